/*
 * Renders the display widgets and checks when they draw nothing, what a menu press sends and how
 * they react to changed input. The menu test records requests through its own TooltipContext
 * provider, and the blur test drives the app state through a captured listener. Both replace
 * shared globals, timers or AppState methods, and put those back before they end.
 */
import { act, screen } from '@testing-library/react';
import { AppState, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../testing/renderWidget';
import { TooltipContext, type TooltipRequest } from '../tooltip';
import { Avatar } from './Avatar';
import { BlurView } from './BlurView';
import { CloseAndDots } from './CloseAndDots';
import { Dots, newDotsIdentity } from './Dots';

describe('the display widgets', () => {
  it('draws no menu for an empty list, and no close-and-menu pair without either', () => {
    // With no actions and no onClose, CloseAndDots returns before it draws the close icon, so the
    // container stays free of text.
    const { view } = renderWidget(
      <>
        <Dots actions={[]} icon={<>dots</>} accessibilityLabel="menu" />
        <CloseAndDots actions={[]} icon={<>dots</>} menuLabel="menu" closeLabel="close" />
      </>,
    );
    expect(view.container.textContent).toBe('');
  });

  it('opens the page menu with its own identity, the same on every press', async () => {
    const requests: TooltipRequest[] = [];
    const action = { action: () => undefined, text: 'Share' };
    // This provider only records, so no tooltip opens and the second press sends a full request
    // like the first.
    renderWidget(
      <TooltipContext.Provider value={{ openTooltip: (request) => requests.push(request) }}>
        <Dots actions={[action]} icon={<>dots</>} accessibilityLabel="menu" />
      </TooltipContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'menu' });
    // The menu opens once the button's place is measured, which may take a timer's turn.
    vi.useFakeTimers();
    // Advancing inside act lets a delayed measure callback run, and React apply what follows,
    // before the next step.
    const settle = () => act(() => vi.advanceTimersByTimeAsync(50));
    try {
      await act(async () => button.click());
      await settle();
      await act(async () => button.click());
      await settle();
    } finally {
      // Real timers return even when a press throws, so later tests don't inherit a stopped clock.
      vi.useRealTimers();
    }
    expect(requests).toHaveLength(2);
    // Dots sends a copy of the actions array, so this compares contents rather than identity.
    expect(requests[0]?.tooltip).toEqual({ type: 'DOTS', actions: [action] });
    expect(requests[0]?.containerId).toBe('');
    expect(requests[0]?.uniqueId).toMatch(/^\d{1,17}$/);
    // The identity is made in a useState initializer, which runs at mount and not on later
    // presses.
    expect(requests[1]?.uniqueId).toBe(requests[0]?.uniqueId);
  });

  it('makes menu identities whole numbers below 10^17', () => {
    expect(newDotsIdentity(() => 0)).toBe('0');
    expect(newDotsIdentity(() => 0.5)).toBe('50000000000000000');
    // 0.999999 gives 99999900000000000, still 17 digits, which is why the pattern above allows at
    // most 17.
    expect(Number(newDotsIdentity(() => 0.999999))).toBeLessThan(1e17);
  });

  it("falls back to the user's picture only for a missing address, and draws the default picture without one", () => {
    const { view, rerender } = renderWidget(<Avatar base64={null} />);
    // The user has no picture yet.
    expect(view.queryByTestId('avatar-default')).not.toBeNull();
    expect(view.queryByTestId('avatar')).toBeNull();
    rerender(<Avatar base64="" />);
    expect(view.queryByTestId('avatar-default')).not.toBeNull();
    // The test id follows the address Avatar settles on, so the check needs no picture to finish
    // loading.
    rerender(<Avatar base64="data:image/png;base64,iVBORw0KGgo=" />);
    expect(view.queryByTestId('avatar')).not.toBeNull();
    expect(view.queryByTestId('avatar-default')).toBeNull();
  });

  it('draws the blurred backdrop and its children only while the app is in the foreground', () => {
    let listener: (state: string) => void = () => undefined;
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_: unknown, handler: unknown) => {
      listener = handler as (state: string) => void;
      return { remove: () => undefined } as never;
    });
    // BlurView reads currentState once, when it mounts, so the value must be set before rendering
    // or the first check finds no children.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    renderWidget(
      <BlurView>
        <Text>inside</Text>
      </BlurView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => listener('background'));
    expect(screen.queryByText('inside')).toBeNull();
    act(() => listener('active'));
    expect(screen.getByText('inside')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
