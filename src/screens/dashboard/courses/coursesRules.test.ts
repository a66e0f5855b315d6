/*
 * Checks the pure rules behind the courses tab: which courses are listed, how they split into
 * sections, how counters are laid out, and how the other apps are sorted and addressed. The rules
 * take plain values, so the cases need no store or rendering. Small made-up course configurations
 * serve the listing cases, while the app list runs on the real meta-course configurations.
 */
import { describe, expect, it } from 'vitest';

import { ILangCode, IRef, metaCourseConfigs, type CourseConfig } from '../../../config';

import {
  getAppPageUrl,
  getCounterColumns,
  getCourseCounters,
  getCourseSections,
  getMetaCourses,
  getOtherApps,
} from './coursesRules';

const G = 101;
const O = 102;
const C = 103;
// A general course, its older edition and another course, in configuration order.
const configs = [{ id: G }, { id: C }, { id: O, legacyOf: G }] as unknown as CourseConfig[];

describe('the courses listed', () => {
  it.each([
    ['neither edition', [], [G, C]],
    ['the general course', [G], [G, C]],
    ['only its older edition', [O], [C, O]],
    ['both editions', [G, O], [G, C]],
  ])('enrolled in %s', (_, enrolled, listed) => {
    // Order is part of the check. With only O enrolled, G is pushed first, then C, then O, and G
    // is dropped at the end, which leaves [C, O].
    expect(getMetaCourses(configs, enrolled)).toEqual(listed);
  });

  it.each([
    [
      'two courses: the current one titled, the other to enrol in',
      [G, C],
      [G],
      G,
      { current: G, enrolled: [], others: [C], titled: true },
    ],
    ['one course: no title', [G], [G], G, { current: G, enrolled: [], others: [], titled: false }],
    [
      'a current course not listed',
      [G, C],
      [G, C],
      O,
      { current: null, enrolled: [G, C], others: [], titled: true },
    ],
  ])('sections with %s', (_, listed, enrolled, current, sections) => {
    // In the last case O is current but not listed, so current is null and both G and C stay among
    // the enrolled courses.
    expect(getCourseSections(listed, enrolled, current)).toEqual(sections);
  });
});

describe('the counters of the current course', () => {
  it.each([
    [239, 1, 99],
    [360, 3, 32],
    [480, 4, 24],
    [1280, 4, 24],
  ])('at %i px: %i a row, %i %% each', (width, columns, percent) => {
    // At 239 px only one whole 120 px column fits, giving 100 - 1 = 99 percent. At 1280 px ten
    // would fit, but the cap of 4 gives 25 - 1 = 24.
    expect(getCounterColumns(width)).toEqual({ columns, percent });
  });

  it('keep their order and leave out the kinds not met', () => {
    expect(getCourseCounters({ vocabulary: 12, concepts: 0, exercises: 3, dialogs: 0, readings: 1 })).toEqual(
      [
        { ref: IRef.VOC, count: 12 },
        { ref: IRef.EXERCISE, count: 3 },
        { ref: IRef.READING, count: 1 },
      ],
    );
    expect(getCourseCounters({ vocabulary: 0, concepts: 0, exercises: 0, dialogs: 0, readings: 0 })).toEqual(
      [],
    );
  });
});

describe('the other apps', () => {
  const names: Record<string, string> = {
    EN: 'Englisch',
    ES: 'Spanisch',
    FR: 'Französisch',
    IT: 'Italienisch',
    DE: 'Deutsch',
    RU: 'Russisch',
  };
  const collator = new Intl.Collator('de');

  it('leave out the build’s own language and follow the names in the learner’s order', () => {
    const apps = getOtherApps(
      metaCourseConfigs,
      ILangCode.RU,
      (code) => names[code] ?? code,
      collator.compare,
    );
    // The German names decide the order, not the codes: Spanisch puts ES last, although ES
    // precedes FR and IT by code.
    expect(apps.map((app) => app.targetLangCode)).toEqual(['DE', 'EN', 'FR', 'IT', 'ES']);
  });

  it.each([
    ['web', 'https://russian.quorvia.app/'],
    ['android', 'https://play.google.com/store/apps/details?id=app.quorvia.russian'],
    ['ios', 'https://apps.apple.com/app/id1600000014'],
  ] as const)('open their page on %s', (platform, url) => {
    const app = {
      webUrl: 'russian.quorvia.app',
      androidAppId: 'app.quorvia.russian',
      iOSAppId: '1600000014',
    };
    expect(getAppPageUrl(platform, app)).toBe(url);
  });

  it('open only the configured host of a web site, over HTTPS', () => {
    const app = { androidAppId: '', iOSAppId: '' };
    // The scheme is stripped first, leaving x.app/%0Aalert(1), and the cut at the first slash
    // keeps x.app.
    expect(getAppPageUrl('web', { ...app, webUrl: 'javascript://x.app/%0Aalert(1)' })).toBe('https://x.app/');
    expect(getAppPageUrl('web', { ...app, webUrl: 'http://x.app/path?q' })).toBe('https://x.app/');
  });
});
