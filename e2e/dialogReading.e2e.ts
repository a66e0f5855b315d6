import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { readings } from '../server/content/readings/readings';
import { SAMPLE_IDS } from '../server/content/sampleIds';
import { words } from '../server/content/vocabulary';
import { readingStretches } from '../server/content/build/readingTiming';
import {
  appState,
  baseUrl,
  dispatchedActions,
  expectAccessible,
  launchBrowser,
  nextAction,
  settled,
} from './browser';
import { pressFooterButton } from './studyDriver';
import { openAsDemo } from './storedLogin';

const SHOTS = process.env.SCREENSHOT_DIR ?? join(tmpdir(), 'quorvia-screens');
const READING = readings[0] as (typeof readings)[number];
const WORD = words[0] as (typeof words)[number];
const READING_FILE = `mp3/r25/d9/${READING.id}.mp3`;

type State = Record<string, any>;

async function waitForState(page: Page, test: (state: State) => boolean, what: string, ms = 20_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const state = await appState(page);
    if (test(state)) return state;
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify([state.audio, state.audioReading])}`);
    }
    await nextAction(page, 50);
  }
}

const activeIndex = (s: State): number => s.studyCycle.activeActivityIndex;
const active = (s: State) => s.studyCycle.activities[activeIndex(s)];
const text = async (page: Page) =>
  (await page.locator('[data-testid="route-StudyCycle"]:visible').innerText()).replace(/\s+/g, ' ');

/**
 * Logs the demo learner in and studies one item alone from the development page. `designTimes`
 * asks the test build for the design's times and playback rates, for a test that acts within a
 * stretch of a recording as it plays.
 */
async function study(
  browser: Browser,
  width: number,
  query: string,
  button: string,
  onRequest?: (url: string) => void,
  colorScheme: 'light' | 'dark' = 'light',
  designTimes = false,
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height: 800 }, colorScheme });
  if (designTimes) {
    await page.addInitScript(() => {
      (globalThis as { __QUORVIA_DESIGN_TIMES__?: boolean }).__QUORVIA_DESIGN_TIMES__ = true;
    });
  }
  if (onRequest) page.on('request', (request) => onRequest(request.url()));
  await openAsDemo(page, `?devPage=studyViews&${query}`);
  await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: button }).click();
  await page.locator('[data-testid="route-StudyCycle"]:visible').waitFor({ timeout: 20_000 });
  return page;
}

async function pressFooter(page: Page, name: string) {
  await pressFooterButton(page, page.getByRole('button', { name, exact: true }));
}

const FOOTER_LABELS: Record<string, string> = { CHECK: 'Check', CORRECT: 'Correct', NEXT: 'Continue' };

/** Presses the footer's main button once it offers one; an open question is checked unanswered. */
async function pressMainButton(page: Page) {
  const label = FOOTER_LABELS[active(await appState(page))?.status as string];
  if (label && (await page.getByRole('button', { name: label, exact: true }).isVisible())) {
    await pressFooter(page, label);
  } else await nextAction(page, 300);
}

/** The box of a dialog line's bubble, to tell its side. */
const lineBox = async (page: Page, index: number) => {
  const box = await page.locator(`[data-testid="dialog-bubble-${index}"]:visible`).boundingBox();
  if (!box) throw new Error(`line ${index} not shown`);
  return box;
};

describe('dialogs and readings in the study cycle', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required']);
    mkdirSync(SHOTS, { recursive: true });
  });
  afterEach(async () => {
    await fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([400, 1280])(
    'at %i px shows the sample dialog line by line, playing and continuing by itself after spoken lines',
    async (width) => {
      const page = await study(browser, width, `dialog=${SAMPLE_IDS.dialogId}`, 'study dialog');
      // The narration waits for the button; no line after it shows yet.
      await page.getByText('Анна и Антон в кафе.').waitFor();
      expect(await page.locator('[data-testid="dialog-line-1"]').count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/dialog-start-${width}.png` });
      await expectAccessible(page, `dialog start at ${width}`);
      await pressFooter(page, 'Continue');

      // The waiter's line plays, and its end moves on by itself to Anna's line, which plays too.
      await waitForState(
        page,
        (s) => s.audio.id === 540102 && s.audio.status === 'PLAYING',
        'line 1 playing',
      );
      await waitForState(page, (s) => activeIndex(s) === 2, 'the move to line 2', 30_000);
      await waitForState(page, (s) => s.audio.id === 540103, 'line 2 playing');
      // Speakers by side: the waiter left, Anna right.
      const waiter = await lineBox(page, 1);
      const anna = await lineBox(page, 2);
      expect(waiter.x).toBeLessThan(anna.x);
      expect(waiter.x + waiter.width).toBeLessThan(anna.x + anna.width);

      // Anton's line asks something: after its audio nothing moves on by itself.
      await waitForState(page, (s) => activeIndex(s) === 3, 'the move to line 3', 30_000);
      await waitForState(page, (s) => s.audio.id === 540104, 'line 3 playing');
      await waitForState(page, (s) => s.audio.status === null, 'the end of line 3', 30_000);
      await settled(page);
      expect(activeIndex(await appState(page))).toBe(3);
      await page.screenshot({ path: `${SHOTS}/dialog-exercise-${width}.png` });
      await expectAccessible(page, `dialog line with a question at ${width}`);

      // Answer by the button to the end: the page follows the low lines up.
      for (let guard = 0; guard < 30; guard += 1) {
        const state = await appState(page);
        if (active(state)?.part === -1) break;
        await pressMainButton(page);
      }
      await page.getByText('You have completed the dialog.').waitFor();
      const scrolled = await page.evaluate(() =>
        Array.from(document.querySelectorAll('*')).some((el) => el.scrollTop > 0),
      );
      expect(scrolled).toBe(true);
      expect(await page.locator('[data-testid^="dialog-line-"]:visible').count()).toBe(8);
      await page.screenshot({ path: `${SHOTS}/dialog-end-${width}.png` });
      await expectAccessible(page, `dialog end at ${width}`);
      await page.close();
    },
    120_000,
  );

  /** Answers by the footer's button until the cycle reaches the record the test names. */
  async function answerUntil(page: Page, reached: (s: State) => boolean, what: string) {
    for (let guard = 0; guard < 40; guard += 1) {
      if (reached(await appState(page))) return;
      await pressMainButton(page);
    }
    throw new Error(`never reached ${what}`);
  }

  const loads = async (page: Page) =>
    (await dispatchedActions(page)).filter((type) => type === 'audioReading/load').length;

  it.each([400, 1280])(
    'at %i px plays each text of a reading in its stretch, hiding the text for the listening question',
    async (width) => {
      // Its steps come within seconds of the recording: back 5 s from less than 5 s into a stretch.
      const page = await study(
        browser,
        width,
        `reading=${READING.id}`,
        'study reading',
        undefined,
        'light',
        true,
      );
      const [first, second] = READING.texts.map((t) => t.paragraphs[0]?.ru ?? '');
      const [one, two] = readingStretches(READING);
      const exerciseOf = (s: State) => active(s)?.exerciseId;

      // The first text: its stretch plays by itself and pauses at its end.
      await page.getByText(first as string).waitFor();
      await waitForState(page, (s) => s.audioReading.status === 'PLAYING', 'the first stretch playing');
      await page.screenshot({ path: `${SHOTS}/reading-text-${width}.png` });
      await expectAccessible(page, `reading text at ${width}`);
      const paused = await waitForState(page, (s) => s.audioReading.status === 'PAUSED', 'its end', 30_000);
      expect(paused.audioReading.currentTime).toBeGreaterThanOrEqual(one?.audioEnd ?? 0);
      expect(paused.audioReading.currentTime).toBeLessThan((one?.audioEnd ?? 0) + 400);

      // The listening question on the second text: no paragraphs, and the stretch starts at its own start.
      const listening = READING.exercises.find((e) => e.listening === 1);
      await answerUntil(page, (s) => exerciseOf(s) === listening?.id, 'the listening question');
      const start = two?.audioStart ?? 0;
      await waitForState(
        page,
        (s) => s.audioReading.status === 'PLAYING' && s.audioReading.currentTime >= start + 500,
        'the second stretch playing',
      );
      expect(await text(page)).not.toContain(second);
      await page.screenshot({ path: `${SHOTS}/reading-listening-${width}.png` });
      await expectAccessible(page, `reading listening question at ${width}`);
      // Back 5 s from less than 5 s into the stretch: its start, not before.
      await page.getByRole('button', { name: 'Back 5 seconds' }).click();
      const back = await waitForState(page, (s) => s.audioReading.currentTime < start + 400, 'the jump back');
      expect(back.audioReading.currentTime).toBeGreaterThanOrEqual(start);
      const loadsOnPage = await loads(page);

      // The next question on the same text shows the paragraphs again, with the audio as it was.
      await answerUntil(page, (s) => exerciseOf(s) !== listening?.id, 'the next question');
      // The closing view, drawn ahead out of sight, holds the same paragraph: the shown one counts.
      await page
        .getByText(second as string)
        .filter({ visible: true })
        .waitFor();
      expect(await loads(page)).toBe(loadsOnPage);

      // The closing record: every text, the closing line.
      await answerUntil(page, (s) => exerciseOf(s) === 0, 'the closing record');
      await page.getByText('You have completed the reading.').waitFor();
      expect(await text(page)).toContain(first);
      expect(await text(page)).toContain(second);
      await page.screenshot({ path: `${SHOTS}/reading-end-${width}.png` });
      await expectAccessible(page, `reading end at ${width}`);
      await page.close();
    },
    120_000,
  );

  it('in the dark colour mode draws the dialog bubbles and the reading bar from the dark theme', async () => {
    const dialog = await study(
      browser,
      400,
      `dialog=${SAMPLE_IDS.dialogId}`,
      'study dialog',
      undefined,
      'dark',
    );
    await dialog.getByText('Анна и Антон в кафе.').waitFor();
    await pressFooter(dialog, 'Continue');
    await dialog.locator('[data-testid="dialog-bubble-1"]').waitFor();
    await dialog.screenshot({ path: `${SHOTS}/dialog-dark-400.png` });
    await expectAccessible(dialog, 'dialog in the dark mode');
    await dialog.close();
    const reading = await study(browser, 400, `reading=${READING.id}`, 'study reading', undefined, 'dark');
    await reading.getByRole('button', { name: 'Back 5 seconds' }).waitFor();
    await waitForState(reading, (s) => s.audioReading.status === 'PLAYING', 'the first stretch playing');
    await reading.screenshot({ path: `${SHOTS}/reading-dark-400.png` });
    await expectAccessible(reading, 'reading in the dark mode');
    await reading.close();
  }, 90_000);

  it('with the recording failing, reports the error after one reload at most and loads again per press', async () => {
    await fetch(`${baseUrl()}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: `/v3/${READING_FILE}`, fault: { kind: 'status', status: 404 } }),
    });
    let requests = 0;
    const studied = await study(browser, 400, `reading=${READING.id}`, 'study reading', (url) => {
      if (url.endsWith(READING_FILE)) requests += 1;
    });
    await waitForState(studied, (s) => s.audioReading.status === 'ERROR', 'the failure');
    await settled(studied);
    expect((await appState(studied)).audioReading.status).toBe('ERROR');
    expect(requests).toBeGreaterThanOrEqual(1);
    expect(requests).toBeLessThanOrEqual(2);
    const before = requests;
    const refused = studied.waitForResponse((r) => r.url().endsWith(READING_FILE));
    await studied.getByRole('button', { name: 'Play the reading' }).click();
    await refused.catch(() => undefined);
    await waitForState(studied, (s) => s.audioReading.status === 'ERROR', 'the failure again');
    await settled(studied);
    expect(requests - before).toBe(1);
    expect((await appState(studied)).audioReading.status).toBe('ERROR');
    await studied.screenshot({ path: `${SHOTS}/reading-audio-error-400.png` });
    await studied.close();
  }, 90_000);

  it('runs the speaking drill of a word over the scripted recogniser: two misses, then right', async () => {
    const page = await study(browser, 400, `word=${WORD.id}`, 'speak word');
    const press = page.getByRole('button', { name: 'Press the microphone and speak' });
    await press.waitFor();
    // The page's clock steps the recording on to between the second miss and the word.
    await page.clock.install();
    // One recording: two words that are not the word, each a miss while it goes on, then the word.
    await page.evaluate((word) => {
      const hook = (window as unknown as { __quorviaSpeech: { script(...r: unknown[][]): void } })
        .__quorviaSpeech;
      hook.script([
        { after: 300, partial: ['совсем другое'] },
        { after: 1500, partial: ['опять не то'] },
        { after: 3000, final: [word] },
      ]);
    }, WORD.ru);
    await press.click();
    await page.clock.runFor(2500);
    expect(active(await appState(page))?.mark).toBeNull();
    const done = await waitForState(page, (s) => active(s)?.mark === 100, 'the mark 100');
    expect(active(done)?.status).toBe('NEXT');
    await page.screenshot({ path: `${SHOTS}/voc-speaking-400.png` });
    await expectAccessible(page, 'speaking drill');
    await page.close();
  }, 90_000);
});
