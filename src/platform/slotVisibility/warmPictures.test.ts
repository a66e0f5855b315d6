// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmPictures } from './warmPictures';

// The frames run when the test says; a picture's box is the size its data attributes give.
let frames: Map<number, FrameRequestCallback>;
let lastFrame = 0;
/**
 * Runs one animation frame. The awaits let pending promise callbacks go first, so a frame that
 * look requests once its copies have decoded is already in the map. The map is emptied before the
 * callbacks run, so a frame they request waits for the next call.
 */
async function nextFrame() {
  await Promise.resolve();
  await Promise.resolve();
  const due = [...frames.values()];
  frames.clear();
  for (const run of due) run(0);
}

/**
 * The box is set by hand because warmPictures takes a picture's size from getBoundingClientRect.
 * With loaded false, complete is overridden as a configurable property, so a test can turn it true
 * later.
 */
function picture(src: string, width: number, height: number, loaded = true): HTMLImageElement {
  const img = document.createElement('img');
  img.src = src;
  img.className = 'fit';
  img.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  if (!loaded) Object.defineProperty(img, 'complete', { value: false, configurable: true });
  return img;
}

/** A copy's picture by its file name. */
const nameOf = (copy: HTMLImageElement) => copy.src.slice(copy.src.lastIndexOf('/') + 1);

/**
 * Matches only images directly inside an aria-hidden box, so the slot's own pictures are not
 * counted.
 */
const copies = () =>
  Array.from(document.body.querySelectorAll('[aria-hidden="true"] > img')) as HTMLImageElement[];

beforeEach(() => {
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    lastFrame += 1;
    frames.set(lastFrame, run);
    return lastFrame;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('warmPictures', () => {
  it('paints each picture once per size, unseen, for one frame, and again only for a new one', async () => {
    const slot = document.createElement('div');
    document.body.appendChild(slot);
    slot.append(
      picture('a.svg', 30, 28),
      picture('a.svg', 30, 28),
      picture('a.svg', 40, 28),
      picture('b.svg', 0, 0),
    );
    // Two of the four share the key of a.svg at 30.0x28.0 and b.svg has no area, so two copies are
    // expected. The second schedule finds a frame already requested and adds none.
    const warmer = warmPictures(slot);
    warmer.schedule();
    warmer.schedule();
    expect(copies()).toEqual([]);

    await nextFrame();
    const first = copies();
    expect(first.map((copy) => [nameOf(copy), copy.style.width, copy.style.height])).toEqual([
      ['a.svg', '30px', '28px'],
      ['a.svg', '40px', '28px'],
    ]);
    // Out of sight of the learner and of pointers, with the picture's own fit.
    expect(first.every((copy) => copy.style.opacity === '0' && copy.className === 'fit')).toBe(true);
    expect(first[0]!.parentElement!.style.pointerEvents).toBe('none');

    // Painted in the frame after the copies loaded; gone in the one after that.
    await nextFrame();
    expect(copies()).toHaveLength(2);
    await nextFrame();
    expect(copies()).toEqual([]);

    slot.append(picture('a.svg', 30, 28), picture('c.svg', 20, 20));
    // The set of painted keys outlives the round: a.svg at 30 by 28 is skipped and c.svg alone
    // gets a copy.
    warmer.schedule();
    await nextFrame();
    expect(copies().map((copy) => nameOf(copy))).toEqual(['c.svg']);
    warmer.stop();
  });

  it('paints a picture still loading once it has loaded, and a picture that comes meanwhile after the round', async () => {
    const slot = document.createElement('div');
    const loading = picture('late.svg', 10, 10, false);
    slot.append(picture('a.svg', 30, 28), loading);
    const warmer = warmPictures(slot);
    warmer.schedule();
    await nextFrame();
    expect(copies().map((copy) => nameOf(copy))).toEqual(['a.svg']);

    // This has to be true before the next look: the picture is already in waitingLoad, so a look
    // that found it unfinished would add no second load listener.
    Object.defineProperty(loading, 'complete', { value: true });
    loading.dispatchEvent(new Event('load'));
    // The round under way ends first; its end looks again.
    await nextFrame();
    // The second frame runs endRound, which calls look directly, so the new copy is out without a
    // third frame.
    await nextFrame();
    expect(copies().map((copy) => nameOf(copy))).toEqual(['late.svg']);
    warmer.stop();
  });

  it('takes its copies away at once when stopped, and looks no more', async () => {
    const slot = document.createElement('div');
    slot.append(picture('a.svg', 30, 28));
    const warmer = warmPictures(slot);
    warmer.schedule();
    await nextFrame();
    expect(copies()).toHaveLength(1);
    warmer.stop();
    expect(copies()).toEqual([]);
    slot.append(picture('b.svg', 30, 28));
    // The stopped flag makes schedule return early. The empty map below also shows that decoding
    // which settles after the stop requests no frame, since box is no longer its round.
    warmer.schedule();
    await nextFrame();
    await nextFrame();
    expect(copies()).toEqual([]);
    expect(frames.size).toBe(0);
  });
});
