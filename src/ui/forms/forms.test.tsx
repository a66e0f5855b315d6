/*
 * Renders the form inputs and drives them as a user would, with typing, leaving a field and
 * pressing buttons, while a fake clock controls the delayed messages. The first group covers the
 * password field, the plain input, the error box and the switch row; the second covers the e-mail
 * field and its proposals. The tests look at both what is on screen and what the owner was told
 * through onChange. Fake timers have to be on before a field is rendered, because the fields start
 * their delays from effects.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMAIL_HINT_KEY, p, setDefaultLocale } from '../../i18n';
import { renderWidget } from '../../testing/renderWidget';
import { FormInputEmail } from './FormInputEmail';
import { FormInputPassword } from './FormInputPassword';
import { FormInput } from './FormInput';
import { ErrorMessage } from './ErrorMessage';
import { SwitchIconLabel } from './SwitchIconLabel';

/**
 * Looks the text up anew at each call and gives null when it is absent, so one helper serves both
 * the present and the absent checks.
 */
const message = () => screen.queryByText(p.t('form.invalid password'));
/**
 * Advancing inside act lets the state updates made by fired timers reach the screen before the
 * next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the form inputs', () => {
  beforeEach(() => {
    setDefaultLocale();
    vi.useFakeTimers();
  });
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('tells a too-short password half a second after the last edit, and never a valid one', async () => {
    const onChange = vi.fn();
    renderWidget(<FormInputPassword password="" onChange={onChange} />);
    const field = screen.getByPlaceholderText(p.t('form.password'));
    fireEvent.change(field, { target: { value: 'ab' } });
    // The first edit's timer has 100 ms left when the second edit cancels it. The new one starts
    // at 400 ms and is due at 900, so nothing shows at 800 and the message appears after the last
    // 100.
    await wait(400);
    fireEvent.change(field, { target: { value: 'abc' } });
    await wait(400);
    expect(message()).toBeNull();
    await wait(100);
    expect(message()).toBeTruthy();
    fireEvent.change(field, { target: { value: 'abcd' } });
    // No waiting here: the edit itself clears the message, and with four characters no new timer
    // is started.
    expect(message()).toBeNull();
    await wait(1000);
    expect(message()).toBeNull();
    expect(onChange.mock.calls).toEqual([
      ['ab', false],
      ['abc', false],
      ['abcd', true],
    ]);
  });

  it('tells it at once on leaving the field, but not for an empty one', async () => {
    renderWidget(<FormInputPassword password="" />);
    const field = screen.getByPlaceholderText(p.t('form.password'));
    fireEvent.blur(field);
    expect(message()).toBeNull();
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.blur(field);
    expect(message()).toBeTruthy();
    // Leaving the field does not cancel the timer started by the edit. It still fires at 500 ms
    // and sets the same text again, which must not produce a second message.
    await wait(1000);
    expect(screen.queryAllByText(p.t('form.invalid password'))).toHaveLength(1);
  });

  it('reveals and hides the password, starting hidden, and keeps an empty placeholder', async () => {
    renderWidget(<FormInputPassword password="" placeholder="" />);
    // The lookup needs the empty placeholder to reach the field as given; a default put in its
    // place would leave nothing to find.
    const field = screen.getByPlaceholderText('') as HTMLInputElement;
    expect(field.type).toBe('password');
    const reveal = screen.getByRole('button', { name: 'show or hide the password' });
    await act(async () => reveal.click());
    expect(field.type).toBe('text');
    await act(async () => reveal.click());
    expect(field.type).toBe('password');
  });

  it('draws a label row only for a label or an action, and no message box for an empty message', () => {
    const { view } = renderWidget(
      <>
        <FormInput placeholder="bare" />
        <ErrorMessage message="" />
      </>,
    );
    // Placeholders are attributes, not text content, so any text found here would come from a
    // label row or a message box.
    expect(view.container.textContent).toBe('');
    renderWidget(<FormInput action={<>act</>} placeholder="with action" />);
    expect(screen.getByText('act')).toBeTruthy();
  });

  it('reports the opposite of the switch position and leaves the switch to its owner', async () => {
    const onChange = vi.fn();
    renderWidget(<SwitchIconLabel label="Sound" isSelected={false} onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Sound' }) as HTMLInputElement;
    await act(async () => toggle.click());
    expect(onChange).toHaveBeenCalledWith(true);
    // The owner does not pass a new isSelected, so the switch has to stay off although the press
    // was reported.
    expect(toggle.checked).toBe(false);
  });
});

describe('the e-mail field', () => {
  // The closeness measure is fetched when a field is first shown; here once, before the fake clock.
  beforeEach(() => {
    // The proposals are found by the translated hint in the field and by delay, so both the locale
    // and the clock are set before each render.
    setDefaultLocale();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const suggestion = (address: string) => screen.queryByRole('button', { name: address });

  it('proposes a correction 1000 ms after the last key, drops it on the next, and takes it on a press', async () => {
    const onChange = vi.fn();
    renderWidget(<FormInputEmail email="" onChange={onChange} />);
    const field = screen.getByPlaceholderText(p.t(EMAIL_HINT_KEY)) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'Learner@gmali.co' } });
    await wait(500);
    fireEvent.change(field, { target: { value: 'Learner@gmali.com' } });
    // The first text, gmali.co, is itself close enough to gmail.com to earn a proposal. Had its
    // timer survived the second edit, the proposal would have appeared at 1000 ms; at 1499 ms
    // there is still none, and one more millisecond brings it.
    await wait(999);
    expect(suggestion('Learner@gmail.com')).toBeNull();
    await wait(1);
    expect(suggestion('Learner@gmail.com')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'Learner@gmali.comx' } });
    // Checked without waiting, since the edit empties the list at once.
    expect(suggestion('Learner@gmail.com')).toBeNull();
    fireEvent.change(field, { target: { value: 'Learner@gmali.com' } });
    await wait(1000);
    await act(async () => suggestion('Learner@gmail.com')?.click());
    expect(field.value).toBe('Learner@gmail.com');
    expect(suggestion('Learner@gmail.com')).toBeNull();
    // Taking a proposal counts as an edit, so the owner receives the corrected address. The flag
    // means well-formed, not correctly spelt, which is why the misspelt first entry below was
    // reported as true as well.
    expect(onChange.mock.calls.at(-1)).toEqual(['Learner@gmail.com', true]);
    expect(onChange.mock.calls[0]).toEqual(['Learner@gmali.co', true]);
  });

  it('checks a stored address 1000 ms after it is first shown, without telling the owner', async () => {
    const onChange = vi.fn();
    renderWidget(<FormInputEmail email="me@hotmal.com" onChange={onChange} />);
    await wait(1000);
    expect(suggestion('me@hotmail.com')).toBeTruthy();
    // The first check runs from the effect on mount, which sets the proposals alone; onChange is
    // called by edits and choices.
    expect(onChange).not.toHaveBeenCalled();
  });
});
