import { isRecord } from '../../config';
import type { PressedLook } from './types';

const FADE_IN_S = 0.15;
const FADE_OUT_S = 0.25;

const asElement = (target: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;

/** A press that starts with the pointer's grant (the kit's responder event) or a key shows at once. */
function startsAtOnce(start: unknown): boolean {
  if (!isRecord(start)) return false;
  return 'dispatchConfig' in start
    ? isRecord(start.dispatchConfig) && start.dispatchConfig.registrationName === 'onResponderGrant'
    : start.type === 'keydown';
}

/** The opacity each pressed element had before its press. */
const before = new WeakMap<HTMLElement, string>();

/** The element's own style: its opacity, with the fade as the transition's duration. */
export const webPressedLook: PressedLook = {
  pressIn(target, opacity, start) {
    const element = asElement(target);
    if (!element) return;
    if (!before.has(element)) before.set(element, element.style.opacity);
    element.style.transitionDuration = startsAtOnce(start) ? '0s' : `${FADE_IN_S}s`;
    element.style.opacity = String(opacity);
  },
  pressOut(target) {
    const element = asElement(target);
    const opacity = element ? before.get(element) : undefined;
    if (!element || opacity === undefined) return;
    element.style.transitionDuration = `${FADE_OUT_S}s`;
    element.style.opacity = opacity;
    before.delete(element);
  },
};
