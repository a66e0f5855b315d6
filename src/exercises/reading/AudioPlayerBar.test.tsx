/*
 * Renders the bar on a test store and checks it from both sides: the cases move the shared
 * audioReading state by dispatching status, length and position, or press a button, then compare
 * the actions that come out. The cases' own dispatches land in the same log as the bar's, so most
 * cases empty it just before the step under test. Actions are compared as strings of type and
 * payload, which lets one list check order, payload and the absence of extra actions.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '../../i18n';
import { audioReadingActions, EAudioSpeed, EAudioStatus, type Action } from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { AudioPlayerBar } from './AudioPlayerBar';
import { testApp } from '../../testing/testApp';

beforeEach(() => setDefaultLocale());

/** The bar over a stretch from 2 s to 12 s of reading 7, with the actions it dispatches. */
function drawBar() {
  const log: Action[] = [];
  const store = testApp({
    // Redux's own actions, such as its init action, start with '@@'; leaving them out lets the
    // exact lists below hold the app's actions alone.
    observeAction: (a: Action) => void (a.type.startsWith('@@') || log.push(a)),
  }).store;
  const bar = renderWidget(
    <AudioPlayerBar id={7} targetDialectId={3} startTime={2000} endTime={12_000} />,
    store,
  );
  // A payload of undefined prints the bare type while null is printed, which is why the lists hold
  // 'audioReading/pause' but 'APP_INTERFACE_CLICK null'.
  const seen = () =>
    log.map((a) => (a.payload === undefined ? a.type : `${a.type} ${JSON.stringify(a.payload)}`));
  const clear = () => void log.splice(0);
  // The act wrapper flushes the renders and effects a dispatch causes, so the bar's answering
  // actions are already logged when set returns.
  const set = (action: Action) => act(() => void store.dispatch(action));
  const press = (name: string) => fireEvent.click(bar.view.getByRole('button', { name }));
  return { ...bar, store, seen, clear, set, press };
}

