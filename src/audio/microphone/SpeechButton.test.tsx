/*
 * Mounts the speaking exercise's microphone with a real store and an in-memory recognizer, then
 * follows it through presses, heard words, errors and pauses. A press goes through the button's
 * label, the recognizer is made to emit results, and the tests read the icon, the bubbles, the
 * reported results and the crash breadcrumbs. Time is faked, so each helper advances the timers
 * inside act to let promises and React updates finish before anything is checked. The second group
 * covers the hint that follows a clip.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { KitProvider } from '../../app/navigation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDialectId } from '../../config';
import { setDefaultLocale } from '../../i18n';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { MemorySpeechRecognizer, setSpeechRecognizerBinding } from '../../platform/speech';
import {
  appConfigSttServiceAvailableChange,
  audioActions,
  EAudioStatus,
  type Action,
  type Store,
} from '../../store';
import { IResult } from '../speech';
import { SpeechButton } from './SpeechButton';
import type { SpeechButtonProps } from './useSpeechButton';
import { testApp } from '../../testing/testApp';

// React warns about updates wrapped in act unless this global is set; the cast is needed because
// the global type does not know it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PRESS = 'Press the microphone and speak';
const STOP = 'Press again when you have finished';
const WELL_DONE = 'Well done!';
/**
 * The repeat hint has the same wording as the label of a recording button. Bubbles are therefore
 * looked up by text and the button by role and name, which keeps the two apart.
 */
const REPEAT = STOP;
const MIC = 'Allow the app to use the microphone to do speaking exercises.';

let recognizer: MemorySpeechRecognizer;
let crashes: MemoryCrashReporter;
let store: Store;
let actions: string[];

