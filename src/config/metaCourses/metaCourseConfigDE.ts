/*
 * Builds the German meta-course record out of letter groups, app identifiers and one course, then
 * freezes it to its full depth. Selecting the German id makes it the build's record through
 * metaCourseConfigOf, and with a single course in it courseOrFirst returns that course whatever id
 * is asked.
 */
import { ICourseIcon, ICourseId, ICourseModule as M, IMetaCourseId } from '../courseIds';
import { IDialectCode as D } from '../dialects';
import { ILangCode } from '../languages';
import type { MetaCourseConfig } from '../configTypes';
import { allModulesExcept, analyticsProject, freezeMetaCourse, letters, levels } from './configHelpers';

/**
 * Folding uses the groups a, o and u, then ß with ss; e and i stand alone and drop out.
 */
export const metaCourseConfigDE: MetaCourseConfig = freezeMetaCourse({
  id: IMetaCourseId.GERMAN,
  targetLangCode: ILangCode.DE,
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
    ['ß', 'ss'],
  ),
  vowels: letters(['a', 'ä'], 'e', 'i', ['o', 'ö'], ['u', 'ü']),
  webUrl: 'german.quorvia.app',
  androidAppId: 'app.quorvia.german',
  iOSAppId: '1600000019',
  firebaseConfig: analyticsProject('quorvia-german', '100000000019'),
  onboardingCourses: [ICourseId.GERMAN],
  courses: [
    {
      id: ICourseId.GERMAN,
      modules: allModulesExcept(M.DIALOG, M.GRAMMAR_EXERCISE),
      tags: [],
      icon: ICourseIcon.A1B1,
      nLessons: 350,
      levels: levels({ L1: 0, L2: 100, L3: 200 }),
      targetDialects: [D.DE],
      sourceDialects: [D.US, D.ES, D.FR, D.IT, D.BR, D.RU, D.PL],
      showKeyboardNotification: true,
      levelTest: 'levelTest19',
    },
  ],
});
