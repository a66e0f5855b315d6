/*
 * Builds the vocabulary list, the category list and the conjugation tables from words authored by
 * their Russian form. The word's flag `c` and its entry in `conjugations` work together: tables
 * are made when both are there.
 */
import { categories } from '../categories/categories';
import { conjugations, type VerbForms } from '../conjugations/conjugations';
import { TARGET_DIALECT } from '../constants';
import { tr, type Lang, type Tr } from '../text';
import { wordByRu, wordId, words } from '../vocabulary';

/**
 * `g` and `c` are left out when they are empty or zero, so readers test for their presence.
 */
export function vocabularyList(lang: Lang): unknown[] {
  return words.map((word) => ({
    id: word.id,
    source: word[lang],
    targets: [
      {
        dialect: TARGET_DIALECT,
        target: word.ru,
        ...(word.g ? { g: word.g } : {}),
        ...(word.c ? { c: word.c } : {}),
      },
    ],
    wc: word.wc,
  }));
}

export function categoryList(lang: Lang): unknown[] {
  return categories.map((category) => ({
    id: category.id,
    name: category.name[lang],
    parent: category.parent,
    vocIds: category.words.map(wordId),
  }));
}

const header = (text: string) => ({ type: 'header', content: [{ text }] });
const cell = (text: string) => ({ type: 'cell', content: [{ text }] });

/**
 * Pairs pronoun and form by index; a form missing at the end leaves an empty cell instead of
 * dropping the row.
 */
function formsTable(pronouns: string[], forms: string[]): unknown {
  return {
    onlyTargetId: TARGET_DIALECT,
    rows: pronouns.map((pronoun, k) => [header(pronoun), cell(forms[k] ?? '')]),
  };
}

/**
 * The order of `pronouns` must match the order of the authored forms. In the past tense, for
 * instance, the third form lands beside "оно".
 */
const GROUPS: { title: Tr; pronouns: string[]; forms: (verb: VerbForms) => string[] }[] = [
  {
    title: tr('Present tense', 'Presente'),
    pronouns: ['я', 'ты', 'он, она', 'мы', 'вы', 'они'],
    forms: (v) => v.present,
  },
  { title: tr('Past tense', 'Pasado'), pronouns: ['он', 'она', 'оно', 'они'], forms: (v) => v.past },
  { title: tr('Imperative', 'Imperativo'), pronouns: ['ты', 'вы'], forms: (v) => v.imperative },
];

/** The conjugation document of a verb, or undefined for a word without tables. */
export function conjugationDoc(lang: Lang, id: number): unknown[] | undefined {
  // An unknown id gives no word, and the optional chaining below turns that into undefined instead
  // of an error.
  const word = words.find((w) => w.id === id);
  const forms = word?.c ? conjugations[word.ru] : undefined;
  if (!forms) return undefined;
  return GROUPS.map((group) => ({
    title: group.title[lang],
    tables: [formsTable(group.pronouns, group.forms(forms))],
  }));
}

/** Ids of the words that have conjugation tables. */
export const conjugatedWordIds = (): number[] => Object.keys(conjugations).map((ru) => wordByRu(ru).id);
