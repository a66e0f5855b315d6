/*
 * Checks the small rules of the audio engine by calling each function directly with tables of
 * inputs and expected results. They cover playback rates, the paths and addresses built from an
 * audio item, and the switches read from the settings. No player, saga or store runs here. Time
 * matters only to the slow-replay cases, so fake timers are confined to that block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EAudioSpeed, EAudioStatus, appConfigReducer } from '../../store';
import {
  getAudioCacheFile,
  getAudioLocalFolder,
  getAudioLocalPath,
  getAudioSpeed,
  getAudioSpeedByRate,
  getAudioUrl,
  isAudioPlaying,
  isAudioSlow2On,
  isFXOn,
  isSttOn,
} from '.';
import { Environment } from '../../services';

/**
 * With no state yet and an action the reducer does not know, it answers with its initial state, so
 * the speech cases start from the app's real defaults.
 */
const settings = appConfigReducer(undefined, { type: '@@test/INIT' });

describe('playback rates', () => {
  it.each([
    [EAudioSpeed.FAST, 1.2],
    [EAudioSpeed.SLOW, 0.7],
    [EAudioSpeed.NORMAL, 1],
    ['SOMETHING_ELSE', 1],
  ])('%s plays at %s', (speed, rate) => {
    expect(getAudioSpeedByRate(speed)).toBe(rate);
  });

  describe('slow replay', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    // Playback stamps count in seconds while the fake clock takes milliseconds: second 105 is set
    // as 105000.
    const at = (seconds: number) => vi.setSystemTime(seconds * 1000);

    // A word whose playback ends in second 101 (the stop stamps it) replays slowly until second 105.
    it.each([
      [105, 0.7],
      [106, 1],
    ])('the same file again in second %s plays at %s', (now, rate) => {
      // The limit is strict: 105 - 101 = 4 seconds is still slow, 106 - 101 = 5 seconds is already
      // normal.
      at(now);
      expect(getAudioSpeed({ sameAudio: true, lastPlayed: 101, enabled: true })).toBe(rate);
    });

    it.each([
      [
        'a forced FAST',
        { sameAudio: true, lastPlayed: 101, enabled: true, forceRate: EAudioSpeed.FAST },
        1.2,
      ],
      ['another file', { sameAudio: false, lastPlayed: 101, enabled: true }, 1],
      ['slow replay off', { sameAudio: true, lastPlayed: 101, enabled: false }, 1],
      ['the first play after start', { sameAudio: false, lastPlayed: 0, enabled: true }, 1],
    ])('%s plays at its own rate', (_name, query, rate) => {
      // Only 1 second after the stamp of 101, so elapsed time cannot explain the normal rate in
      // the rows stamped 101; the changed field must.
      at(102);
      expect(getAudioSpeed(query)).toBe(rate);
    });
  });

  it.each([
    [EAudioStatus.LOADING, true],
    [EAudioStatus.PLAYING, true],
    [EAudioStatus.ERROR, false],
    [null, false],
  ])('a clip with status %s holds auto-continue back: %s', (status, playing) => {
    expect(isAudioPlaying({ status })).toBe(playing);
  });
});

describe('audio files', () => {
  const word = { id: 57, refId: 3, targetDialectId: 9 };

  it('names a word by kind, dialect and id, on the host and in the cache', () => {
    // getAudioUrl joins its two parts without a separator, so the slash before "mp3" has to come
    // from getCdnUrl, which adds /v3/ to the host.
    const cdnUrl = new Environment({ contentHost: 'https://cdn.test' }).getCdnUrl();
    expect(getAudioLocalFolder(word)).toBe('mp3/r3/d9/');
    expect(getAudioLocalPath(word)).toBe('mp3/r3/d9/57.mp3');
    expect(getAudioUrl(cdnUrl, word)).toBe('https://cdn.test/v3/mp3/r3/d9/57.mp3');
    expect(getAudioCacheFile(word)).toBe('/cache/mp3/r3/d9/57.mp3');
  });

  it.each([
    ['a fractional id', { ...word, id: 5.5 }],
    ['a path in the id', { ...word, id: '../../x' as unknown as number }],
    ['a negative kind', { ...word, refId: -3 }],
    ['a missing dialect', { ...word, targetDialectId: null as unknown as number }],
  ])('%s never becomes a path', (_name, item) => {
    // The casts in the table get past the type checker on purpose: the check has to hold at run
    // time, where an id such as '../../x' would otherwise climb out of the cache folder.
    expect(() => getAudioLocalPath(item)).toThrow();
    expect(() => getAudioUrl('https://cdn.test/v3/', item)).toThrow();
  });
});

describe('audio switches', () => {
  it.each([
    [{ sttEnabled: null }, true],
    [{ sttEnabled: false }, false],
    [{ sttEnabled: true, sttServiceAvailable: false }, false],
    [{ sttEnabled: true, audioEnabled: false }, false],
  ])('speech with %o is on: %s', (change, on) => {
    // The change is spread last so that it wins over the two switches set to true.
    expect(isSttOn({ ...settings, audioEnabled: true, sttServiceAvailable: true, ...change })).toBe(on);
  });

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('effects with audio %s and effects %s: %s', (audioEnabled, audioFxEnabled, on) => {
    expect(isFXOn({ audioEnabled, audioFxEnabled })).toBe(on);
  });

  it.each([
    [null, true],
    [true, true],
    [false, false],
  ])('slow replay set to %s is on: %s', (audioSlow2, on) => {
    expect(isAudioSlow2On({ audioSlow2 })).toBe(on);
  });
});
