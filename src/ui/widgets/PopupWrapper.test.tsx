/*
 * Renders popups over an in-memory navigation state and checks what taps do to its routes and what
 * the card draws. Each test starts from a newly built three-route state bound as the navigation
 * handle, so the effect of a backdrop tap can be read back from the double.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindNavigationHandle, type NavState } from '../../navigation';
import { Button } from './Button';
import { Description, PopupButtonsWrapper, PopupWrapper } from './PopupWrapper';
import { renderWidget } from '../../testing/renderWidget';

/** A navigation container double holding a page with two popups over it. */
function navigationWithTwoPopups() {
  const nav = {
    state: {
      index: 2,
      routes: [
        { name: 'Dashboard', key: 'd' },
        { name: 'DeleteCourse', key: 'p1' },
        { name: 'VerifyEmail', key: 'p2' },
      ],
    } as NavState,
    isReady: () => true,
    navigate: () => undefined,
    push: () => undefined,
    goBack: () => undefined,
    // The only method here that changes the state. `goBack`, `push` and `navigate` do nothing, so
    // the popups disappear from `names()` only if closing them goes through a reset of the root
    // state.
    resetRoot: (state: NavState) => {
      nav.state = state;
    },
    getRootState: () => nav.state,
    // Reads `nav.state` at call time, so it sees the state put there by a reset; a state without
    // routes gives an empty list.
    names: () => (nav.state.routes ?? []).map((route) => route.name),
  };
  return nav;
}

describe('PopupWrapper', () => {
  let nav: ReturnType<typeof navigationWithTwoPopups>;
  beforeEach(() => {
    nav = navigationWithTwoPopups();
    bindNavigationHandle(nav);
  });
  // The binding outlives a test, so it is cleared to keep one test's routes out of the next.
  afterEach(() => bindNavigationHandle(null));

  const popup = (onConfirm = vi.fn()) => (
    <PopupWrapper
      title="Delete?"
      footer={
        <PopupButtonsWrapper>
          <Button onPress={onConfirm} label="Delete" variant="primaryBlue" />
        </PopupButtonsWrapper>
      }
    >
      <Description>body text</Description>
    </PopupWrapper>
  );

  it('closes every popup at once when the backdrop is tapped, leaving the page', () => {
    const { view } = renderWidget(popup());
    fireEvent.click(view.getByTestId('popup-backdrop'));
    expect(nav.names()).toEqual(['Dashboard']);
    // The index must drop from 2 to 0 along with the routes; left at 2 it would point past the
    // single remaining page.
    expect(nav.state.index).toBe(0);
  });

  it('keeps all three routes when the card is tapped, and its buttons still work', () => {
    const onConfirm = vi.fn();
    const { view } = renderWidget(popup(onConfirm));
    fireEvent.click(view.getByTestId('popup-card'));
    // This click bubbles up from the text through the card, so it also covers taps on content that
    // has no handler of its own.
    fireEvent.click(view.getByText('body text'));
    expect(nav.names()).toEqual(['Dashboard', 'DeleteCourse', 'VerifyEmail']);
    fireEvent.click(view.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming does not close anything by itself: the wrapper leaves that to the button's
    // handler.
    expect(nav.names()).toHaveLength(3);
  });

  it('draws a card of the given width, 320 without one, and a title area only with a title', () => {
    const { view } = renderWidget(
      <>
        <PopupWrapper width={280}>
          <Description>a</Description>
        </PopupWrapper>
        <PopupWrapper title="">
          <Description>b</Description>
        </PopupWrapper>
      </>,
    );
    const cards = view.getAllByRole('dialog');
    expect(cards.map((card) => card.style.width)).toEqual(['280px', '320px']);
    expect(cards[0]?.childElementCount).toBe(1);
    // An empty title is still a title, because the wrapper compares with undefined: title area
    // plus body makes 2 children, against 1 for the card without the prop. Neither card has a
    // footer.
    expect(cards[1]?.childElementCount).toBe(2);
  });
});
