/*
 * Keeps the course's notes on Russian life as plain data: each entry pairs a Russian name with a
 * short explanation in English and Spanish, and the array is built once when the module loads.
 */
import { tr, type Tr } from '../text';

export interface CulturalVocData {
  /**
   * Has to stay unique within the list. The entries run from 4301 to 4306, and nothing in this
   * module would notice a number used twice.
   */
  id: number;
  /** The Russian name; its recording says it. */
  name: string;
  /**
   * The explanation in both learner languages, built by tr with the English text first and the
   * Spanish second, so keep that order when adding an entry.
   */
  definition: Tr;
}

/**
 * Names keep their dictionary spelling: a common noun such as дача starts in lower case, a holiday
 * such as Масленица with a capital. The two texts of a definition tell the same facts, so a change
 * to one needs the same change in the other.
 */
export const culturalVoc: CulturalVocData[] = [
  {
    id: 4301,
    name: 'дача',
    definition: tr(
      'A country house with a garden outside the city. Many Russian families spend their summer weekends there, grow vegetables and fruit, and invite friends for tea in the garden.',
      'Casa de campo con huerto a las afueras de la ciudad. Muchas familias rusas pasan allí los fines de semana de verano, cultivan verduras y frutas e invitan a sus amigos a tomar té en el jardín.',
    ),
  },
  {
    id: 4302,
    name: 'матрёшка',
    definition: tr(
      'A set of painted wooden dolls of decreasing size, each one placed inside the next. It is one of the best-known Russian souvenirs.',
      'Juego de muñecas de madera pintadas, de tamaño decreciente, que se guardan una dentro de otra. Es uno de los recuerdos rusos más conocidos.',
    ),
  },
  {
    id: 4303,
    name: 'самовар',
    definition: tr(
      'A metal urn that keeps water hot for tea. A small teapot of strong tea sits on top, and each cup is made by mixing that tea with hot water.',
      'Recipiente de metal que mantiene el agua caliente para el té. Encima se coloca una tetera pequeña con té fuerte, y cada taza se prepara mezclando ese té con agua caliente.',
    ),
  },
  {
    id: 4304,
    name: 'Масленица',
    definition: tr(
      'A week-long festival at the end of winter, just before Lent. People eat pancakes, visit each other and, on the last day, burn a straw figure that stands for winter.',
      'Fiesta de una semana al final del invierno, justo antes de la Cuaresma. La gente come blinis, se visita y, el último día, quema una figura de paja que representa el invierno.',
    ),
  },
  {
    id: 4305,
    name: 'баня',
    definition: tr(
      'A Russian steam bath, often a small wooden house. After the heat, people cool off with cold water or, in winter, in the snow.',
      'Baño de vapor ruso, a menudo una casita de madera. Después del calor, la gente se refresca con agua fría o, en invierno, en la nieve.',
    ),
  },
  {
    id: 4306,
    name: 'Новый год',
    definition: tr(
      'New Year, the main family holiday in Russia. At midnight people listen to the chimes of the Kremlin clock, make a wish and open presents left under the New Year tree.',
      'El Año Nuevo, la principal fiesta familiar en Rusia. A medianoche se escuchan las campanadas del reloj del Kremlin, se pide un deseo y se abren los regalos que hay bajo el árbol de Año Nuevo.',
    ),
  },
];
