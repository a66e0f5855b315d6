import { Activity, useCallback, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { getSlotVisibility } from '../../platform/slotVisibility';

interface ContentSlotProps {
  /** Out of sight, the content's effects (sounds, timers, requests) wait until it is shown. */
  shown: boolean;
  /** Given the slot's drawn view, for the page that shows a drawing ahead of its key. */
  nodeRef?: RefObject<unknown>;
  children: ReactNode;
}

/**
 * One of a page's contents, filling the page's content box: the one shown, or the one drawn
 * ahead out of sight. The content drawn ahead is hidden by an activity boundary, which holds its
 * effects back until it is shown.
 *
 * On the web that boundary also takes the content out of the layout (`display: none`), so showing
 * it would cost its whole style and layout in the frame of the press. Here the slot hides the
 * content itself instead (out of sight, out of the accessibility tree and of hit tests and
 * focus), and gives the content back to the layout: it is laid out while the learner reads, and
 * the press only has to show it.
 */
export function ContentSlot({ shown, nodeRef, children }: ContentSlotProps) {
  const slot = useRef<View>(null);
  const setSlot = useCallback(
    (node: View | null) => {
      slot.current = node;
      if (nodeRef) nodeRef.current = node;
    },
    [nodeRef],
  );
  // While out of sight, the content stays laid out; a showing at once lasts until the page draws
  // the slot in or out of sight itself.
  useLayoutEffect(() => (shown ? undefined : getSlotVisibility().keepLaidOut(slot.current)), [shown]);
  useLayoutEffect(() => getSlotVisibility().endShowing(slot.current), [shown]);
  return (
    <View ref={setSlot} style={[StyleSheet.absoluteFill, !shown && styles.outOfSight]} aria-hidden={!shown}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: {
    pointerEvents: 'none',
    ...Platform.select({ web: { visibility: 'hidden' }, default: { opacity: 0 } }),
  },
});

/**
 * Shows one slot's drawing and hides another's at once, over what the page draws; null while the
 * slot holds no drawing yet. Each slot goes back to the page's drawing when its own state next
 * changes, or with the returned call.
 */
export function showSlotAtOnce(shown: unknown, hidden?: unknown): (() => void) | null {
  return getSlotVisibility().showAtOnce(shown, hidden);
}
