/*
 * Lays the Russian alphabet out as a reference table for a content panel. The letter list is the
 * single source: the table's height is worked out from its length, and each cell pair is looked up
 * by position. Text helpers supply the bilingual headings, cell helpers wrap the strings, and the
 * finished grid of rows goes to the table helper.
 */
import { tr } from '../text';
import { c, h, table, type ElementData } from './types';

/** The letters in alphabetical order with the names used when spelling. */
export const ALPHABET: [letter: string, name: string][] = [
  ['А а', 'а'],
  ['Б б', 'бэ'],
  ['В в', 'вэ'],
  ['Г г', 'гэ'],
  ['Д д', 'дэ'],
  ['Е е', 'е'],
  ['Ё ё', 'ё'],
  ['Ж ж', 'жэ'],
  ['З з', 'зэ'],
  ['И и', 'и'],
  ['Й й', 'и краткое'],
  ['К к', 'ка'],
  ['Л л', 'эль'],
  ['М м', 'эм'],
  ['Н н', 'эн'],
  ['О о', 'о'],
  ['П п', 'пэ'],
  ['Р р', 'эр'],
  ['С с', 'эс'],
  ['Т т', 'тэ'],
  ['У у', 'у'],
  ['Ф ф', 'эф'],
  ['Х х', 'ха'],
  ['Ц ц', 'цэ'],
  ['Ч ч', 'че'],
  ['Ш ш', 'ша'],
  ['Щ щ', 'ща'],
  ['Ъ ъ', 'твёрдый знак'],
  ['Ы ы', 'ы'],
  ['Ь ь', 'мягкий знак'],
  ['Э э', 'э'],
  ['Ю ю', 'ю'],
  ['Я я', 'я'],
];

/**
 * Counts letter-and-name pairs, not single cells, so the table is twice this many cells wide.
 * Header, row count and lookup all derive from it, which keeps them in step when it changes.
 */
const COLUMNS = 3;

/** The alphabet in three pairs of letter and name columns, read down each pair. */
export function alphabetTable(): ElementData {
  // Rounding up gives a leftover letter a row of its own instead of dropping it. The 33 entries
  // over 3 pairs give exactly 11 rows; a 34th entry would give 12.
  const perColumn = Math.ceil(ALPHABET.length / COLUMNS);
  // Each pair contributes two heading cells, and flattening joins them into one row of six, the
  // same width as the letter rows below.
  const header = Array.from({ length: COLUMNS }, () => [
    h(tr('Letter', 'Letra')),
    h(tr('Name', 'Nombre')),
  ]).flat();
  // The outer loop walks down the rows and the inner one across the pairs. Flattening is needed
  // because each inner step returns two cells, while a row must be a flat list of cells.
  const rows = Array.from({ length: perColumn }, (_, row) =>
    Array.from({ length: COLUMNS }, (_, column) => {
      // Steps a whole column height for each pair, so letters run downwards. Row 0 takes indexes
      // 0, 11 and 22, giving А, К and Х. When the letters don't fill the grid, the last indexes
      // run past the end and yield undefined; two blank cells then stand in, so the row keeps its
      // full width.
      const entry = ALPHABET[column * perColumn + row];
      return entry ? [c(entry[0]), c(entry[1])] : [c(''), c('')];
    }).flat(),
  );
  // The header has to come first, and the spread adds the letter rows beside it as siblings
  // instead of nesting them as one element.
  return table([header, ...rows]);
}
