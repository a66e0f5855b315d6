import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appState, launchBrowser, openApp } from './browser';

// The sample course's numbers the test build's audio page plays.
const WORD = 'mp3/r3/d9/1.mp3';
const CACHED_WORD = 'mp3/r3/d9/2.mp3';
const READING = 'mp3/r25/d9/2501.mp3';

async function waitForState(page: Page, test: (state: Record<string, any>) => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const state = await appState(page);
    if (test(state)) return state;
    if (Date.now() > deadline)
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify(state.audio)}`);
    await page.waitForTimeout(50);
  }
}

const selected = (page: Page, id: number) =>
  page.getByTestId(`dev-audio-${id}`).getByRole('button').getAttribute('aria-selected');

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
    await openApp(page, '?devPage=audio');
    await page.getByTestId('dev-audio-1').waitFor();
    return { page, requests };
  }

  it('plays a word (PLAYING, then null) and, pressed again within 5 s of its end, at rate 0.7', async () => {
    const { page, requests } = await audioPage();
    await page.getByTestId('dev-audio-1').getByRole('button').click();
    await waitForState(page, (s) => s.audio.status === 'PLAYING' && s.audio.id === 1, 'PLAYING');
    expect(await selected(page, 1)).toBe('true');
    await waitForState(page, (s) => s.audio.status === null && s.audio.id === null, 'the end of the word');
    expect(requests.some((r) => r.url.endsWith(WORD) && r.status < 300)).toBe(true);
    await page.getByTestId('dev-audio-1').getByRole('button').click();
    await waitForState(page, (s) => s.audio.status === 'PLAYING', 'the replay');
    await page.getByTestId('dev-audio-rate').click();
    await page.getByTestId('dev-result').filter({ hasText: '0.7' }).waitFor();
    await page.close();
  });

  // The picture itself is checked by the component test: the kit's pictures do not draw in
  // chromium yet, so the page shows the failure through the state and the button's selection.
  it('fails a word the host lacks with ERROR, keeps its item, and tries nothing again', async () => {
    const { page, requests } = await audioPage();
    await page.getByTestId('dev-audio-999999').getByRole('button').click();
    await waitForState(page, (s) => s.audio.status === 'ERROR' && s.audio.id === 999999, 'ERROR');
    expect(await selected(page, 999999)).toBe('true');
    expect(await selected(page, 1)).toBe('false');
    const asked = requests.filter((r) => r.url.endsWith('/999999.mp3'));
    expect(asked.every((r) => r.status === 404)).toBe(true);
    await page.getByTestId('dev-audio-999999').getByRole('button').click();
    await page.waitForTimeout(500);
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
    const deadline = Date.now() + 15_000;
    while (!(await cached()).some((url) => url.endsWith(CACHED_WORD)) && Date.now() < deadline)
      await page.waitForTimeout(100);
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
