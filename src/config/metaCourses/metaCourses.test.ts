/*
 * Checks the shipped configuration tables against the rules that the lookup helpers and level
 * handling rely on. Some tests pin exact lists, so adding or reordering a course means editing
 * them as well; others run once per meta-course or per course and test relations such as level
 * order. The course-level tests share one flattened list of pairs, which keeps the configuration
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ICourseId as C, IMetaCourseId } from '../courseIds';
import type { CourseConfig, MetaCourseConfig } from '../configTypes';
import { IDialectCode as D, getDialectByCode } from '../dialects';
import { loadLevelTest } from '../levelTest';
import { metaCourseConfigs } from '.';

const allCourses: [MetaCourseConfig, CourseConfig][] = metaCourseConfigs.flatMap((m) =>
  m.courses.map((c): [MetaCourseConfig, CourseConfig] => [m, c]),
);
/**
 * Looks up the enum's member name from its numeric value, so a failing case is reported by course
 * name.
 */
const courseLabel = ([, c]: [MetaCourseConfig, CourseConfig]) => C[c.id];

describe('the six meta-course configurations', () => {
  it('come in the fixed order Spanish, English, Russian, Italian, French, German', () => {
    expect(metaCourseConfigs.map((m) => [m.id, m.targetLangCode, m.multiTarget])).toEqual([
      [IMetaCourseId.SPANISH, 'ES', true],
      [IMetaCourseId.ENGLISH, 'EN', true],
      [IMetaCourseId.RUSSIAN, 'RU', false],
      [IMetaCourseId.ITALIAN, 'IT', false],
      [IMetaCourseId.FRENCH, 'FR', false],
      [IMetaCourseId.GERMAN, 'DE', false],
    ]);
  });

  it.each<[IMetaCourseId, C[], C[]]>([
    [
      IMetaCourseId.SPANISH,
      [
        C.SPANISH,
        C.SPANISH_LEGACY,
        C.SPANISH_CONJUGATION,
        C.SPANISH_CORP_TELEPHONE,
        C.SPANISH_SER_ESTAR,
        C.SPANISH_ES_PHONE,
        C.SPANISH_ME_PHONE,
      ],
      [C.SPANISH],
    ],
    [
      IMetaCourseId.ENGLISH,
      [
        C.ENGLISH,
        C.ENGLISH_LEGACY,
        C.ENGLISH_ADVANCE,
        C.ENGLISH_B1_CERTIFICATE,
        C.ENGLISH_CONJUGATION,
        C.ENGLISH_UK_PHONE,
        C.ENGLISH_US_PHONE,
        C.ENGLISH_PHRASAL_VERB,
        C.ENGLISH_CORP_TELEPHONE,
        C.ENGLISH_CORP_WRITING,
        C.ENGLISH_CORP_SPEAKING,
        C.ENGLISH_CORP_LOGISTICS,
      ],
      [C.ENGLISH, C.ENGLISH_ADVANCE, C.ENGLISH_B1_CERTIFICATE],
    ],
    [IMetaCourseId.RUSSIAN, [C.RUSSIAN, C.RUSSIAN_CASES], [C.RUSSIAN]],
    [IMetaCourseId.ITALIAN, [C.ITALIAN], [C.ITALIAN]],
    [IMetaCourseId.FRENCH, [C.FRENCH, C.FRENCH_PHONE], [C.FRENCH]],
    [IMetaCourseId.GERMAN, [C.GERMAN], [C.GERMAN]],
  ])('meta-course %i lists its courses in order and its onboarding courses', (id, courses, onboarding) => {
    // If the id is not found, meta is undefined and both comparisons below fail instead of the
    // test passing unnoticed.
    const meta = metaCourseConfigs.find((m) => m.id === id);
    expect(meta?.courses.map((c) => c.id)).toEqual(courses);
    expect(meta?.onboardingCourses).toEqual(onboarding);
  });

  it.each(metaCourseConfigs.map((m) => [IMetaCourseId[m.id], m] as const))(
    '%s keeps its invariants',
    (_name, meta) => {
      const ids = meta.courses.map((c) => c.id);
      // courseConfigOf returns the first match, so a second course with the same id could not be
      // reached through it.
      expect(new Set(ids).size).toBe(ids.length);
      // The general course shares its number with the meta-course and comes first, which is where
      // courseOrFirst looks for its fallback.
      expect(ids[0]).toBe(meta.id);
      for (const id of meta.onboardingCourses) {
        const course = meta.courses.find((c) => c.id === id);
        // Needed before the next check, which would also pass for a course that was not found.
        expect(course).toBeDefined();
        expect(course?.legacyOf).toBeUndefined();
      }
      meta.courses.forEach((course, index) => {
        // A missing original gives indexOf -1, which would pass the less-than check below, so
        // presence is tested separately. Together they require an older edition to come after the
        // course it refers to.
        if (course.legacyOf !== undefined) expect(ids.indexOf(course.legacyOf)).toBeGreaterThanOrEqual(0);
        if (course.legacyOf !== undefined) expect(ids.indexOf(course.legacyOf)).toBeLessThan(index);
      });
      // analyticsProject pads the key and cuts it to 39 characters, so the length holds however
      // short the project name is.
      expect(meta.firebaseConfig.apiKey).toHaveLength(39);
      expect(meta.firebaseConfig.messagingSenderId).toMatch(/^\d{11,13}$/);
    },
  );

  it.each(allCourses.map((entry) => [courseLabel(entry), entry[1]] as const))(
    '%s has ordered levels inside its lessons and known dialects',
    async (_name, course) => {
      const levels = Object.entries(course.levels);
      expect(levels.length).toBeGreaterThanOrEqual(1);
      expect(levels.length).toBeLessThanOrEqual(5);
      // Starting at 0 leaves no lesson ahead of the first level.
      expect(levels[0]?.[1].startLesson).toBe(0);
      levels.forEach(([key, level], i) => {
        expect(level.code).toBe(key);
        expect(key).toMatch(/^L[0-5]$/);
        // A level starting at nLessons or later would contain no lessons, as lesson numbers count
        // from 0.
        expect(level.startLesson).toBeLessThan(course.nLessons);
        const previous = levels[i - 1]?.[1];
        if (previous) {
          expect(level.startLesson).toBeGreaterThan(previous.startLesson);
          // Level numbers must rise but may skip: L1 followed by L3 passes, L2 followed by L1 does
          // not.
          expect(Number(key.slice(1))).toBeGreaterThan(Number(previous.code.slice(1)));
        }
      });
      for (const code of course.sourceDialects) expect(getDialectByCode(code)).not.toBeNull();
      // Only a lone MULTI is excused from the dialect lookup; listed beside another code it is
      // looked up like the rest.
      if (course.targetDialects.length > 1 || course.targetDialects[0] !== D.MULTI) {
        for (const code of course.targetDialects) expect(getDialectByCode(code)).not.toBeNull();
      }
      // A placement test covers course levels from L1 up to the last level but one.
      const courseCodes = levels.map(([key]) => key);
      // With levels L0 to L4 the test may use L1, L2 and L3. A course with a single level leaves
      // an empty slice, so its loaded test must have no levels at all.
      for (const code of Object.keys((await loadLevelTest(course.levelTest)).levels)) {
        expect(courseCodes.slice(0, -1)).toContain(code);
        expect(code).not.toBe('L0');
      }
    },
  );

  it('gives the keyboard hint only to the six courses that teach accented letters', () => {
    const withHint = allCourses.filter(([, c]) => c.showKeyboardNotification).map(([, c]) => c.id);
    expect(withHint).toEqual([
      C.SPANISH,
      C.SPANISH_LEGACY,
      C.SPANISH_CONJUGATION,
      C.ITALIAN,
      C.FRENCH,
      C.GERMAN,
    ]);
  });

  it('has the alphabet level L0 only in the Russian course, covering lessons 0 to 9', () => {
    const withL0 = allCourses.filter(([, c]) => 'L0' in c.levels).map(([, c]) => c.id);
    expect(withL0).toEqual([C.RUSSIAN]);
    const russian = allCourses.find(([, c]) => c.id === C.RUSSIAN)?.[1];
    expect(Object.values(russian?.levels ?? {}).map((l) => [l.code, l.startLesson])).toEqual([
      ['L0', 0],
      ['L1', 10],
      ['L2', 110],
      ['L3', 190],
      ['L4', 350],
    ]);
  });

  it('names a placement test other than the empty one only for the six general courses', () => {
    // Takes the value of a course without a test, null, as the reference. The comparison is
    // strict, so an empty string elsewhere would count as a named test.
    const empty = allCourses.find(([, c]) => c.id === C.RUSSIAN_CASES)?.[1].levelTest;
    const withTest = allCourses.filter(([, c]) => c.levelTest !== empty).map(([, c]) => c.id);
    expect(withTest).toEqual([C.SPANISH, C.ENGLISH, C.RUSSIAN, C.ITALIAN, C.FRENCH, C.GERMAN]);
  });

  it('records the course that teaches no single dialect with MULTI as its only target', () => {
    const advance = allCourses.find(([, c]) => c.id === C.ENGLISH_ADVANCE)?.[1];
    expect(advance?.targetDialects).toEqual([D.MULTI]);
    expect(advance?.sourceDialects).toEqual([D.US]);
    expect(allCourses.filter(([, c]) => c.targetDialects.includes(D.MULTI)).map(([, c]) => c.id)).toEqual([
      C.ENGLISH_ADVANCE,
    ]);
  });

  it('cannot be changed at run time', () => {
    const meta = metaCourseConfigs[0] as MetaCourseConfig;
    expect(() => (meta.courses as CourseConfig[]).push(meta.courses[0] as CourseConfig)).toThrow();
    // Reaches an array nested inside a course, which a shallow freeze would miss. If the course
    // were absent, sorting the empty fallback would not throw and the test would fail.
    expect(() => ((meta.courses[0]?.modules ?? []) as string[]).sort()).toThrow();
  });
});
