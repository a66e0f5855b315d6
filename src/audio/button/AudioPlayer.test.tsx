import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMetaCourse, courseOrFirst, ICourseId } from '../../config';
import {
  APP_INTERFACE_CLICK,
  appConfigAudioEnabledChange,
  type Action,
  audioActions,
  EAudioStatus,
  getColorMode,
  type Store,
} from '../../store';
import { p } from '../../i18n';
import { MemoryFrameClock, setFrameClockBinding, webFrameClock } from '../../platform/frame';
import { getImageSource } from '../../ui';
import { renderWidget } from '../../testing/renderWidget';
import { AudioPlayer, type AudioPlayerHandle } from './AudioPlayer';
import { audioPlayerPicture } from './audioPlayerPicture';
import { testApp } from '../../testing/testApp';

const word = { id: 57, refId: 3, targetDialectId: 9 };
const props = { audioId: 57, audioRef: 3, targetDialectId: 9 };

function pictureOf(index: number): string | null {
  return document.querySelectorAll('img')[index]?.getAttribute('src') ?? null;
}

/** A store without watchers that keeps every action it saw. */
function recordingStore(): { store: Store; seen: Action[] } {
  const seen: Action[] = [];
  return { store: testApp({ observeAction: (a) => void seen.push(a) }).store, seen };
}
const uri = (store: Store, name: string) => getImageSource(name, getColorMode(store.getState()))?.uri;

afterEach(() => vi.restoreAllMocks());

