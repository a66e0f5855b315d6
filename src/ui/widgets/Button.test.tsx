/*
 * Exercises Button, LoadingSpinner, Touchable and the text links through DOM events. Results are
 * read from three places: the handlers' mocks, the tap actions recorded by renderWidget, and the
 * roles, names and styles in the page. Tests that depend on time swap in fake timers and give the
 * real ones back afterwards, so no test waits for real delays.
 */
import { act, fireEvent } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SvgImageWrapper, Touchable } from '../basics';
import { Button, CHECK_MARK_MS } from './Button';
import { LoadingSpinner } from './LoadingSpinner';
import { TextLink } from './TextLink';
import { TextLinkIcon } from './TextLinkIcon';
import { loadTranslationTable, p, setDefaultLocale, setLocale } from '../../i18n';
import { renderWidget } from '../../testing/renderWidget';

/**
 * Counts at the moment of the call, so it has to run after the event; the tests take the actions
 * array before tapping and rely on it growing in place.
 */
const taps = (actions: string[]) => actions.filter((type) => type === 'APP_INTERFACE_CLICK').length;

describe('Button', () => {
  it('calls onPress and reports one tap; enabled null counts as enabled', () => {
    const onPress = vi.fn();
    // An explicit null differs from leaving the prop out, because a default value in destructuring
    // replaces only undefined.
    const { view, actions } = renderWidget(<Button onPress={onPress} label="Go" enabled={null} />);
    fireEvent.click(view.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(taps(actions)).toBe(1);
  });

  it('while disabled reacts to nothing and says so', () => {
    const onPress = vi.fn();
    const { view, actions } = renderWidget(
      <Button onPress={onPress} label="Go" variant="primaryBlue" enabled={false} />,
    );
    const button = view.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(taps(actions)).toBe(0);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The style property sees inline values only, so the border colour must be set inline. The
    // label's weight is read from the computed style, which also covers style sheet rules.
    expect(button.style.borderColor).toBe('rgba(209, 221, 232, 1.00)');
    expect(getComputedStyle(view.getByText('Go')).fontWeight).toBe('400');
  });

  it('while processing reports the tap but does not start the work again; the label keeps its place', () => {
    const onPress = vi.fn();
    const { view, actions } = renderWidget(
      <Button onPress={onPress} label="Save" variant="primaryBlue" processing />,
    );
    const button = view.getByRole('button', { name: 'Save' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    // The tap is counted although onPress stays silent, which sets this state apart from the
    // disabled one, where both counts are 0.
    expect(taps(actions)).toBe(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The label is made transparent and not removed, so it still takes up its width and the button
    // does not change size when the spinner appears.
    expect(view.getByText('Save').style.color).toBe('rgba(0, 0, 0, 0.00)');
    expect(view.getByRole('progressbar')).toBeTruthy();
  });

  it('with onlyIcon has no label element and is named after its picture', () => {
    const { view } = renderWidget(
      <Button
        onPress={() => undefined}
        label="hidden"
        onlyIcon
        icon={<SvgImageWrapper source="icons/search" />}
      />,
    );
    // No text element is drawn, yet the label prop still serves as the accessible name, as the
    // next query shows.
    expect(view.queryByText('hidden')).toBeNull();
    expect(view.getByRole('button', { name: 'hidden' })).toBeTruthy();
  });

  it("names an icon-only button in the learner's language, not by its picture", async () => {
    // The table is loaded and the locale switched before the element is built, because p.t
    // translates right when the JSX is evaluated.
    await loadTranslationTable('DE');
    setLocale('DE');
    try {
      const { view } = renderWidget(
        <Button
          onPress={() => undefined}
          onlyIcon
          accessibilityLabel={p.t('button.close')}
          icon={<SvgImageWrapper source="icons/close" />}
        />,
      );
      expect(view.getByRole('button').getAttribute('aria-label')).toBe('schließen');
    } finally {
      // The locale is shared by the whole module, so it is reset even when the expectation fails;
      // otherwise later tests would run in German.
      setDefaultLocale();
    }
  });
});

describe('Button check mark and LoadingSpinner timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Drawing the same component again with other props keeps its state, so the change of processing
  // from true to false reaches one living Button and counts as the end of the work.
  const draw = (processing: boolean, showProcessedIcon: boolean) => (
    <Button
      onPress={() => undefined}
      label="Send"
      processing={processing}
      showProcessedIcon={showProcessedIcon}
    />
  );
  // These buttons get no icon of their own, so an image with svg in its source can only be the
  // check mark.
  const checkMarkShown = (view: ReturnType<typeof renderWidget>['view']) =>
    view.container.querySelector('img[src*="svg"]') !== null;

  it('shows the check mark for 10000 ms after processing ends', () => {
    const { view, rerender } = renderWidget(draw(true, true));
    rerender(draw(false, true));
    expect(checkMarkShown(view)).toBe(true);
    expect(view.queryByRole('progressbar')).toBeNull();
    // Stopping 1 ms short and then adding that last millisecond pins the exact end: the mark is
    // still there at CHECK_MARK_MS - 1 and gone at CHECK_MARK_MS.
    act(() => vi.advanceTimersByTime(CHECK_MARK_MS - 1));
    expect(checkMarkShown(view)).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(checkMarkShown(view)).toBe(false);
  });

  it('never shows it without showProcessedIcon, and leaves no timer once removed', () => {
    const plain = renderWidget(draw(true, false));
    plain.rerender(draw(false, false));
    expect(checkMarkShown(plain.view)).toBe(false);
    // The first button is removed before the second is drawn, so the timers counted below belong
    // to the second one.
    plain.view.unmount();
    const shown = renderWidget(draw(true, true));
    shown.rerender(draw(false, true));
    // Without this check the later count of 0 would prove nothing, since it would also hold if no
    // timer had ever been started.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    shown.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('LoadingSpinner shows nothing before its delay, at once with delay 0, and leaves no timer', () => {
    const late = renderWidget(<LoadingSpinner />);
    // At 999 ms nothing shows and at 1000 ms the spinner does, so the default delay is exactly one
    // second. Both steps run inside act so that the state change is drawn before the query.
    act(() => vi.advanceTimersByTime(999));
    expect(late.view.queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(late.view.getByRole('progressbar')).toBeTruthy();
    late.view.unmount();
    // The clock is not advanced here: with delay 0 the spinner must be part of the first drawing.
    const now = renderWidget(<LoadingSpinner delay={0} />);
    expect(now.view.getByRole('progressbar')).toBeTruthy();
    now.view.unmount();
    // This one is removed while its delay is still running, so the final count shows that the
    // pending timer was cancelled.
    const gone = renderWidget(<LoadingSpinner />);
    gone.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Touchable and links', () => {
  // The values 0 and '' are falsy but still count as given, so the param handler must be chosen by
  // whether pressParam is present and not by its truth. Only the row without it reaches onPress.
  it.each([
    [{ pressParam: 0 }, 'param', 0],
    [{ pressParam: '' }, 'param', ''],
    [{}, 'press', undefined],
  ])('with %j calls the %s handler', (extra, which, value) => {
    const onPress = vi.fn();
    const onPressParam = vi.fn();
    const { view } = renderWidget(
      <Touchable onPress={onPress} onPressParam={onPressParam} accessibilityLabel="t" {...extra} />,
    );
    fireEvent.click(view.getByRole('button', { name: 't' }));
    if (which === 'param') {
      expect(onPressParam).toHaveBeenCalledWith(value);
      expect(onPress).not.toHaveBeenCalled();
    } else {
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPressParam).not.toHaveBeenCalled();
    }
  });

  it('a held press dims the area and the release gives its own opacity back, with no commit of React', () => {
    vi.useFakeTimers();
    try {
      const commits = vi.fn();
      const { view } = renderWidget(
        <Profiler id="press" onRender={commits}>
          <Touchable onPress={() => undefined} accessibilityLabel="t" style={{ opacity: 0.5 }} />
        </Profiler>,
      );
      const area = view.getByRole('button', { name: 't' });
      // Mounting has already caused a commit, so the mock is cleared to count only what the press
      // causes.
      commits.mockClear();
      // Press and release are sent separately because a click would not leave the area held long
      // enough to read the dimmed state.
      fireEvent.mouseDown(area, { button: 0, buttons: 1 });
      act(() => vi.advanceTimersByTime(100));
      expect(area.style.opacity).toBe('0.2');
      fireEvent.mouseUp(area, { button: 0 });
      // The release returns to the 0.5 given in the style prop, not to 1, and takes a quarter of a
      // second to do so.
      expect([area.style.opacity, area.style.transitionDuration]).toEqual(['0.5', '0.25s']);
      // Profiler calls onRender for each commit in its tree, so no call means the opacity was
      // changed on the element directly, without a state update.
      expect(commits).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports no tap by itself, and does nothing without a handler', () => {
    // Counting taps is left to the components built on it: Button and the two links report one, a
    // bare Touchable does not.
    const { view, actions } = renderWidget(<Touchable accessibilityLabel="t" />);
    fireEvent.click(view.getByRole('button', { name: 't' }));
    expect(taps(actions)).toBe(0);
  });

  it('TextLink and TextLinkIcon call onPress once per press and report one tap each', () => {
    const link = vi.fn();
    const iconLink = vi.fn();
    const { view, actions } = renderWidget(
      <>
        <TextLink onPress={link} label="Forgot?" />
        <TextLinkIcon
          onPress={iconLink}
          label="Download"
          icon={<SvgImageWrapper source="icons/download" />}
        />
      </>,
    );
    fireEvent.click(view.getByRole('link', { name: 'Forgot?' }));
    // The press lands on the text inside the link and has to reach the pressable area around it.
    fireEvent.click(view.getByText('Download'));
    // One call per handler with two taps in total rules out a press being reported twice on its
    // way up.
    expect([link.mock.calls.length, iconLink.mock.calls.length, taps(actions)]).toEqual([1, 1, 2]);
  });
});
