/*
 * Checks the microphone button on a development page with scripted recognitions in place of a
 * voice. A test gives the page's `__quorviaSpeech` hook its events or a refusal, presses the
 * button, and reads the outcome from the icon's name, the texts and the results element. The press
 * hint test uses the page's clip buttons instead. The browser is shared, but every test gets a new
 * page, so no script carries over to the next.
 */
import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

interface SpeechHook {
  script(...recognitions: unknown[][]): void;
  refuse(): void;
}

const PRESS_LABEL = 'Press the microphone and speak';
const STOP_LABEL = 'Press again when you have finished';

/**
 * Each argument after the page is the event list of one recognition. Call it before pressing the
 * microphone, so that the recognition finds its events.
 */
async function script(page: Page, ...recognitions: unknown[][]): Promise<void> {
  await page.evaluate(
    (list) => (window as unknown as { __quorviaSpeech: SpeechHook }).__quorviaSpeech.script(...list),
    recognitions,
  );
}

/**
 * The locator is strict: a second element with `data-icon` on the page would make this throw.
 */
const icon = (page: Page) => page.locator('[data-icon]').getAttribute('data-icon');

describe('the microphone', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await openApp(page, '?devPage=speech');
    await page.getByRole('button', { name: PRESS_LABEL }).waitFor();
  });
  afterEach(async () => {
    await page.close();
  });

  it('records, pulses and turns correct with the praise of the loaded table', async () => {
    expect(await icon(page)).toBe('icons/microOff');
    await script(page, [
      { after: 300, partial: ['добрый'] },
      { after: 1500, final: ['Добрый день'] },
    ]);
    await page.getByRole('button', { name: PRESS_LABEL }).click();
    await page.getByRole('button', { name: STOP_LABEL }).waitFor();
    expect(await icon(page)).toBe('icons/microOn');
    await page.waitForFunction(() => {
      const shown = document.querySelector<HTMLElement>('[data-icon]');
      return Number(shown?.style.opacity ?? 1) < 0.9;
    });
    await page.getByText('Well done!').waitFor();
    expect(await icon(page)).toBe('icons/microCorrect');
    // The pulse lowered the inline opacity, so this shows that the icon is back to full strength.
    expect(await page.locator('[data-icon]').evaluate((el: HTMLElement) => el.style.opacity)).toBe('1');
    expect(await page.getByTestId('dev-speech-results').textContent()).toBe('CORRECT');
    await page.screenshot({ path: 'dist-e2e/speech-correct.png' });
  });

  it('shows the incorrect icon for 500 ms while the recording goes on', async () => {
    // There is a partial result and no final one, so the recording is still open when the icon
    // goes back to `microOn`.
    await script(page, [{ after: 300, partial: ['совсем другое'] }]);
    await page.getByRole('button', { name: PRESS_LABEL }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-icon]')?.getAttribute('data-icon') === 'icons/microIncorrect',
    );
    const shown = Date.now();
    await page.waitForFunction(
      () => document.querySelector('[data-icon]')?.getAttribute('data-icon') === 'icons/microOn',
    );
    const lasted = Date.now() - shown;
    // The bounds are loose around 500 because the time is taken in the test, after each change has
    // been noticed across the browser connection.
    expect(lasted).toBeGreaterThan(300);
    expect(lasted).toBeLessThan(1500);
    expect(await page.getByTestId('dev-speech-results').textContent()).toBe('INCORRECT');
  });

  it('offers the press hint 4000 ms after the clip ends', async () => {
    await page.getByTestId('dev-clip-play').click();
    await page.getByTestId('dev-clip-end').click();
    // The clock starts once the click has returned, when the page's own wait may already be
    // running. The measured time can therefore fall a little under 4000, hence the bound of 3500.
    const ended = Date.now();
    // `beforeEach` already found a button with this accessible name; here the words must appear as
    // text on the page.
    await page.getByText(PRESS_LABEL, { exact: true }).waitFor({ timeout: 8000 });
    expect(Date.now() - ended).toBeGreaterThan(3500);
  });

  it('asks for the microphone when it is refused', async () => {
    // The refusal has to be set before the press that asks for the microphone.
    await page.evaluate(() =>
      (window as unknown as { __quorviaSpeech: SpeechHook }).__quorviaSpeech.refuse(),
    );
    await page.getByRole('button', { name: PRESS_LABEL }).click();
    await page.getByText('Allow the app to use the microphone to do speaking exercises.').waitFor();
    expect(await icon(page)).toBe('icons/microOff');
    expect(await page.getByTestId('dev-speech-results').textContent()).toBe('NONE');
    await page.screenshot({ path: 'dist-e2e/speech-refused.png' });
  });
});
