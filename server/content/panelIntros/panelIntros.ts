/*
 * Names the concept lines of the course and gathers them into three groups that the lessons
 * introduce. KLINE fixes the number of each line, and both the groups below and the alphabet
 * panels refer to lines through it, so the two sides cannot drift apart. A lesson refers to a
 * group by the group's id, whereas a panel refers to single lines and never to a group.
 */
import { tr, type Tr } from '../text';

/**
 * Not exported, because other code reaches lines through a group or by their number in KLINE.
 */
interface KLineData {
  /**
   * Always written as a member of KLINE in the list below, never as a bare number, so that it
   * matches what the panels use.
   */
  id: number;
  name: Tr;
}

/** A named group of concept lines; panel headers say which lines their panel belongs to. */
export interface PanelIntroData {
  /**
   * The number that a lesson passes to intro(): 3201 opens lesson 0, 3202 lesson 10 and 3203
   * lesson 11. Changing it here means changing it in the outline too.
   */
  id: number;
  name: Tr;
  kLines: KLineData[];
}

/**
 * Each member belongs to exactly one group in panelIntros, which is also where it gets its name; a
 * new line needs an entry in both places. The const assertion keeps the exact numbers in the types
 * and makes the members read-only for the compiler, though it does not freeze the object at run
 * time.
 */
export const KLINE = {
  LETTERS: 3301,
  VOWELS_STRESS: 3302,
  SOFT_HARD: 3303,
  GREETINGS: 3304,
  NUMBERS: 3305,
  GENDER: 3306,
  VERBS: 3307,
  QUESTIONS: 3308,
} as const;

/**
 * A panel may belong to a line before a lesson has introduced the line's group. Panel 306 in
 * lesson 2 uses QUESTIONS, for example, although its group 3203 is introduced in lesson 11. The
 * order of the lessons therefore cannot be used to tell which lines are already in use.
 */
export const panelIntros: PanelIntroData[] = [
  {
    id: 3201,
    name: tr('The sounds of Russian', 'Los sonidos del ruso'),
    kLines: [
      { id: KLINE.LETTERS, name: tr('Letters', 'Letras') },
      { id: KLINE.VOWELS_STRESS, name: tr('Vowels and stress', 'Vocales y acento') },
      { id: KLINE.SOFT_HARD, name: tr('Soft and hard consonants', 'Consonantes blandas y duras') },
    ],
  },
  {
    id: 3202,
    name: tr('First conversations', 'Primeras conversaciones'),
    kLines: [
      { id: KLINE.GREETINGS, name: tr('Greetings and courtesy', 'Saludos y cortesía') },
      { id: KLINE.NUMBERS, name: tr('Numbers', 'Números') },
    ],
  },
  {
    id: 3203,
    name: tr('Grammar', 'Gramática'),
    kLines: [
      { id: KLINE.GENDER, name: tr('Gender', 'Género') },
      { id: KLINE.VERBS, name: tr('Verbs', 'Verbos') },
      { id: KLINE.QUESTIONS, name: tr('Questions', 'Preguntas') },
    ],
  },
];
