/**
 * The browser tests' build (VITE_E2E=1) waits a tenth of the times that its tests would otherwise
 * sit through in real time: the footer's press guard, the auto-continue fill and the enrolment
 * screen's minimum wait; and it plays sound faster. Every other build, Node's tests included,
 * waits the design's own times. The build is read here only.
 */
export const SHORT_WAITS: boolean = import.meta.env?.VITE_E2E === '1';

/** The share of a design time that the test build waits. */
const SHORT_WAIT_SHARE = 0.1;

/**
 * A browser test of the times themselves (a double press against the guard) asks the test build
 * for the design's times by setting this flag on the page before the app starts.
 */
const designTimesAsked = (): boolean => Reflect.get(globalThis, '__QUORVIA_DESIGN_TIMES__') === true;

const shortened = (): boolean => SHORT_WAITS && !designTimesAsked();

/** A time the design names, in milliseconds, as this build waits it. */
export const waitMs = (designMs: number, short: boolean = shortened()): number =>
  short ? Math.round(designMs * SHORT_WAIT_SHARE) : designMs;

/**
 * How many times faster than the design the test build plays sound. Four times keeps a word's
 * clip on for a few hundred milliseconds, long enough for a test reading the page between two
 * actions to see it playing.
 */
const SHORT_PLAYBACK_SPEEDUP = 4;

/** The rate this build plays a clip at, for the rate the design gives (1, or 0.7 for a replay). */
export const playbackRate = (designRate: number, short: boolean = shortened()): number =>
  short ? designRate * SHORT_PLAYBACK_SPEEDUP : designRate;

/**
 * The time between two readings of a playing clip's position, for the design's interval: the
 * faster playback reads as often within the recording, so a stretch ends as close to its mark.
 */
export const playbackTickMs = (designMs: number, short: boolean = shortened()): number =>
  short ? Math.round(designMs / SHORT_PLAYBACK_SPEEDUP) : designMs;