describe('AudioPlayerBar on its own', () => {
  it('loads the reading at the chosen speed, starts the stretch once loaded, and pauses at its end', () => {
    const bar = drawBar();
    expect(bar.seen()).toEqual(['audioReading/load {"id":7,"targetDialectId":3,"speed":"NORMAL"}']);
    bar.clear();
    bar.set(audioReadingActions.setStatus(EAudioStatus.LOADING));
    bar.set(audioReadingActions.setDuration(60_000));
    bar.set(audioReadingActions.setStatus(EAudioStatus.LOADED));
    expect(bar.seen()).toContain('audioReading/seek 2000');
    bar.set(audioReadingActions.setStatus(EAudioStatus.PLAYING));
    bar.clear();
    // At 11 900 the position is 100 ms short of the end; exactly 12 000 already counts as the end.
    bar.set(audioReadingActions.setCurrentTime(11_900));
    expect(bar.seen()).not.toContain('audioReading/pause');
    bar.set(audioReadingActions.setCurrentTime(12_000));
    expect(bar.seen()).toContain('audioReading/pause');
  });

  it('loads once more only when the reading audio is reset, never on its own failure', () => {
    const bar = drawBar();
    // The two loads counted below are the one at mounting and the one after the reset, so a retry
    // on either error would raise the count.
    bar.set(audioReadingActions.setStatus(EAudioStatus.ERROR));
    bar.set(audioReadingActions.setStatus(EAudioStatus.ERROR));
    bar.set(audioReadingActions.reset());
    const loads = bar.seen().filter((a) => a.startsWith('audioReading/load'));
    expect(loads).toHaveLength(2);
  });

  it('pauses the reading when it goes away', () => {
    const bar = drawBar();
    // Drops the load dispatched at mounting, leaving just what unmounting sends.
    bar.clear();
    bar.view.unmount();
    expect(bar.seen()).toEqual(['audioReading/pause']);
  });

  // Columns are name, status, position, recording length and the audio action expected after the
  // click. The last two rows are both over by isStretchOver: 12 000 reaches the end, and 0 equals
  // the unknown length 0 although it lies before the end.
  it.each<[string, EAudioStatus, number, number, string]>([
    ['while playing: pause', EAudioStatus.PLAYING, 5000, 60_000, 'audioReading/pause'],
    ['while paused inside the stretch: play on', EAudioStatus.PAUSED, 5000, 60_000, 'audioReading/play'],
    [
      'at the end of the stretch: the stretch again',
      EAudioStatus.PAUSED,
      12_000,
      60_000,
      'audioReading/seek 2000',
    ],
    // A failed load leaves position and length at 0: each press is a new attempt.
    ['after a failed load: the stretch again', EAudioStatus.ERROR, 0, 0, 'audioReading/seek 2000'],
  ])('the play button %s', (_, status, position, length, expected) => {
    const bar = drawBar();
    bar.set(audioReadingActions.setDuration(length));
    bar.set(audioReadingActions.setStatus(status));
    bar.set(audioReadingActions.setCurrentTime(position));
    bar.clear();
    // The button's name follows the playing state, so finding it by name also checks its label.
    bar.press(status === EAudioStatus.PLAYING ? 'Pause the reading' : 'Play the reading');
    expect(bar.seen()).toEqual(['APP_INTERFACE_CLICK null', expected]);
  });

  it('keeps the play button disabled while the recording loads', () => {
    const bar = drawBar();
    bar.set(audioReadingActions.setStatus(EAudioStatus.LOADING));
    bar.clear();
    // The empty list means that a disabled button does not even report the click.
    bar.press('Play the reading');
    expect(bar.seen()).toEqual([]);
  });

  it('goes back 5 s, never before the stretch', () => {
    const bar = drawBar();
    bar.set(audioReadingActions.setDuration(60_000));
    bar.set(audioReadingActions.setStatus(EAudioStatus.PLAYING));
    // 3500 - 5000 gives -1500, which is raised to the stretch's start, 2000.
    bar.set(audioReadingActions.setCurrentTime(3500));
    bar.clear();
    bar.press('Back 5 seconds');
    expect(bar.seen()).toEqual(['APP_INTERFACE_CLICK null', 'audioReading/seek 2000']);
  });

  it('steps the speed in the setting and the player, then reports the tap', () => {
    const bar = drawBar();
    bar.clear();
    // The second press must read the speed stored by the first: NORMAL goes to FAST, then FAST to
    // SLOW. Here the click comes after the speed actions, unlike with the other buttons.
    bar.press('Reading speed');
    bar.press('Reading speed');
    expect(bar.seen()).toEqual([
      'APP_CONFIG_SET_AUDIO_READING_SPEED "FAST"',
      'audioReading/setSpeed "FAST"',
      'APP_INTERFACE_CLICK null',
      'APP_CONFIG_SET_AUDIO_READING_SPEED "SLOW"',
      'audioReading/setSpeed "SLOW"',
      'APP_INTERFACE_CLICK null',
    ]);
    expect(bar.store.getState().appConfig.audioReadingSpeed).toBe(EAudioSpeed.SLOW);
  });

  it('hides the fill while the recording loads and clamps it past the stretch', () => {
    const bar = drawBar();
    bar.set(audioReadingActions.setStatus(EAudioStatus.LOADING));
    expect(bar.view.queryByTestId('reading-audio-fill')).toBeNull();
    bar.set(audioReadingActions.setDuration(60_000));
    bar.set(audioReadingActions.setStatus(EAudioStatus.PAUSED));
    // (30 000 - 2000) * 100 / 10 000 is 280, cut to 100.
    bar.set(audioReadingActions.setCurrentTime(30_000));
    expect(bar.view.getByTestId('reading-audio-fill').style.width).toBe('100%');
  });
});