describe('AudioPlayer', () => {
  it('plays on a press even with audio off, while the handle plays only with audio on', () => {
    const ref = createRef<AudioPlayerHandle>();
    const onStartPlaying = vi.fn();
    const onStartPlayingByUser = vi.fn();
    const { store, actions } = renderWidget(
      <AudioPlayer
        ref={ref}
        {...props}
        playingParam="line 1"
        onStartPlaying={onStartPlaying}
        onStartPlayingByUser={onStartPlayingByUser}
      />,
    );
    act(() => void store.dispatch(appConfigAudioEnabledChange(false)));
    act(() => ref.current?.play());
    expect(actions).not.toContain('audio/play');
    fireEvent.click(screen.getByRole('button', { name: p.t('study cycle settings.voc ex types.audio') }));
    expect(actions.slice(-2)).toEqual(['audio/play', APP_INTERFACE_CLICK]);
    expect(store.getState().audio).toMatchObject(word);
    expect(onStartPlaying).toHaveBeenCalledWith('line 1');
    expect(onStartPlayingByUser).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(audioActions.stop()));
    act(() => void store.dispatch(appConfigAudioEnabledChange(true)));
    act(() => ref.current?.play());
    expect(actions.at(-1)).toBe('audio/play');
    expect(onStartPlayingByUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    [EAudioStatus.LOADING, [APP_INTERFACE_CLICK]],
    [EAudioStatus.ERROR, [APP_INTERFACE_CLICK]],
    [EAudioStatus.PLAYING, ['audio/stop', APP_INTERFACE_CLICK]],
  ])('pressed while its clip is current and %s dispatches %j', (status, dispatched) => {
    const { store, actions } = renderWidget(<AudioPlayer {...props} />);
    act(() => {
      store.dispatch(audioActions.play(word));
      store.dispatch(audioActions.setStatus(status));
    });
    const before = actions.length;
    fireEvent.click(screen.getByRole('button'));
    expect(actions.slice(before)).toEqual(dispatched);
  });

  it('sends its press id with every tap and to registerUniqueID', () => {
    const registerUniqueID = vi.fn();
    const { store, seen } = recordingStore();
    renderWidget(<AudioPlayer {...props} registerUniqueID={registerUniqueID} />, store);
    const id = registerUniqueID.mock.calls[0]?.[0] as string;
    expect(id).toMatch(/^\d{1,17}$/);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(seen.filter((a) => a.type === APP_INTERFACE_CLICK).map((a) => a.payload)).toEqual([id, id]);
  });

  it('shows the error picture on the failed dialect only, and calls onEndPlaying on the failure and when it stops being current', () => {
    const onEndPlaying = vi.fn();
    const other = vi.fn();
    const { store } = renderWidget(
      <>
        <AudioPlayer {...props} onEndPlaying={onEndPlaying} playingParam={1} />
        <AudioPlayer {...props} targetDialectId={10} onEndPlaying={other} />
      </>,
    );
    act(() => {
      store.dispatch(audioActions.play(word));
      store.dispatch(audioActions.setStatus(EAudioStatus.ERROR));
    });
    expect(pictureOf(0)).toBe(uri(store, 'dialect/audio/error'));
    expect(pictureOf(1)).toBe(uri(store, 'icons/player_off'));
    expect(onEndPlaying).toHaveBeenCalledTimes(1);
    // the failed status stands until the audio watcher follows the request with LOADING
    act(() => void store.dispatch(audioActions.play({ ...word, targetDialectId: 10 })));
    act(() => void store.dispatch(audioActions.setStatus(EAudioStatus.LOADING)));
    expect(onEndPlaying).toHaveBeenCalledTimes(2);
    expect(onEndPlaying).toHaveBeenLastCalledWith(1);
    expect(pictureOf(0)).toBe(uri(store, 'icons/player_off'));
    expect(pictureOf(1)).toBe(uri(store, 'icons/player_on'));
    expect(other).not.toHaveBeenCalled();
  });

  it('calls onEndPlaying once when its clip, having played, ends', () => {
    const onEndPlaying = vi.fn();
    const { store } = renderWidget(<AudioPlayer {...props} onEndPlaying={onEndPlaying} />);
    act(() => {
      store.dispatch(audioActions.play(word));
      store.dispatch(audioActions.setStatus(EAudioStatus.LOADING));
    });
    act(() => void store.dispatch(audioActions.setStatus(EAudioStatus.PLAYING)));
    expect(onEndPlaying).not.toHaveBeenCalled();
    act(() => void store.dispatch(audioActions.stop()));
    act(() => void store.dispatch(audioActions.play({ ...word, id: 58 })));
    expect(onEndPlaying).toHaveBeenCalledTimes(1);
  });

  describe('on removal', () => {
    let clock: MemoryFrameClock;
    beforeEach(() => {
      clock = new MemoryFrameClock();
      clock.held = true;
      setFrameClockBinding(clock);
    });
    afterEach(() => setFrameClockBinding(webFrameClock));
    const stopsIn = (seen: Action[]) =>
      seen.filter((a) => a.type === 'audio/stopCurrent').map((a) => a.payload);
    const drawFrame = () => act(async () => clock.draw());

    it('stops its clip after the next frame when it goes away or its item changes, naming the item it had', async () => {
      const { store, seen } = recordingStore();
      const { rerender } = renderWidget(<AudioPlayer {...props} />, store);
      act(() => void store.dispatch(audioActions.play(word)));
      rerender(<AudioPlayer {...props} audioId={58} />);
      expect(stopsIn(seen)).toEqual([]);
      await drawFrame();
      expect(stopsIn(seen)).toEqual([word]);
      act(() => void store.dispatch(audioActions.play({ ...word, id: 58 })));
      rerender(<></>);
      await drawFrame();
      expect(stopsIn(seen)).toEqual([word, { ...word, id: 58 }]);
      expect(store.getState().audio.id).toBeNull();
    });

    it.each([
      ['nothing is named', null],
      ['another clip is named', { ...word, id: 58 }],
      ['its clip ended before the frame', word],
    ])('sends nothing when %s', async (_case, named) => {
      const { store, seen } = recordingStore();
      if (named) act(() => void store.dispatch(audioActions.play(named)));
      const { rerender } = renderWidget(<AudioPlayer {...props} />, store);
      rerender(<></>);
      if (named === word) act(() => void store.dispatch(audioActions.stop()));
      await drawFrame();
      expect(stopsIn(seen)).toEqual([]);
      expect(store.getState().audio.id).toBe(named === word ? null : (named?.id ?? null));
    });

    it('sends one stop for a view of buttons, and none once a new button plays the same clip', async () => {
      const { store, seen } = recordingStore();
      const ref = createRef<AudioPlayerHandle>();
      const view = (
        <>
          <AudioPlayer {...props} />
          <AudioPlayer {...props} />
          <AudioPlayer {...props} audioId={58} />
        </>
      );
      const { rerender } = renderWidget(view, store);
      act(() => void store.dispatch(audioActions.play(word)));
      rerender(<></>);
      await drawFrame();
      expect(stopsIn(seen)).toEqual([word]);
      rerender(view);
      act(() => void store.dispatch(audioActions.play(word)));
      // the next view's button plays the same clip before the frame that shows it
      rerender(<AudioPlayer ref={ref} {...props} />);
      act(() => ref.current?.play());
      await drawFrame();
      expect(stopsIn(seen)).toEqual([word]);
      expect(store.getState().audio).toMatchObject(word);
    });
  });

  it('draws nothing where the course shows no audio buttons, yet its handle still plays; hidden keeps the space', () => {
    const ref = createRef<AudioPlayerHandle>();
    // no configured course hides them
    const course = { ...courseOrFirst(buildMetaCourse, ICourseId.NONE), showAudioPlayer: false };
    const { actions } = renderWidget(<AudioPlayer ref={ref} {...props} />, { course });
    expect(screen.queryByRole('button')).toBeNull();
    act(() => ref.current?.play());
    expect(actions).toContain('audio/play');
  });
});

describe('audioPlayerPicture', () => {
  const base = { errorFlag: false, current: false, isMini: false, multiTarget: false, targetDialectId: 9 };
  it.each([
    [{}, 'icons/player_off'],
    [{ current: true, isMini: true }, 'icons/player_mini_on'],
    [{ errorFlag: true, current: true, isMini: true }, 'dialect/audio/mini/error'],
    [{ multiTarget: true, current: true, targetDialectId: 1 }, 'dialect/audio/UK_on'],
    [{ multiTarget: true, isMini: true, targetDialectId: 999 }, 'dialect/audio/mini/_off'],
  ])('%o shows %s', (change, name) => {
    expect(audioPlayerPicture({ ...base, ...change })).toBe(name);
  });
});
