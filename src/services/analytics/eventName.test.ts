/*
 * Pins the rule that turns an event template and a code into the sent name, and the catalogue of
 * event names. A changed name would count as a different event in analytics, so renames, additions
 * and removals have to show up here.
 */
import { describe, expect, it } from 'vitest';
import { formEventName } from './eventName';
import { GA_Event } from './GA_Event';

describe('formEventName', () => {
  // The last row fills before it cuts: the 14-character prefix plus the 23-character code make 37,
  // leaving room for just '_W' of the remaining text.
  it.each([
    ['SelectLevel_Test_{level}', 'L2', 'SelectLevel_Test_L2'],
    ['SelectLevel_Test_{level}', undefined, 'SelectLevel_Test_0'],
    ['SelectLevel_Test_{level}', null, 'SelectLevel_Test_0'],
    ['Activity_{activity}_Done', 'PANEL', 'Activity_PANEL_Done'],
    ['Settings_FontSize_{size}', 12, 'Settings_FontSize_12'],
    ['Login_Done', 'ignored', 'Login_Done'],
    ['Route_{Activity}_{x}', 'A', 'Route_A_{x}'], // only the first placeholder
    [
      'FBLessonCycle_{rate}_WriteComment',
      'a-rather-long-rate-text',
      'FBLessonCycle_a-rather-long-rate-text_W',
    ],
  ])('%s with code %s is sent as %s', (name, code, expected) => {
    expect(formEventName(name, code)).toBe(expected);
  });

  it('cuts every name to 39 characters', () => {
    expect(formEventName('x'.repeat(50))).toHaveLength(39);
  });
});

describe('GA_Event', () => {
  const groups = Object.entries(GA_Event);
  const names = groups.flatMap(([, group]) => Object.values(group) as string[]);

  it('holds 26 groups and 207 distinct names', () => {
    expect(groups).toHaveLength(26);
    // The set drops repeats, so a name that starts to duplicate another lowers the size and fails
    // the test.
    expect(new Set(names).size).toBe(207);
  });

  it('names each event by its key, CODE standing for the placeholder, but for the few exceptions', () => {
    const exceptions: Record<string, string> = {
      Settings_AudioSlow2Enabled_Off: 'Settings_AudioSlowEnabled_Off',
      C13Lesson1Start: 'C13_lesson1_start',
      C13Lesson4Finnish: 'C13_lesson4_finnish',
      C13Lesson8Finnish: 'C13_lesson8_finnish',
      OnboardingDone: 'AB_onboarding_done',
      SC_PanelShow_CODE: 'SC_Panel_show_{panel}',
      SC_PanelDone_CODE: 'SC_Panel_done_{panel}',
    };
    for (const [, group] of groups) {
      for (const [key, name] of Object.entries(group) as [string, string][]) {
        // Exceptions are matched by key and compared exactly. For the others every placeholder
        // becomes CODE, so a name ending in `_{level}` needs a key ending in `_CODE`.
        if (key in exceptions) expect(name).toBe(exceptions[key]);
        else expect(name.replace(/\{\w+\}/g, 'CODE')).toBe(key);
      }
    }
  });
});
