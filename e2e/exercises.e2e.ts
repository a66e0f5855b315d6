/*
 * Studies one sample exercise at a time in a cycle of its own and checks its marks, its footer and
 * its look. The mark and status of the single activity are read from the app's state, while
 * presses go through the page as a learner's would. Choice and ABCD go from CHECK to NEXT on the
 * last answer; multiple and order wait for a press on Check. An order or write exercise marked
 * below 100 stops at CORRECT first, and the Correct button then leads to Continue. Partial marks
 * are rounded down, so two right out of three give 66.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SAMPLE_IDS } from '../server/content/sampleIds';
import { appState, expectAccessible, SCREENSHOTS, settled, useSharedBrowser } from './browser';
import { pressFooter } from './studyDriver';
import { openAsDemo } from './storedLogin';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

/** Logs the demo learner in and studies the sample exercise of that kind alone in the study cycle. */
async function study(page: Page, kind: string) {
  // The exercise is named in the address, and the "study exercise" button then starts it.
  await openAsDemo(page, `?devPage=studyCycle&exercise=${SAMPLE_IDS.exercises[kind]}`);
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'study exercise' }).click();
  const cycle = shown(page, 'StudyCycle');
  await cycle.getByRole('heading').first().waitFor({ timeout: 20_000 });
  return cycle;
}

/**
 * The exercise is alone in the cycle, so its record is at index 0. The mark stays null until the
 * answers have been checked.
 */
async function activity(page: Page): Promise<{ mark: number | null; status: string }> {
  const state = await appState(page);
  const record = state.studyCycle.activities[0];
  return { mark: record.mark, status: record.status };
}

/**
 * The whole name must match, so a longer label that contains "Check" or "Correct" is not taken for
 * the footer.
 */
const footer = (cycle: Locator, label: string) => cycle.getByRole('button', { name: label, exact: true });
/**
 * Disabled options are left out before nth counts, and the search is repeated at each use. Index 0
 * therefore means the first option with that text that can still be pressed, which moves on as
 * answers are given.
 */
const option = (cycle: Locator, name: string, nth = 0) =>
  cycle.locator('[role="button"]:not([aria-disabled="true"])', { hasText: name }).nth(nth);

