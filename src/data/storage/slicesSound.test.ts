/*
 * Starts from a state that passes the check and changes one thing at a time, so a rejection can
 * have only one cause. Field types are tried first, then a slice that is absent altogether.
 */
import { describe, expect, it } from 'vitest';
import { slicesSound } from './slicesSound';

const signedOut = {
  user: {
    id: 0,
    username: '',
    countryCode: '',
    email: '',
    passHash: '',
    authHash: '',
    langCode: 'en',
    verified: false,
    guest: false,
    pPromotions: false,
    pNewsletter: false,
    pWeeklyReport: false,
    pProductUpdates: false,
  },
  userMetaCourse: { courses: [] },
  userCourse: {
    id: 0,
    targetDialectId: 0,
    sourceDialectId: 0,
    cycle: 0,
    startLevel: '',
    lessonStudied: [],
    currentLesson: null,
  },
  appConfig: { audioEnabled: true, showRateApp: false },
};

/**
 * Copies the state and the one slice it changes, leaving the shared baseline intact for the other
 * rows.
 */
function withField(slice: keyof typeof signedOut, field: string, value: unknown) {
  return { ...signedOut, [slice]: { ...signedOut[slice], [field]: value } };
}

describe('slicesSound', () => {
  it('accepts slices at their signed-out values and a current lesson that is set', () => {
    expect(slicesSound(signedOut)).toBe(true);
    expect(slicesSound(withField('userCourse', 'currentLesson', 12))).toBe(true);
  });

  // Near misses: "7" is no number, 0 is no boolean and {} is no list. An undefined current lesson
  // fails although null passes, so the field must be present.
  it.each([
    ['user', 'authHash', null],
    ['user', 'id', '7'],
    ['user', 'guest', 'false'],
    ['userMetaCourse', 'courses', {}],
    ['userCourse', 'currentLesson', undefined],
    ['userCourse', 'lessonStudied', 'none'],
    ['userCourse', 'startLevel', 1],
    ['appConfig', 'showRateApp', 0],
  ] as const)('rejects %s.%s = %j', (slice, field, value) => {
    expect(slicesSound(withField(slice, field, value))).toBe(false);
  });

  it('rejects a missing slice', () => {
    // Takes appConfig out and keeps the other three slices sound, so its absence alone must fail
    // the check.
    const { appConfig: _dropped, ...rest } = signedOut;
    expect(slicesSound(rest)).toBe(false);
  });
});
