/**
 * The browser tests' build (VITE_E2E=1) waits a tenth of the times that its tests would otherwise
 * sit through in real time: the footer's press guard, the auto-continue fill and the enrolment
 * screen's minimum wait. Every other build, Node's tests included, waits the design's own times.
 * The build is read here only.
 */
export const SHORT_WAITS: boolean = import.meta.env?.VITE_E2E === '1';

/** The share of a design time that the test build waits. */
const SHORT_WAIT_SHARE = 0.1;

/**
 * A browser test of the times themselves (a double press against the guard) asks the test build
 * for the design's times by setting this flag on the page before the app starts.
 */
const designTimesAsked = (): boolean =>
  (globalThis as { __QUORVIA_DESIGN_TIMES__?: unknown }).__QUORVIA_DESIGN_TIMES__ === true;

/** A time the design names, in milliseconds, as this build waits it. */
export const waitMs = (designMs: number, short: boolean = SHORT_WAITS && !designTimesAsked()): number =>
  short ? Math.round(designMs * SHORT_WAIT_SHARE) : designMs;
