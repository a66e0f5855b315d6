/*
 * Checks ContentSlot against an in-memory visibility binding, following one slot from hidden,
 * through a showing at once, to shown by its prop.
 */
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  MemorySlotVisibility,
  setSlotVisibilityBinding,
  webSlotVisibility,
} from '../../platform/slotVisibility';
import { renderWidget } from '../../testing/renderWidget';
import { TextUI } from '../basics/TextUI';
import { ContentSlot, showSlotAtOnce } from './ContentSlot';

describe('ContentSlot on a platform double', () => {
  // The binding is shared by the whole module, so the web one is put back after the test.
  afterEach(() => setSlotVisibilityBinding(webSlotVisibility));

  it('keeps its drawing laid out only while out of sight, and a showing at once lasts until it is shown', () => {
    const slots = new MemorySlotVisibility();
    setSlotVisibilityBinding(slots);
    const ref = createRef<unknown>();
    const slot = (shown: boolean) => (
      <ContentSlot shown={shown} nodeRef={ref}>
        <TextUI>next</TextUI>
      </ContentSlot>
    );
    const { rerender } = renderWidget(slot(false));
    expect(ref.current).toBeTruthy();
    // A hidden slot registers its own node, the one nodeRef received.
    expect([...slots.laidOut]).toEqual([ref.current]);

    const takeBack = showSlotAtOnce(ref.current);
    expect(takeBack).toBeTypeOf('function');
    expect(slots.shownAtOnce.has(ref.current)).toBe(true);

    // Changing shown runs the layout effects again, which clears both records without takeBack
    // being called.
    rerender(slot(true));
    expect(slots.laidOut.size).toBe(0);
    expect(slots.shownAtOnce.size).toBe(0);
  });
});
