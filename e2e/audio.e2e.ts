import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appState, dispatchedActions, launchBrowser, nextAction, openApp, settled } from './browser';

// The sample course's numbers the test build's audio page plays.
const WORD = 'mp3/r3/d9/1.mp3';
const CACHED_WORD = 'mp3/r3/d9/2.mp3';
const READING = 'mp3/r25/d9/2501.mp3';

type AudioStates = Record<string, any>[];

/**
 * Keeps, from the page's first script on, the audio slices after every action the app dispatches,
 * with whether each word's button reads as pressed (`pressed`, by word), read in the page itself
 * every few milliseconds: a clip of the test build plays for about 300 ms, less than a round of
 * reads from the test under load takes, so a state read from outside could fall between two reads
 * and be missed.
 */
async function recordAudioStates(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: AudioStates = [];
    (window as unknown as { __audioStates: AudioStates }).__audioStates = seen;
    let actions = -1;
    let buttons = '';
    const read = () => {
      const hook = (window as any).__quorvia;
      const count = hook ? (hook.actions() as string[]).length : -1;
      const pressed: Record<string, string | null> = {};
      for (const word of document.querySelectorAll('[data-testid^="dev-audio-"]')) {
        const id = word.getAttribute('data-testid')!.slice('dev-audio-'.length);
        pressed[id] = word.querySelector('[role="button"], button')?.getAttribute('aria-pressed') ?? null;
      }
      if (hook && (count !== actions || JSON.stringify(pressed) !== buttons)) {
        actions = count;
        buttons = JSON.stringify(pressed);
        const { audio, audioReading } = hook.getState();
        seen.push({ audio, audioReading, pressed });
      }
      setTimeout(read, 5);
    };
    read();
  });
}

/** How far each page's recorded states have been matched. */
const matched = new WeakMap<Page, number>();

/**
 * Waits until the page passes through a state that satisfies `test`, after the one the previous
 * wait on the page found, and answers it.
 */