/** Saves a screenshot of what the learner sees and scans it for accessibility faults. */
async function shoot(page: Page, name: string) {
  // Lets the page come to rest first, so neither the picture nor the scan catches it halfway
  // through a change.
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/exercise-${name}.png` });
  await expectAccessible(page, `exercise ${name}`);
}

describe('the sample exercises studied in the study cycle', () => {
  const browser = useSharedBrowser();

  it('choice corrects itself on the last answer: mark, then continue', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 800 } });
    const cycle = await study(page, 'choice');
    await footer(cycle, 'Check').waitFor();
    await shoot(page, 'choice-400');
    // The same locator is pressed twice on purpose: the first press answers one gap, and the
    // second lands on the next gap that still offers the word.
    await option(cycle, 'мой').click();
    await option(cycle, 'мой').click(); // wrong: the sister's gap wants "моя"
    // Two of the three gaps are filled, so nothing is marked yet.
    expect(await activity(page)).toEqual({ mark: null, status: 'CHECK' });
    await option(cycle, 'моё').click();
    await footer(cycle, 'Continue').waitFor();
    // Two right out of three is 66.67, kept as 66.
    expect(await activity(page)).toEqual({ mark: 66, status: 'NEXT' });
    await shoot(page, 'choice-corrected-400');
  });

  it('ABCD corrects itself on the last answer', async () => {
    const page = await browser().newPage({ viewport: { width: 1280, height: 800 }, colorScheme: 'dark' });
    const cycle = await study(page, 'ABCD');
    await shoot(page, 'abcd-1280-dark');
    await option(cycle, 'Спасибо, хорошо.', 0).click(); // wrong for the name question
    // The first question no longer offers its options, so index 0 now falls on the second
    // question. One right out of two gives the 50 below.
    await option(cycle, 'Спасибо, хорошо.', 0).click();
    await footer(cycle, 'Continue').waitFor();
    expect(await activity(page)).toEqual({ mark: 50, status: 'NEXT' });
    await shoot(page, 'abcd-corrected-1280-dark');
  });

  it('multiple shows its plural hint, waits at the target and is checked from the footer', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, colorScheme: 'dark' });
    const cycle = await study(page, 'multiple');
    await cycle.getByText('You should select 3 options.').waitFor();
    for (const word of ['книга', 'ночь', 'стол']) await option(cycle, word).click();
    // With three words chosen the target is reached, and a word left over must be disabled. The
    // poll allows for the redraw after the last press.
    await expect.poll(() => cycle.locator('[aria-disabled="true"]', { hasText: 'улица' }).count()).toBe(1);
    await shoot(page, 'multiple-400-dark');
    await pressFooter(page, 'Check');
    await footer(cycle, 'Continue').waitFor();
    // Two of the three choices are right, which gives 66. The status is already NEXT, with no stop
    // at CORRECT.
    expect(await activity(page)).toEqual({ mark: 66, status: 'NEXT' });
    await shoot(page, 'multiple-corrected-400-dark');
  });

  it('order: all right goes straight to corrected with 100', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 800 } });
    const cycle = await study(page, 'order');
    await shoot(page, 'order-400');
    // Pressed in the order of the sentence; each press takes the first word with that text still
    // open.
    for (const word of ['моя', 'сестра,', 'её', 'зовут', 'Анна.']) await option(cycle, word, 0).click();
    await pressFooter(page, 'Check');
    await footer(cycle, 'Continue').waitFor();
    // A full mark leaves nothing to correct, so Check leads straight to NEXT.
    expect(await activity(page)).toEqual({ mark: 100, status: 'NEXT' });
  });

  it('order below 100: Checked, then the right order after "correct"', async () => {
    const page = await browser().newPage({ viewport: { width: 1280, height: 800 } });
    const cycle = await study(page, 'order');
    // Only two of the five words are placed, and in the wrong order. Check accepts the unfinished
    // row and marks it 0.
    for (const word of ['сестра,', 'моя']) await option(cycle, word, 0).click();
    await pressFooter(page, 'Check');
    // The footer's press moves the status first; the exercise's check reports right after.
    await expect.poll(() => activity(page)).toEqual({ mark: 0, status: 'CORRECT' });
    await shoot(page, 'order-checked-1280');
    await pressFooter(page, 'Correct');
    await footer(cycle, 'Continue').waitFor();
    // The footer turns with the status; the row follows on the next drawing.
    await expect
      .poll(async () => (await cycle.innerText()).replace(/\s/g, ''))
      .toContain('Этомоясестра,еёзовутАнна.');
    // Showing the right order does not raise the mark.
    expect((await activity(page)).mark).toBe(0);
    await shoot(page, 'order-corrected-1280');
  });

  it('write: focus after 100 ms, Enter to the first empty field, checked when all are filled, reported once', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 800 } });
    const cycle = await study(page, 'write');
    const fields = cycle.getByRole('textbox');
    // Polled because the field takes the focus only after a delay.
    await expect.poll(() => fields.first().evaluate((el) => el === document.activeElement)).toBe(true);
    await shoot(page, 'write-400');
    // The footer ignores Enter while a field has the focus: the focus moves on instead.
    await fields.nth(0).fill('говорю');
    await page.keyboard.press('Enter');
    await expect.poll(() => fields.nth(1).evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await activity(page)).toEqual({ mark: null, status: 'CHECK' });
    // The third field is filled while the second is still empty, so Enter has to go back to the
    // second instead of on to the end.
    await fields.nth(2).fill('читаем');
    await fields.nth(2).press('Enter');
    await expect.poll(() => fields.nth(1).evaluate((el) => el === document.activeElement)).toBe(true);
    await fields.nth(1).fill('понимаю');
    // No field is empty any more, so this Enter checks the exercise instead of moving the focus.
    await page.keyboard.press('Enter');
    await footer(cycle, 'Correct').waitFor();
    // Two right out of three gives 66, and a mark below 100 stops at CORRECT.
    expect(await activity(page)).toEqual({ mark: 66, status: 'CORRECT' });
    await shoot(page, 'write-checked-400');
    await pressFooter(page, 'Correct');
    await footer(cycle, 'Continue').waitFor();
    expect((await activity(page)).mark).toBe(66);
    await shoot(page, 'write-corrected-400');
  });

  it('write: a chip of the word bank opens its popup and types nothing', async () => {
    const page = await browser().newPage({ viewport: { width: 1280, height: 800 } });
    const cycle = await study(page, 'write');
    await cycle.getByRole('button', { name: 'читаем' }).click();
    // Waiting for the popup makes sure the press has taken effect before the field is read as
    // empty.
    await shown(page, 'WriteExerciseOptionInfo').waitFor({ timeout: 10_000 });
    await shoot(page, 'write-popup-1280');
    expect(await page.locator('input').first().inputValue()).toBe('');
  });
});
