import { afterEach, describe, expect, it } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { appState, baseUrl, expectAccessible, SCREENSHOTS, useSharedBrowser, settled } from './browser';
import { pressFooter } from './studyDriver';
import { openAsDemo } from './storedLogin';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);
const cyclePage = (page: Page) => shown(page, 'StudyCycle');

/** Logs the demo learner in on the development page and seeds the named cycle. */
async function seed(page: Page, label: string) {
  await openAsDemo(page, '?devPage=studyCycle');
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: label }).click();
}

/** Answers the speech question when the engine asks it: a new word needs speech recognition. */
async function answerSpeechQuestion(page: Page, width: number) {
  const question = shown(page, 'SttActiveSelect');
  const asked = await Promise.race([
    question.waitFor({ timeout: 15_000 }).then(() => true),
    cyclePage(page)
      .waitFor({ timeout: 15_000 })
      .then(() => false),
  ]);
  const { appConfig } = await appState(page);
  if (!asked) {
    // Only a device without recognition, or a learner who answered already, is not asked.
    expect(appConfig.sttServiceAvailable === true && appConfig.sttEnabled === null).toBe(false);
    return;
  }
  await page.screenshot({ path: `${SCREENSHOTS}/stt-select-${width}.png` });
  await expectAccessible(page, `stt-select-${width}`);
  await question.getByRole('button', { name: 'No' }).click();
  await cyclePage(page).waitFor({ timeout: 15_000 });
  expect((await appState(page)).appConfig.sttEnabled).toBe(false);
}

const fillShare = async (page: Page) =>
  parseFloat(
    await cyclePage(page)
      .getByTestId('progress-bar-fill')
      .evaluate((el: HTMLElement) => el.style.width),
  );

async function continueOn(page: Page) {
  await pressFooter(page, 'Continue');
}

/** The menu of the cycle's header: its rows, then closed again. */
async function menuRows(page: Page): Promise<string[]> {
  await cyclePage(page).getByRole('button', { name: 'Study options' }).click();
  const rows = page.getByRole('menuitem');
  await rows.first().waitFor();
  const names = await rows.allInnerTexts();
  // A tap elsewhere closes the menu; a tap on its opener right after would count as a toggle.
  await cyclePage(page).getByTestId('progress-bar').click();
  await rows.first().waitFor({ state: 'detached' });
  await settled(page);
  return names.map((name) => name.trim());
}

/** No element of the page sticks out of the window's width. */
async function widest(page: Page): Promise<number> {
  return page.evaluate(() => {
    let right = 0;
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid="route-StudyCycle"] *')) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && el.checkVisibility({ visibilityProperty: true }))
        right = Math.max(right, box.right);
    }
    return right;
  });
}

