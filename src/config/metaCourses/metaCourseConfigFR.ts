/*
 * Builds the French meta-course record, which holds a general course and a shorter pronunciation
 * course. Neither is marked as an older edition, so coursesAvailable returns both, while
 * coursesOffered returns just the general one because the onboarding list names no other.
 */
import { ICourseIcon, ICourseId, ICourseModule as M, IMetaCourseId } from '../courseIds';
import { IDialectCode as D } from '../dialects';
import { ILangCode } from '../languages';
import type { MetaCourseConfig } from '../configTypes';
import { allModulesExcept, analyticsProject, freezeMetaCourse, letters, levels } from './configHelpers';

/**
 * Both courses hold this same array. Freezing the record freezes it too, so a later push here
 * would throw, and an edit to the list changes both courses.
 */
const source = [D.US, D.ES, D.IT, D.BR, D.RU, D.DE, D.PL];

/**
 * Folding gets six vowel groups, then c with ç. The base of the œ group is the two-letter string
 * oe, so a base need not be one character.
 */
export const metaCourseConfigFR: MetaCourseConfig = freezeMetaCourse({
  id: IMetaCourseId.FRENCH,
  targetLangCode: ILangCode.FR,
  multiTarget: false,
  consonants: letters(
    'b',
    ['c', 'ç'],
    'd',
    'f',
    'g',
    'h',
    'j',
    'k',
    'l',
    'm',
    'n',
    'p',
    'q',
    'r',
    's',
    't',
    'v',
    'w',
    'x',
    'y',
    'z',
  ),
  vowels: letters(
    ['a', 'à', 'â'],
    ['e', 'é', 'è', 'ê', 'ë'],
    ['i', 'î', 'ï'],
    ['o', 'ô'],
    ['oe', 'œ'],
    ['u', 'û', 'ü', 'ù'],
  ),
  webUrl: 'french.quorvia.app',
  androidAppId: 'app.quorvia.french',
  iOSAppId: '1600000017',
  firebaseConfig: analyticsProject('quorvia-french', '100000000017'),
  onboardingCourses: [ICourseId.FRENCH],
  courses: [
    {
      id: ICourseId.FRENCH,
      modules: allModulesExcept(M.GRAMMAR_EXERCISE),
      tags: [],
      icon: ICourseIcon.A1B1,
      nLessons: 340,
      levels: levels({ L1: 0, L2: 90, L3: 190 }),
      targetDialects: [D.FR],
      sourceDialects: source,
      showKeyboardNotification: true,
      levelTest: 'levelTest17',
    },
    {
      id: ICourseId.FRENCH_PHONE,
      modules: [
        M.PANEL_INTRO,
        M.PANEL,
        M.KLINE,
        M.SEGMENT,
        M.SEGMENT_REVIEW,
        M.VOCABULARY,
        M.SENTENCE_SOURCE,
        M.SENTENCE_AUDIO,
      ],
      tags: [],
      icon: ICourseIcon.PRONUNCIATION,
      nLessons: 30,
      levels: levels({ L1: 0 }),
      targetDialects: [D.FR],
      sourceDialects: source,
      showKeyboardNotification: false,
      levelTest: null,
    },
  ],
});