async function waitForState(page: Page, test: (state: Record<string, any>) => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const from = matched.get(page) ?? 0;
    const states = await page.evaluate(
      (n) => (window as unknown as { __audioStates: AudioStates }).__audioStates.slice(n),
      from,
    );
    const found = states.findIndex(test);
    if (found >= 0) {
      matched.set(page, from + found + 1);
      return states[found]!;
    }
    if (Date.now() > deadline)
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify((await appState(page)).audio)}`);
    await nextAction(page, 250);
  }
}

/** The picture the button draws: the address of its image, however the kit lays it out. */
const pictureOf = (page: Page, id: number) =>
  page.getByTestId(`dev-audio-${id}`).evaluate((box) => {
    for (const el of [box, ...box.querySelectorAll('*')]) {
      if (el instanceof HTMLImageElement && el.src) return el.src;
      const background = getComputedStyle(el).backgroundImage;
      if (background && background !== 'none') return background;
    }
    return null;
  });

const selected = (page: Page, id: number) =>
  page.getByTestId(`dev-audio-${id}`).getByRole('button').getAttribute('aria-pressed');

describe('audio in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required']);
  });
  afterAll(async () => {
    await browser.close();
  });

  async function audioPage(): Promise<{ page: Page; requests: { url: string; status: number }[] }> {
    const page = await browser.newPage();
    const requests: { url: string; status: number }[] = [];
    page.on('response', (response) => requests.push({ url: response.url(), status: response.status() }));
    await recordAudioStates(page);
    await openApp(page, '?devPage=audio');
    await page.getByTestId('dev-audio-1').waitFor();
    return { page, requests };
  }

  it('plays a word (PLAYING, then null) and, pressed again within 5 s of its end, at rate 0.7', async () => {
    const { page, requests } = await audioPage();
    await page.getByTestId('dev-audio-1').getByRole('button').click();
    const playing = await waitForState(
      page,
      (s) => s.audio.status === 'PLAYING' && s.audio.id === 1,
      'PLAYING',
    );
    expect(playing.pressed['1']).toBe('true');
    await waitForState(page, (s) => s.audio.status === null && s.audio.id === null, 'the end of the word');
    expect(requests.some((r) => r.url.endsWith(WORD) && r.status < 300)).toBe(true);
    await page.getByTestId('dev-audio-1').getByRole('button').click();
    await waitForState(page, (s) => s.audio.status === 'PLAYING', 'the replay');
    await page.getByTestId('dev-audio-rate').click();
    await page.getByTestId('dev-result').filter({ hasText: '0.7' }).waitFor();
    await page.close();
  });

  it('shows the error picture for a word the host lacks, there only, and tries nothing again', async () => {
    const { page, requests } = await audioPage();
    await page.waitForFunction(() => document.querySelector('[data-testid="dev-audio-1"] img') !== null);
    const off = await pictureOf(page, 999999);
    expect(off).not.toBeNull();
    await page.getByTestId('dev-audio-999999').getByRole('button').click();
    await waitForState(page, (s) => s.audio.status === 'ERROR' && s.audio.id === 999999, 'ERROR');
    await page.waitForFunction((before) => {
      const img = document.querySelector('[data-testid="dev-audio-999999"] img');
      return img instanceof HTMLImageElement && img.src !== before;
    }, off);
    expect(await pictureOf(page, 1)).toBe(off);
    expect(await selected(page, 999999)).toBe('true');
    expect(await selected(page, 1)).toBe('false');
    const asked = requests.filter((r) => r.url.endsWith('/999999.mp3'));
    expect(asked.every((r) => r.status === 404)).toBe(true);
    // The press is taken once the app has dispatched something for it; the word stays in error.
    const before = (await dispatchedActions(page)).length;
    await page.getByTestId('dev-audio-999999').getByRole('button').click();
    await page
      .waitForFunction((n) => (window as any).__quorvia.actions().length > n, before, { timeout: 2_000 })
      .catch(() => undefined);
    await settled(page);
    expect((await appState(page)).audio.status).toBe('ERROR');
    expect(requests.filter((r) => r.url.endsWith('/999999.mp3'))).toHaveLength(asked.length);
    await page.close();
  });

  it('seeks a reading with a range request and reports positions past the point', async () => {
    const { page, requests } = await audioPage();
    await page.getByTestId('dev-reading-load').click();
    await waitForState(
      page,
      (s) => s.audioReading.status === 'LOADED' && s.audioReading.duration > 2000,
      'LOADED',
    );
    await page.getByTestId('dev-reading-seek').click();
    const state = await waitForState(
      page,
      (s) => s.audioReading.status === 'PLAYING' && s.audioReading.currentTime > 2000,
      'positions past the seek',
    );
    expect(state.audioReading.currentTime).toBeLessThan(state.audioReading.duration);
    expect(requests.some((r) => r.url.endsWith(READING) && r.status === 206)).toBe(true);
    await page.getByTestId('dev-reading-pause').click();
    await waitForState(page, (s) => s.audioReading.status === 'PAUSED', 'PAUSED');
    await page.close();
  });

  it("puts a cycle's words into Cache Storage, and the next play fetches nothing", async () => {
    const { page, requests } = await audioPage();
    await page.getByTestId('dev-cache-cycle').click();
    const cached = async () =>
      page.evaluate(async () => {
        const cache = await caches.open('quorvia-audio');
        return (await cache.keys()).map((request) => request.url);
      });
    // The cache is read again on every frame until the word is in, for 15 s at most.
    await page.evaluate(async (word) => {
      const until = performance.now() + 15_000;
      const has = async () =>
        (await (await caches.open('quorvia-audio')).keys()).some((r) => r.url.endsWith(word));
      while (!(await has()) && performance.now() < until)
        await new Promise((resolve) => requestAnimationFrame(resolve));
    }, CACHED_WORD);
    expect(await cached()).toContain('https://audio-cache.invalid/cache/' + CACHED_WORD);
    const before = requests.length;
    await page.getByTestId('dev-audio-2').getByRole('button').click();
    await waitForState(
      page,
      (s) => s.audio.status === 'PLAYING' && s.audio.id === 2,
      'PLAYING from the cache',
    );
    await waitForState(page, (s) => s.audio.status === null, 'the end of the cached word');
    expect(requests.slice(before).filter((r) => r.url.includes('/mp3/'))).toEqual([]);
    await page.close();
  });
});