beforeEach(() => {
  vi.useFakeTimers();
  setDefaultLocale();
  recognizer = new MemorySpeechRecognizer(true);
  setSpeechRecognizerBinding(recognizer);
  crashes = new MemoryCrashReporter();
  setCrashReporterBinding(crashes);
  actions = [];
  // Action types are collected in dispatch order, so a test can check what a press sends and in
  // which sequence.
  store = testApp({ observeAction: (action: Action) => actions.push(action.type) }).store;
  // Without this the component returns null and there would be no button to press.
  store.dispatch(appConfigSttServiceAvailableChange(true));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount(overrides: Partial<SpeechButtonProps> = {}) {
  const handleResult = vi.fn();
  const props: SpeechButtonProps = {
    text: 'добрый день',
    targetDialectId: IDialectId.RU,
    enableIncorrect: false,
    handleResult,
    ...overrides,
  };
  const view = render(
    <KitProvider store={store}>
      <SpeechButton {...props} />
    </KitProvider>,
  );
  // New props are laid over those of the first render, so handlers and store stay the same and
  // only what is named changes.
  const rerender = (next: Partial<SpeechButtonProps>) =>
    view.rerender(
      <KitProvider store={store}>
        <SpeechButton {...props} {...next} />
      </KitProvider>,
    );
  return { view, handleResult, rerender };
}

const icon = () => document.querySelector('[data-icon]')?.getAttribute('data-icon');
/**
 * The name is a check too: getByRole throws if the button does not carry the expected label.
 * Advancing by 0 ms lets the asynchronous start or stop settle.
 */
const press = async (name = PRESS) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const hear = async (value: string[], final = false) => {
  act(() => (final ? recognizer.emitFinal(value) : recognizer.emitPartial(value)));
  await advance(0);
};

describe('the microphone', () => {
  it('is not drawn while speech recognition is off, and its recording is cleaned up on removal', async () => {
    const { view } = mount();
    await press();
    act(() => {
      // The button disappears, but its hook still runs because the component stays mounted. The
      // cleanup is checked after the unmount that follows.
      store.dispatch(appConfigSttServiceAvailableChange(false));
    });
    expect(screen.queryByRole('button')).toBeNull();
    view.unmount();
    await advance(0);
    expect(crashes.messages()).toContain('Speech Cleanup');
    expect(recognizer.operations().at(-1)).toBe('stop');
  });

  it('stops the playing clip, records, and turns correct with praise; a new press starts afresh', async () => {
    const { handleResult } = mount();
    expect(icon()).toBe('icons/microOff');
    await press();
    // The clip is stopped before the click is recorded, so the recognizer does not start while a
    // word is still sounding.
    expect(actions.slice(-2)).toEqual(['audio/stop', 'APP_INTERFACE_CLICK']);
    expect(icon()).toBe('icons/microOn');
    expect(recognizer.calls.find((c) => c.operation === 'start')?.langCode).toBe('RU');
    // A partial result is enough to finish the exercise, and the capital letter does not count
    // against the learner.
    await hear(['Добрый день']);
    expect(handleResult).toHaveBeenCalledWith(IResult.CORRECT);
    expect(icon()).toBe('icons/microCorrect');
    expect(screen.getByText(WELL_DONE)).toBeTruthy();
    await press();
    expect(icon()).toBe('icons/microOn');
    expect(screen.queryByText(WELL_DONE)).toBeNull();
  });

  it('a press while recording stops it; a per-word exercise then keeps its words', async () => {
    const handlePartialResult = vi.fn();
    const { handleResult } = mount({ text: 'я иду домой', handlePartialResult });
    await press();
    // The first press empties the word marks. Passing handlePartialResult is what makes the
    // exercise per-word.
    expect(handlePartialResult).toHaveBeenLastCalledWith([]);
    await hear(['я']);
    expect(handlePartialResult).toHaveBeenLastCalledWith([true]);
    await press(STOP);
    expect(handleResult).toHaveBeenLastCalledWith(IResult.INCORRECT);
    expect(icon()).toBe('icons/microOff');
    handlePartialResult.mockClear();
    await press();
    // The last result was INCORRECT in a per-word exercise, so the marks are not reset. The first
    // word stays heard, and the remaining two complete [true, true, true].
    expect(handlePartialResult).not.toHaveBeenCalled();
    await hear(['иду домой']);
    expect(handlePartialResult).toHaveBeenLastCalledWith([true, true, true]);
    expect(handleResult).toHaveBeenLastCalledWith(IResult.CORRECT);
  });

  it('shows each result that shares no word as a 500 ms temporary error and reports INCORRECT', async () => {
    const { handleResult } = mount({ enableIncorrect: true });
    await press();
    await hear(['совсем']);
    expect(icon()).toBe('icons/microIncorrect');
    await advance(300);
    await hear(['другое']);
    // 799 ms after the first error and 499 after the second, the icon is still red: the second
    // error restarted the 500 ms. One more millisecond brings the recording icon back.
    await advance(499);
    expect(icon()).toBe('icons/microIncorrect');
    await advance(1);
    expect(icon()).toBe('icons/microOn');
    expect(handleResult.mock.calls).toEqual([[IResult.INCORRECT], [IResult.INCORRECT]]);
    // the temporary error is no end of a recording: a stop still starts afresh
    await press(STOP);
    expect(handleResult).toHaveBeenLastCalledWith(IResult.INCORRECT);
  });

  it('shows the microphone permission until the next press', async () => {
    const { handleResult } = mount();
    await press();
    act(() => recognizer.emitError('9/Insufficient permissions'));
    await advance(0);
    expect(handleResult).toHaveBeenLastCalledWith(IResult.NONE);
    expect(icon()).toBe('icons/microOff');
    // Other looks end by timer, so a long wait shows that the permission bubble has none; the next
    // press takes it away.
    await advance(10000);
    expect(screen.getByText(MIC)).toBeTruthy();
    await press();
    expect(screen.queryByText(MIC)).toBeNull();
  });

  it('ends a recording without results in its initial look with the repeat hint, kept until a press', async () => {
    const { handleResult } = mount();
    await press();
    // The recognizer goes quiet without emitting an event, so the end must be noticed from its
    // state, here within 3000 ms.
    recognizer.recognizing = false;
    await advance(3000);
    expect(handleResult).toHaveBeenLastCalledWith(IResult.NONE);
    expect(screen.getByRole('button', { name: PRESS })).toBeTruthy();
    await advance(20000);
    expect(screen.getByText(REPEAT)).toBeTruthy();
    await press();
    expect(screen.queryByText(REPEAT)).toBeNull();
  });

  it('a new text makes a new owner and cleans up the old one; the last result stays', async () => {
    const handlePartialResult = vi.fn();
    const { rerender } = mount({ text: 'я иду', handlePartialResult });
    await press();
    await press(STOP);
    const first = crashes.breadcrumbs.find((b) => b.message === 'Speech Start')?.metadata.serviceId;
    expect(first).toMatch(/ - я иду$/);
    rerender({ text: 'ты идёшь' });
    await advance(0);
    // The cleanup carries the id of the first owner, not of the new one, and is followed by one
    // more breadcrumb, hence the second from the end.
    expect(crashes.breadcrumbs.at(-2)).toMatchObject({
      message: 'Speech Cleanup',
      metadata: { serviceId: first },
    });
    handlePartialResult.mockClear();
    await press();
    const second = crashes.breadcrumbs.filter((b) => b.message === 'Speech Start')[1]?.metadata;
    // The stop left INCORRECT in a per-word exercise, and that result outlives the change of text,
    // so the new owner's start does not reset either.
    expect(second).toMatchObject({ resetSTTResults: false });
    expect(second?.serviceId).toMatch(/ - ты идёшь$/);
    expect(handlePartialResult).not.toHaveBeenCalled();
  });
});

describe('the press hint', () => {
  // The status is set on the slice directly, so no sound has to load or play. void keeps the
  // dispatched action from being returned to act.
  const playClip = () => act(() => void store.dispatch(audioActions.setStatus(EAudioStatus.PLAYING)));
  const endClip = () => act(() => void store.dispatch(audioActions.stop()));

  it('comes once, 4000 ms after the clip ends', async () => {
    mount();
    playClip();
    endClip();
    // The wait is checked on both sides of 4000 ms. The text query does not see the button's
    // label, which has the same words from the start.
    await advance(3999);
    expect(screen.queryByText(PRESS)).toBeNull();
    await advance(1);
    expect(screen.getByText(PRESS)).toBeTruthy();
    await press();
    playClip();
    endClip();
    // Longer than the delay that brought the first hint: after a press, a further clip does not
    // bring it back.
    await advance(5000);
    expect(screen.queryByText(PRESS)).toBeNull();
  });

  it.each([
    ['no clip played', async () => {}],
    [
      'the learner pressed before the clip ended',
      async () => {
        playClip();
        await press();
        await press(STOP);
        endClip();
      },
    ],
    [
      'the clip started again',
      async () => {
        playClip();
        endClip();
        // Halfway through the 4000 ms the clip starts again and does not end, so the running wait
        // has to be dropped.
        await advance(2000);
        playClip();
      },
    ],
  ])('does not come when %s', async (_, steps) => {
    mount();
    await steps();
    // Twice the hint's delay, counted after the last step, so a wait that was only started late
    // would still be caught.
    await advance(8000);
    expect(screen.queryByText(PRESS)).toBeNull();
  });
});