describe('a short cycle of simple views', () => {
  const browser = useSharedBrowser();
  let page: Page | undefined;
  afterEach(async () => {
    await page?.close();
    page = undefined;
  });

  it.each([400, 1280])('at %i px: word, panel block and tip run to the end of the cycle', async (width) => {
    page = await browser().newPage({ viewport: { width, height: 800 } });
    const saves: Response[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/progress-save')) saves.push(response);
    });
    await seed(page, 'seed word cycle');
    await answerSpeechQuestion(page, width);
    const cycle = cyclePage(page);

    // The new word after two answered reviews: the bar counts both and the word in hand,
    // (10 + 10 + 10) of (10 + 10 + 10 + 40), the tip weighing nothing.
    await cycle.getByTestId('new-vocabulary').waitFor({ timeout: 15_000 });
    await cycle.getByTestId('voc-card').getByText('кот').waitFor();
    expect(await fillShare(page)).toBeCloseTo((30 / 70) * 100, 3);
    expect(await widest(page)).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `${SCREENSHOTS}/new-word-${width}.png` });
    await expectAccessible(page, `new-word-${width}`);
    expect(await menuRows(page)).toEqual(['Route', 'Study settings', 'Report an error']);

    // The study settings open over the cycle, whose page stays underneath.
    await cycle.getByRole('button', { name: 'Study options' }).click();
    await page.getByRole('menuitem', { name: 'Study settings' }).click();
    const settings = shown(page, 'SettingsSC');
    await settings.waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `${SCREENSHOTS}/cycle-settings-${width}.png` });
    await expectAccessible(page, `cycle-settings-${width}`);
    await settings.getByRole('button').first().click();
    await cycle.getByTestId('new-vocabulary').waitFor({ timeout: 10_000 });

    // One block of the panel; the tip weighs nothing, so the bar is full on the panel.
    await continueOn(page);
    await cycle.getByTestId('new-vocabulary').waitFor({ state: 'detached' });
    await cycle.getByRole('heading').first().waitFor();
    expect(await fillShare(page)).toBe(100);
    expect(await widest(page)).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `${SCREENSHOTS}/panel-block-${width}.png` });
    await expectAccessible(page, `panel-block-${width}`);

    await continueOn(page);
    await cycle.getByTestId('did-you-know').waitFor({ timeout: 10_000 });
    expect(await widest(page)).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `${SCREENSHOTS}/tip-${width}.png` });
    await expectAccessible(page, `tip-${width}`);

    // The end: of the two marked reviews one was right; the count-up stops at 1, then the
    // message of 1 in 2 pops in.
    await continueOn(page);
    const end = shown(page, 'EndCycle');
    await end.waitFor({ timeout: 15_000 });
    await end.getByText('1/2').waitFor();
    await end.getByText('Good!').waitFor();
    await end.getByText('Correct answers').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/end-cycle-${width}.png` });
    await expectAccessible(page, `end-cycle-${width}`);

    // The new word's progress reached the stand-in; the save goes out in the background.
    const saved = () => saves.some((response) => response.status() === 200);
    if (!saved())
      await page
        .waitForResponse((r) => r.url().endsWith('/progress-save') && r.status() === 200, { timeout: 15_000 })
        .catch(() => undefined);
    expect(saved()).toBe(true);
    await end.getByRole('button', { name: 'Continue' }).click();
    await shown(page, 'Lessons').waitFor({ timeout: 15_000 });
  });

  it('a lesson cycle adds the lesson sheet to the header menu', async () => {
    page = await browser().newPage({ viewport: { width: 400, height: 800 } });
    await seed(page, 'seed lesson cycle');
    await answerSpeechQuestion(page, 400);
    await cyclePage(page).getByTestId('new-vocabulary').waitFor({ timeout: 15_000 });
    expect(await menuRows(page)).toEqual(['Route', 'Study settings', 'Download lesson', 'Report an error']);
    await cyclePage(page).getByRole('button', { name: 'Study options' }).click();
    await page.screenshot({ path: `${SCREENSHOTS}/cycle-menu-lesson-400.png` });
    await expectAccessible(page, `cycle-menu-lesson-400`);
    // Leaving keeps the lesson cycle stored for later; the dashboard comes back.
    await fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });
  });
});

describe('the linked-panel sheet of a review segment', () => {
  const browser = useSharedBrowser();

  it.each([400, 1280])(
    'at %i px: a wrong answer slides it up; its icon and the next segment close it',
    async (width) => {
      const page = await browser().newPage({ viewport: { width, height: 800 } });
      await seed(page, 'seed segment cycle');
      const cycle = cyclePage(page);
      const sheet = page.getByTestId('segment-panel-sheet');
      const wrong = () =>
        cycle.locator('[role="button"]:not([aria-disabled="true"])', { hasText: 'так' }).first();

      // "Кот там.": the wrong choice brings up the panel the segment belongs to.
      await wrong().waitFor({ timeout: 20_000 });
      await wrong().click();
      await sheet.getByText('Familiar letters', { exact: false }).waitFor({ timeout: 10_000 });
      await settled(page);
      expect(await sheet.evaluate((el: HTMLElement) => getComputedStyle(el).opacity)).toBe('1');
      await page.screenshot({ path: `${SCREENSHOTS}/segment-sheet-${width}.png` });
      await expectAccessible(page, `segment-sheet-${width}`);
      // The next segment takes the sheet away with the one before.
      await pressFooter(page, 'Continue');
      const gap = cycle.getByRole('textbox').first();
      await gap.waitFor({ timeout: 10_000 });
      await sheet.waitFor({ state: 'detached' });

      // "Там {мама}.": a wrong word brings it up again; its close icon puts it away.
      await gap.fill('кот');
      await pressFooter(page, 'Check');
      await sheet.waitFor({ timeout: 10_000 });
      await sheet.getByRole('button', { name: 'close' }).click();
      await sheet.waitFor({ state: 'detached' });
      expect((await appState(page)).appInterface.showSegmentPanelId).toBeNull();
      await page.close();
    },
  );
});
