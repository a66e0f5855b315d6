/*
 * Checks how waits, playback rates and position ticks change between the learners' build and the
 * browser tests' build. The inputs are the constants and functions the app's own screens, audio
 * engine and enrolment steps export, so a changed design time shows up here too. Passing the build
 * flag explicitly lets one run cover both builds; the last case leaves it out.
 */
import { describe, expect, it } from 'vitest';
import { getAudioSpeedByRate } from '../audio/engine/getAudioSpeed';
import { POSITION_TICK_MS } from '../audio/engine/SoundPlayer';
import { EAudioSpeed } from '../store';
import {
  AUTO_CONTINUE_DELAY_MS,
  FOOTER_GUARD_MS,
  getAutoContinueDuration,
} from '../screens/study-cycle/footer/getActivityFooterValues';
import { ONBOARDING_LAST_LOADER_MS, ONBOARDING_MIN_DOING_MS } from '../workflows/enrolment/steps';
import { playbackRate, playbackTickMs, SHORT_WAITS, waitMs } from './waitTimes';

describe('the waits a build sits through', () => {
  // The last column is the learners' time; the short build's is derived from it, for example 1500
  // ms becomes 150 ms.
  it.each([
    ['the footer ignores presses after the activity changed', FOOTER_GUARD_MS, 1000],
    ['auto-continue waits before its fill starts', AUTO_CONTINUE_DELAY_MS, 300],
    ['the fill runs after a full mark', getAutoContinueDuration(100), 1500],
    ['the fill runs after a wrong answer', getAutoContinueDuration(0), 2000],
    ['the enrolment screen shows at least', ONBOARDING_MIN_DOING_MS, 1000],
    ['the enrolment screen stays once the course is enrolled', ONBOARDING_LAST_LOADER_MS, 500],
  ])("%s: %i ms in the learners' build, a tenth in the browser tests' build", (_, design, ms) => {
    expect(waitMs(design, false)).toBe(ms);
    expect(waitMs(design, true)).toBe(ms / 10);
  });

  it.each([
    ['a clip', getAudioSpeedByRate(EAudioSpeed.NORMAL), 1],
    ['a slow replay', getAudioSpeedByRate(EAudioSpeed.SLOW), 0.7],
    ['a fast reading', getAudioSpeedByRate(EAudioSpeed.FAST), 1.2],
  ])(
    "plays %s at rate %d in the learners' build, four times as fast in the browser tests' build",
    (_, design, rate) => {
      expect(playbackRate(design, false)).toBe(rate);
      // Compared to ten decimals because products such as 0.7 * 4 are floating-point and need not
      // be exact.
      expect(playbackRate(design, true)).toBeCloseTo(rate * 4, 10);
    },
  );

  it("reads a playing reading's position every 100 ms of the recording in either build", () => {
    expect(playbackTickMs(POSITION_TICK_MS, false)).toBe(100);
    // At four times the rate, 25 ms of real time plays 100 ms of recording, so the tick must
    // shrink by the same factor.
    expect(playbackTickMs(POSITION_TICK_MS, true)).toBe(25);
  });

  it('waits the design times in a build without the test flag, as the unit tests run', () => {
    // The calls below pass no flag, so they show the default that ordinary callers get.
    expect(SHORT_WAITS).toBe(false);
    expect(waitMs(FOOTER_GUARD_MS)).toBe(1000);
    expect(playbackRate(1)).toBe(1);
    expect(playbackTickMs(POSITION_TICK_MS)).toBe(100);
  });
});
