// The tips of the did-you-know activity, by topic number (the numbering has gaps).
import { PRODUCT_NAME, PRODUCT_WEB_ADDRESS } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The topic number is the key, not a position: 12, 16, 20 and 24 have no entry, so code must pick
 * from the existing keys and not count from 1 to 28. Renumbering to close a gap would attach a tip
 * to another topic. Some tips fit only certain courses: 2 speaks of the varieties of English, 3 of
 * those of Spanish and 5 of declensions, so the choice of tips has to depend on the course. Tip 27
 * is a template literal whose product name and web address are filled in when the module loads,
 * not by the translator.
 */
export const didYouKnow: Mirror<(typeof en)['did you know']> = {
  1: {
    title: 'Las palabras nuevas vuelven',
    description:
      'Cada palabra nueva que aprendes se vuelve a usar en los ejercicios, las lecturas y los diálogos de las lecciones siguientes.',
  },
  2: {
    title: 'Americano o británico',
    description:
      'El vocabulario está disponible en inglés americano y en inglés británico. Elige la variedad que prefieras en los ajustes del curso.',
  },
  3: {
    title: 'España o México',
    description:
      'El vocabulario está disponible en español de España y en español de México. Elige la variedad que prefieras en los ajustes del curso.',
  },
  4: {
    title: 'Todas las formas de un verbo',
    description: 'Abre un verbo en la biblioteca para ver todas sus formas, en cada tiempo y persona.',
  },
  5: {
    title: 'Declinaciones a mano',
    description: 'Abre un sustantivo o un adjetivo en la biblioteca para ver su declinación completa.',
  },
  6: {
    title: 'Busca en tu vocabulario',
    description:
      'La sección de vocabulario de la biblioteca tiene un buscador: encuentra cualquier palabra del curso en un momento.',
  },
  7: {
    title: 'Ejercicios que crecen contigo',
    description: 'Cuanto mejor conoces una palabra, más difíciles se vuelven los ejercicios que la repasan.',
  },
  8: {
    title: 'Repasos espaciados',
    description:
      'Las palabras vuelven a repasarse a intervalos cada vez más largos, justo antes de que las olvides.',
  },
  9: {
    title: 'Añade más palabras',
    description:
      '¿Quieres aprender más? Añade cualquier palabra de la biblioteca a tu estudio y entrará en tus repasos.',
  },
  10: {
    title: 'Palabras por temas',
    description:
      'El vocabulario está agrupado en categorías temáticas, para que puedas estudiar y repasar juntas las palabras de un mismo tema.',
  },
  11: {
    title: 'Un punto cada vez',
    description:
      'Cada concepto presenta un único punto gramatical, para que lo asimiles antes de seguir adelante.',
  },
  13: {
    title: 'Lecciones en papel',
    description:
      'Puedes descargar cada lección como una hoja en PDF para leerla o imprimirla cuando quieras.',
  },
  14: {
    title: 'Toca para ver el significado',
    description: 'Toca una palabra de un texto para ver su significado exacto o cómo se usa en esa frase.',
  },
  15: {
    title: 'Tu propia tipografía',
    description:
      'Cambia la letra y el tamaño de los textos en los ajustes de estudio para leer con comodidad.',
  },
  17: {
    title: 'La biblioteca',
    description:
      'El icono de la biblioteca abre todo el contenido del curso: vocabulario, conceptos, ejercicios, lecturas y diálogos.',
  },
  18: {
    title: 'Respuestas explicadas',
    description: 'Cada respuesta de un ejercicio está enlazada con el panel del concepto que la explica.',
  },
  19: {
    title: 'Repasos de gramática',
    description: 'Los ejercicios se dividen en partes, y esas partes vuelven en tus repasos de gramática.',
  },
  21: {
    title: 'Día y noche',
    description:
      'Cambia entre los modos de color de día y de noche en los ajustes, o deja que la aplicación siga a tu dispositivo.',
  },
  22: {
    title: 'Un diploma por cada nivel',
    description: 'Completa todas las lecciones de un nivel y podrás solicitar su diploma.',
  },
  23: {
    title: 'En todos tus dispositivos',
    description:
      'Inicia sesión con la misma cuenta en tu teléfono, tu tableta y tu computadora: tu progreso te acompaña.',
  },
  25: {
    title: 'Más de un curso',
    description: 'Tu cuenta te da acceso a más de un curso. Echa un vistazo a la pestaña de cursos.',
  },
  26: {
    title: 'Tu informe semanal',
    description:
      'Recibe cada semana por correo un resumen de tu progreso. Actívalo en tus preferencias de correo.',
  },
  27: {
    title: 'Otros idiomas',
    description: `${PRODUCT_NAME} también tiene aplicaciones para aprender otros idiomas. Encuéntralas todas en ${PRODUCT_WEB_ADDRESS}.`,
  },
  28: {
    title: 'La ruta',
    description:
      'El icono de la ruta muestra todas las actividades del ciclo de estudio que estás haciendo, para que siempre sepas qué viene después.',
  },
};
