/*
 * Builds the Russian meta-course record, the one a build gets when its setting is unset or blank.
 * It holds a general course and a course on cases; the onboarding list names the general one
 * alone, so coursesOffered leaves the other out although coursesAvailable includes it.
 */
import { ICourseIcon, ICourseId, ICourseModule as M, IMetaCourseId } from '../courseIds';
import { IDialectCode as D } from '../dialects';
import { ILangCode } from '../languages';
import type { MetaCourseConfig } from '../configTypes';
import { allModulesExcept, analyticsProject, freezeMetaCourse, letters, levels } from './configHelpers';

/**
 * The one group with variants is е with ё, so folding touches nothing else. In the general course
 * a level ends where the next begins: L0 covers lessons 0 to 9, L1 10 to 109, L2 110 to 189, L3
 * 190 to 349 and L4 350 to 509.
 */
export const metaCourseConfigRU: MetaCourseConfig = freezeMetaCourse({
  id: IMetaCourseId.RUSSIAN,
  targetLangCode: ILangCode.RU,
  multiTarget: false,
  consonants: letters(
    'б',
    'в',
    'г',
    'д',
    'ж',
    'з',
    'к',
    'л',
    'м',
    'н',
    'п',
    'р',
    'с',
    'т',
    'ф',
    'х',
    'ц',
    'ч',
    'ш',
    'щ',
  ),
  vowels: letters('а', ['е', 'ё'], 'и', 'о', 'у', 'ы', 'э', 'ю', 'я'),
  // Cyrillic has no glyphs in the handwriting typefaces.
  disableScriptFonts: true,
  webUrl: 'russian.quorvia.app',
  androidAppId: 'app.quorvia.russian',
  iOSAppId: '1600000014',
  firebaseConfig: analyticsProject('quorvia-russian', '100000000014'),
  onboardingCourses: [ICourseId.RUSSIAN],
  courses: [
    {
      id: ICourseId.RUSSIAN,
      modules: allModulesExcept(M.DIALOG, M.GRAMMAR_EXERCISE),
      tags: [],
      icon: ICourseIcon.A1B1,
      nLessons: 510,
      levels: levels({ L0: 0, L1: 10, L2: 110, L3: 190, L4: 350 }),
      targetDialects: [D.RU],
      sourceDialects: [D.US, D.ES],
      showKeyboardNotification: false,
      levelTest: 'levelTest14',
    },
    {
      id: ICourseId.RUSSIAN_CASES,
      modules: [M.PANEL, M.KLINE, M.SEGMENT, M.SEGMENT_REVIEW, M.CONJUGATION, M.VOCABULARY],
      tags: [],
      icon: ICourseIcon.TABLE,
      nLessons: 43,
      levels: levels({ L1: 0, L2: 10, L3: 19, L4: 30 }),
      targetDialects: [D.RU],
      sourceDialects: [D.US, D.ES],
      showKeyboardNotification: false,
      levelTest: null,
    },
  ],
});
