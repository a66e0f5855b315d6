// The method page and the frequently asked questions. Item numbers are fixed identifiers with
// gaps; the pages choose which items to show and in which order.
import { PRODUCT_NAME, SUPPORT_EMAIL_ES } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Item numbers start again in each section, so an item is identified by section and number
 * together: 1 under "main" is "Exposición progresiva" and 1 under "review" is "Repasos de
 * vocabulario". The section title sits beside the numbered items, so code that goes through the
 * keys has to leave it out. JavaScript also lists whole-number keys first and in ascending order,
 * so "title" comes last there although it is written first.
 */
export const method: Mirror<typeof en.method> = {
  main: {
    title: 'Puntos clave',
    1: {
      title: 'Exposición progresiva',
      body: 'El vocabulario y la gramática del idioma se reparten a lo largo de todo el curso. Cada lección añade un poco a lo que ya sabes, así que nunca te enfrentas a más de lo que puedes asimilar.',
    },
    2: {
      title: 'Una cosa cada vez',
      body: 'Cada paso presenta una sola unidad de información: una palabra, una regla, un uso. La dominas antes de que llegue la siguiente.',
    },
    3: {
      title: 'Nada que no hayas visto',
      body: 'Los ejercicios, las lecturas y los diálogos solo usan palabras y conceptos que ya se han presentado y explicado, así que siempre entiendes lo que lees y escuchas.',
    },
    4: {
      title: 'Cada palabra, explicada',
      body: 'Cada palabra de un texto está enlazada con su significado o uso exacto en esa frase. Tócala siempre que tengas dudas.',
    },
  },
  'course structure': {
    title: 'Estructura del curso',
    1: {
      title: 'Lecciones',
      body: 'El curso se divide en lecciones agrupadas en niveles. Estúdialas en orden: cada lección se construye sobre las anteriores.',
    },
    2: {
      title: 'Partes de una lección',
      body: 'Una lección se estudia en varios ciclos. Cada ciclo combina vocabulario nuevo, conceptos y práctica, y termina con tus resultados.',
    },
    3: {
      title: 'Conceptos',
      body: 'El concepto es la unidad básica del curso. Cada concepto explica una regla gramatical, con ejemplos que puedes escuchar.',
    },
    4: {
      title: 'Vocabulario',
      body: 'Las palabras nuevas llegan con su significado, una ilustración y su pronunciación, y luego se usan en las actividades de la lección.',
    },
    5: {
      title: 'Ejercicios',
      body: 'Los ejercicios ponen en práctica cada concepto justo después de explicarlo. Cada respuesta está enlazada con el concepto que la explica.',
    },
    6: {
      title: 'Lecturas',
      body: 'Las lecturas son textos escritos con las palabras y la gramática que ya conoces, grabados por hablantes nativos para que puedas leer y escuchar a la vez.',
    },
  },
  review: {
    title: 'Repasos',
    1: {
      title: 'Repasos de vocabulario',
      body: 'Las palabras vuelven a repasarse a intervalos cada vez más largos: poco después de aprenderlas, y luego cada vez con menos frecuencia a medida que las aciertas.',
    },
    2: {
      title: 'Repasos de gramática',
      body: 'Los ejercicios se dividen en segmentos cortos que vuelven en tus repasos, para que la gramática de las lecciones anteriores siga fresca.',
    },
  },
};

/**
 * Two kinds of placeholder meet here. ${...} is filled in when the module loads, while %{...}
 * stays in the string for the code that shows the page. The contact answer uses both in one
 * template literal, which works because only a dollar sign before the brace starts a substitution.
 * The page has to supply courses, settings, study_again, profile and contact_us, and renaming one
 * here means renaming it there and in es.test.ts. Numbers skip, as in 1 and 4 under "account", and
 * a new item should take an unused number so that existing references keep their meaning.
 */
