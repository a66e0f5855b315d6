import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, baseUrl, expectAccessible, SCREENSHOTS, useSharedBrowser } from './browser';
import { lessonId } from '../server/content/outline/lessons';
import { logInThroughForms, seedLearner } from './learner';
import { typeKey } from './studyDriver';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);
const cyclePage = (page: Page) => shown(page, 'StudyCycle');

/** The marks the cycle holds, activity by activity. */
async function marks(page: Page): Promise<(number | null)[]> {
  const { studyCycle } = await appState(page);
  return (studyCycle.activities as { mark: number | null }[]).map((a) => a.mark);
}

async function look(page: Page, name: string) {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
  await expectAccessible(page, name);
}

async function continueOn(page: Page) {
  await cyclePage(page).getByRole('button', { name: 'Continue' }).click();
}

describe('the vocabulary drills in a study cycle', () => {
  const browser = useSharedBrowser();
  let page: Page | undefined;
  afterEach(async () => {
    await page?.close();
    page = undefined;
  });

  it.each([400, 1280])(
    'at %i px: choice, listening, two spelling drills, then the words and the letters of sentences',
    async (width) => {
      page = await browser().newPage({ viewport: { width, height: 800 }, locale: 'de-DE' });
      // A learner who studied the first lesson: its words are the choice drill's distractors.
      await logInThroughForms(page, await seedLearner([lessonId(0)]));
      await page.goto(`${baseUrl()}/?devPage=studyCycle`);
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'seed drill cycle' }).click();
      const cycle = cyclePage(page);

      // Choice: the digits press the options in their shown order; a wrong one first gives 0.
      const options = cycle.getByRole('button', { name: /^[а-яё ]+$/ });
      await options.first().waitFor({ timeout: 30_000 });
      const names = await options.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      expect(names).toContain('кот');
      await look(page, `voc-choose-${width}`);
      // Distractors come from the learner's reviewed words; without any the word stands alone.
      const wrong = names.findIndex((n) => n !== 'кот');
      if (wrong >= 0) await page.keyboard.press(String(wrong + 1));
      await page.keyboard.press(String(names.indexOf('кот') + 1));
      await cycle.getByRole('button', { name: 'Continue' }).waitFor();
      expect((await marks(page))[0]).toBe(wrong >= 0 ? 0 : 100);
      const border = await cycle.getByTestId('voc-card').evaluate((el) => getComputedStyle(el).borderColor);
      expect(border).toBe('rgb(40, 199, 111)');
      await look(page, `voc-choose-solved-${width}`);
      await continueOn(page);

      // Listening: two pictures; the right one at once gives 100.
      const mom = cycle.getByRole('button', { name: 'mom' });
      await mom.waitFor({ timeout: 15_000 });
      await look(page, `voc-audio-${width}`);
      await mom.click();
      await cycle.getByRole('button', { name: 'Continue' }).waitFor();
      expect((await marks(page))[1]).toBe(100);
      await continueOn(page);

      // Every letter of "кот", typed; two wrong keys on the first slot show it faintly.
      await cycle.getByRole('button', { name: 'К', exact: true }).waitFor({ timeout: 15_000 });
      await typeKey(page, 'т');
      await typeKey(page, 'т');
      await look(page, `voc-letters-hint-${width}`);
      for (const key of ['к', 'О', 'т']) await typeKey(page, key);
      await cycle.getByRole('button', { name: 'Continue' }).waitFor();
      expect((await marks(page))[2]).toBe(0);
      await continueOn(page);

      // "мама" with two extra letters: М and А take two presses each.
      const m = cycle.getByRole('button', { name: 'М', exact: true });
      await m.waitFor({ timeout: 15_000 });
      expect(await cycle.getByRole('button', { name: /^[А-ЯЁ]$/ }).count()).toBe(4);
      await look(page, `voc-letters-plus-${width}`);
      const a = cycle.getByRole('button', { name: 'А', exact: true });
      for (const button of [m, a, m, a]) await button.click();
      await cycle.getByRole('button', { name: 'Continue' }).waitFor();
      expect((await marks(page))[3]).toBe(100);
      await look(page, `voc-letters-solved-${width}`);
      await continueOn(page);

      // The spelling missed before comes again; right this time, it counts 100.
      await cycle.getByRole('button', { name: 'К', exact: true }).waitFor({ timeout: 15_000 });
      for (const key of ['к', 'о', 'т']) await typeKey(page, key);
      await cycle.getByRole('button', { name: 'Continue' }).waitFor();
      expect((await marks(page))[2]).toBe(100);
      await continueOn(page);

      // The words drill: a wrong piece, then the sentence in order by its digits.
      const first = cycle.getByRole('button', { name: 'Здравствуйте' });
      await first.waitFor({ timeout: 15_000 });
      await look(page, `sentence-words-${width}`);
      await cycle.getByRole('button', { name: 'Анна' }).click();
      for (const piece of ['Здравствуйте', 'Анна', 'Петровна'])
        await cycle.getByRole('button', { name: piece }).click();
      await cycle.getByTestId('sentence-box').getByText('Петровна').waitFor();
      await cycle.getByRole('button', { name: 'Continue' }).waitFor();
      expect((await marks(page))[4]).toBeNull();
      await look(page, `sentence-words-solved-${width}`);
      await continueOn(page);

      // The letters drill on a sentence without marks: one of its two words is drawn.
      const pad = cycle.getByRole('button', { name: /^[А-ЯЁ]$/ });
      await pad.first().waitFor({ timeout: 15_000 });
      await look(page, `sentence-letters-${width}`);
      const word = (await pad.count()) === 2 ? 'до' : 'свидания';
      for (const key of word) await typeKey(page, key);
      await cycle.getByRole('button', { name: 'Continue' }).waitFor();
      expect((await marks(page))[5]).toBe(100);
      await look(page, `sentence-letters-solved-${width}`);
    },
  );
});
