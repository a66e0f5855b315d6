import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, baseUrl, expectAccessible, SCREENSHOTS, useSharedBrowser, settled } from './browser';
import { lessonId } from '../server/content/outline/lessons';
import { seedLearner } from './learner';
import { openAsLearner } from './storedLogin';
import { pressFooter, pressFooterButton, typeKey } from './studyDriver';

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
  await pressFooter(page, 'Continue');
}

/** The written sentence drill is off until the learner turns it on in the study settings. */
async function turnSentenceWritingOn(page: Page) {
  await page.goto(`${baseUrl()}/?devPage=routes`);
  await page.getByTestId('dev-route-name').fill('Settings');
  await page.getByTestId('dev-route-go').click();
  // The words' switch comes first, the sentences' second.
  const write = shown(page, 'Settings').getByRole('switch', { name: 'Write', exact: true }).nth(1);
  await write.click({ timeout: 30_000 });
  await page.waitForFunction(() => (window as any).__quorvia.getState().appConfig.sentenceExType.write);
}

describe('the vocabulary drills in a study cycle', () => {
  const browser = useSharedBrowser();
  let page: Page | undefined;
  afterEach(async () => {
    await page?.close();
    page = undefined;
  });

  it.each([400, 1280])(
    'at %i px: choice, listening, two spelling drills, then the words, the letters and the writing of sentences',
    async (width) => {
      page = await browser().newPage({ viewport: { width, height: 800 }, locale: 'de-DE' });
      // A learner who studied the first lesson and reviews its words: they are the distractors.
      await openAsLearner(page, await seedLearner([lessonId(0)], [1, 2, 3, 4, 5, 6, 7]));
      await turnSentenceWritingOn(page);
      await page.goto(`${baseUrl()}/?devPage=studyCycle`);
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'seed drill cycle' }).click();
      const cycle = cyclePage(page);

      // Choice: the digits press the options in their shown order; a wrong one first gives 0.
      const options = cycle.getByRole('button', { name: /^[а-яё ]+$/ });
      await options.first().waitFor({ timeout: 30_000 });
      const names = await options.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      // Four options: the word and three of the learner's reviewed words.
      expect(names).toHaveLength(4);
      expect(names).toContain('кот');
      await look(page, `voc-choose-${width}`);
      const wrong = names.findIndex((n) => n !== 'кот');
      await page.keyboard.press(String(wrong + 1));
      expect((await marks(page))[0]).toBeNull();
      await page.keyboard.press(String(names.indexOf('кот') + 1));
      await cycle.getByRole('button', { name: 'Continue' }).waitFor();
      expect((await marks(page))[0]).toBe(0);
      const border = await cycle.getByTestId('voc-card').evaluate((el) => getComputedStyle(el).borderColor);
      expect(border).toBe('rgb(40, 199, 111)');
      // The wrong options fade to half once their 300 ms have run; the word stays whole.
      await settled(page);
      const seen = await cycle.getByText(/^[а-яё ]+$/).evaluateAll((els) =>
        els.map((el) => {
          let opacity = 1;
          for (let at: Element | null = el; at; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity);
          return [el.textContent, Math.round(opacity * 100) / 100] as const;
        }),
      );
      const faded = Object.fromEntries(seen.filter(([text]) => names.includes(text)));
      expect(faded).toEqual(Object.fromEntries(names.map((n) => [n, n === 'кот' ? 1 : 0.5])));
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

      // The choice missed first comes again as well; right at once, it counts 100.
      await options.first().waitFor({ timeout: 15_000 });
      const again = await options.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      await page.keyboard.press(String(again.indexOf('кот') + 1));
      await cycle.getByRole('button', { name: 'Continue' }).waitFor();
      expect((await marks(page))[0]).toBe(100);
      // Answered this fast, the footer still ignores presses: it does so for a moment after the
      // activity changed, so that a double press moves on once.
      await pressFooterButton(page, cyclePage(page).getByRole('button', { name: 'Continue' }));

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
      await continueOn(page);

      // The written drill: the last word wrong turns red and leaves the sentence open, no mark;
      // tapped and typed again, it solves the sentence with 100.
      const opening = cycle.getByRole('textbox', { name: 'Д_' });
      await opening.waitFor({ timeout: 15_000 });
      await opening.fill('до');
      await cycle.getByRole('textbox', { name: 'сви_____' }).fill('свидание');
      const red = cycle.getByRole('button', { name: 'свидание' });
      const typed = red.getByText('свидание');
      expect(await typed.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 98, 123)');
      expect((await appState(page)).studyCycle.activities[6]).toMatchObject({ status: 'NEXT', mark: null });
      // The red word's letters stand on the line with the right word and the mark beside them.
      const bottom = async (text: string) => {
        const box = await cycle.getByTestId('sentence-box').getByText(text, { exact: true }).boundingBox();
        return box!.y + box!.height;
      };
      expect(Math.abs((await bottom('свидание')) - (await bottom('До')))).toBeLessThanOrEqual(1);
      await look(page, `sentence-write-red-${width}`);
      await red.click();
      await cycle.getByRole('textbox', { name: 'сви_____' }).fill('свидания');
      await cycle.getByTestId('sentence-box').getByText('До свидания!').waitFor();
      expect((await marks(page))[6]).toBe(100);
      await look(page, `sentence-write-solved-${width}`);
    },
  );
});