export const faqs: Mirror<typeof en.faqs> = {
  account: {
    title: 'Cuenta',
    1: {
      title: '¿Necesito una cuenta para estudiar?',
      body: 'No. Puedes empezar enseguida como invitado. Crea una cuenta cuando quieras para guardar tu progreso y estudiar en varios dispositivos.',
    },
    4: {
      title: `No recibo los correos de ${PRODUCT_NAME}`,
      body: `Mira en tu carpeta de correo no deseado y añade ${SUPPORT_EMAIL_ES} a tus contactos para que nuestros mensajes lleguen a tu bandeja de entrada. Comprueba también que la dirección de tu cuenta esté bien escrita.`,
    },
  },
  course: {
    title: 'Curso',
    1: {
      title: '¿Qué método sigue el curso?',
      body: 'El curso presenta el idioma paso a paso: una unidad de información cada vez, siempre apoyada en lo que ya sabes y repasada en el momento justo. La página del método lo explica en detalle.',
    },
    2: {
      title: '¿Qué es la prueba de nivel?',
      body: 'Al inscribirte en un curso puedes hacer una prueba corta que encuentra el nivel que te corresponde, para que no tengas que empezar desde el principio.',
    },
    3: {
      title: '¿Cómo cambio mi nivel?',
      body: 'Puedes cambiar el nivel de tu curso en cualquier momento. Ve a «%{courses}» - «…» - «%{settings}» (el menú «…» junto a tu curso) y elige otro nivel.',
    },
    4: {
      title: '¿Obtengo un diploma?',
      body: 'Sí. Puedes obtener un diploma por cada nivel del curso que completes.',
    },
    5: {
      title: '¿Cómo consigo un diploma?',
      body: 'Estudia todas las lecciones de un nivel. Aparecerá entonces un botón para solicitar el diploma debajo del nivel, en la pestaña de lecciones; escribe el nombre que debe figurar en él y descárgalo.',
    },
    6: {
      title: '¿Tiene el diploma reconocimiento oficial?',
      body: 'El diploma acredita que has completado un nivel del curso. No es un título oficial y no sustituye a los certificados de los organismos examinadores.',
    },
    7: {
      title: '¿Qué figura en el diploma?',
      body: 'El diploma muestra tu nombre, el curso, el nivel que completaste y la fecha en que se concedió.',
    },
  },
  study: {
    title: 'Estudio',
    2: {
      title: '¿En qué orden debo estudiar las lecciones?',
      body: 'Estudia las lecciones en el orden del curso: cada lección usa las palabras y los conceptos de las anteriores.',
    },
    3: {
      title: '¿Puedo repetir una lección?',
      body: 'Sí. Abre en la pestaña de lecciones una lección que ya hayas estudiado y vuelve a estudiarla cuando quieras.\nTus notas anteriores se sustituyen por las nuevas.',
    },
    4: {
      title: '¿Puedo repetir un ejercicio?',
      body: 'Sí. Abre el ejercicio en la lección o en la biblioteca y pulsa «%{study_again}».',
    },
    6: {
      title: '¿Qué son los repasos?',
      body: `Los repasos te traen de vuelta las palabras y la gramática que has estudiado, a intervalos que ${PRODUCT_NAME} adapta a lo bien que las conoces. Hazlos con regularidad para recordar lo que aprendes.`,
    },
    9: {
      title: '¿Cómo encuentro el significado de una palabra?',
      body: 'Toca cualquier palabra de un texto o de un ejercicio para ver su significado o su uso exacto en esa frase.',
    },
    10: {
      title: '¿Necesito conexión a Internet?',
      body: 'Necesitas conexión para descargar el contenido de las lecciones. Tu progreso se guarda en el dispositivo y se envía a tu cuenta en cuanto vuelves a estar en línea.',
    },
    11: {
      title: '¿Puedo descargar las lecciones?',
      body: 'Sí. Cada lección se puede descargar como una hoja en PDF desde la pestaña de lecciones o desde el menú del ciclo de estudio.',
    },
  },
  other: {
    title: 'Otros',
    1: {
      title: '¿Cómo puedo ponerme en contacto con el equipo?',
      body: `Ve a «%{profile}» - «%{contact_us}» y envíanos tu mensaje, o escribe a ${SUPPORT_EMAIL_ES}. El equipo de ${PRODUCT_NAME} responde a todos los mensajes.`,
    },
  },
};
