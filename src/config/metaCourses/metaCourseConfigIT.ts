/*
 * Builds the Italian meta-course record with its single course and freezes it in depth. That
 * course must stay first in the list if others join it, since courseOrFirst falls back to the
 * first entry for an unknown id.
 */
import { ICourseIcon, ICourseId, ICourseModule as M, IMetaCourseId } from '../courseIds';
import { IDialectCode as D } from '../dialects';
import { ILangCode } from '../languages';
import type { MetaCourseConfig } from '../configTypes';
import { allModulesExcept, analyticsProject, freezeMetaCourse, letters, levels } from './configHelpers';

/**
 * Each of the five vowels has variants and no consonant does, so diacriticGroupsOf returns five
 * groups. L1 covers lessons 0 to 99, L2 100 to 199 and L3 200 to 349.
 */
export const metaCourseConfigIT: MetaCourseConfig = freezeMetaCourse({
  id: IMetaCourseId.ITALIAN,
  targetLangCode: ILangCode.IT,
  multiTarget: false,
  consonants: letters(
    'b',
    'c',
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
  vowels: letters(['a', 'à'], ['e', 'è', 'é'], ['i', 'ì'], ['o', 'ò'], ['u', 'ù']),
  webUrl: 'italian.quorvia.app',
  androidAppId: 'app.quorvia.italian',
  iOSAppId: '1600000016',
  firebaseConfig: analyticsProject('quorvia-italian', '100000000016'),
  onboardingCourses: [ICourseId.ITALIAN],
  courses: [
    {
      id: ICourseId.ITALIAN,
      modules: allModulesExcept(M.GRAMMAR_EXERCISE),
      tags: [],
      icon: ICourseIcon.A1B1,
      nLessons: 350,
      levels: levels({ L1: 0, L2: 100, L3: 200 }),
      targetDialects: [D.IT],
      sourceDialects: [D.US, D.ES, D.FR, D.BR, D.RU, D.DE, D.PL],
      showKeyboardNotification: true,
      levelTest: 'levelTest16',
    },
  ],
});
