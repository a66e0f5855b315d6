/*
 * Walks one seeded learner through the account steps of a study cycle in a real browser, once on a
 * narrow and once on a wide window. The page is opened signed in, then reloaded on a dev page
 * whose button seeds the cycle. From there the order is fixed: the address step has to be finished
 * before the footer leads to the user-name step, and that one before the cycle moves on. Checks
 * read both the visible controls and the app's own state, so a screen that merely looks finished
 * does not pass.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { appState, expectAccessible, injectFault, openApp, SCREENSHOTS, useSharedBrowser } from './browser';
import { seedLearner } from './learner';
import { openAsLearner } from './storedLogin';
import { pressFooter } from './studyDriver';

/**
 * The `:visible` filter leaves out a route page that is in the document but not displayed.
 */
const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);
const cyclePage = (page: Page) => shown(page, 'StudyCycle');
const upper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const verifyButton = upper(en['register account']['verify email'].promo.button);
const taken = en.form['email exists'];

/** How far a step's field stands off the middle of its button, which the step centres. */
async function fieldOffset(step: Locator, button: string): Promise<number> {
  // The middle is the left edge plus half the width: a field at x 100, 200 wide, and a button at x
  // 150, 100 wide, both give 200, so the offset is 0. An element that is not displayed has no box,
  // and the helper then throws.
  const middle = (box: { x: number; width: number } | null) => box!.x + box!.width / 2;
  const field = middle(await step.getByRole('textbox').boundingBox());
  return Math.round(field - middle(await step.getByRole('button', { name: button }).boundingBox()));
}

describe('the account steps of a cycle', () => {
  const browser = useSharedBrowser();

  it.each([400, 1280])(
    'at %i px: the address verified after a refused change, then a chosen user name, each continued from the footer',
    async (width) => {
      const learner = await seedLearner();
      const page = await browser().newPage({ viewport: { width, height: 800 }, locale: 'de-DE' });
      await openAsLearner(page, learner);
      // Confirms the starting point: a generated name is in place, which the second half of the
      // test replaces.
      expect((await appState(page)).user.username).toMatch(/user_/);
      await openApp(page, '?devPage=studyCycle');
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'seed account cycle' }).click();
      const step = cyclePage(page).getByTestId('verify-email');
      await step.waitFor({ timeout: 30_000 });
      await expect(step.getByRole('textbox').inputValue()).resolves.toBe(learner.email);
      // The footer offers no way past the step while the address is unconfirmed. The count is read
      // once, without retrying, so it has to follow the wait for the step.
      await expect(cyclePage(page).getByRole('button', { name: 'Continue' }).count()).resolves.toBe(0);
      await page.screenshot({ path: `${SCREENSHOTS}/account-verify-${width}.png` });
      await expectAccessible(page, `account verify step at ${width} px`);
      expect(await fieldOffset(step, verifyButton)).toBe(0);

      // A refused change of address: the error, and the button off until the address changes.
      await injectFault('/update', { kind: 'refusal' }, 1);
      // The fault covers a single request, so this first change is refused and the second one
      // below reaches the server without the fault being cleared in between.
      await step.getByRole('textbox').fill(`other-${learner.email}`);
      await step.getByRole('button', { name: verifyButton }).click();
      await step.getByText(taken).waitFor({ timeout: 20_000 });
      await expect(
        step.getByRole('button', { name: verifyButton }).getAttribute('aria-disabled'),
      ).resolves.toBe('true');
      // Editing the text alone has to remove the error; nothing is sent until the button is
      // pressed again.
      await step.getByRole('textbox').fill(`new-${learner.email}`);
      await expect(step.getByText(taken).count()).resolves.toBe(0);
      await step.getByRole('button', { name: verifyButton }).click();
      await cyclePage(page).getByTestId('verify-email-sent').waitFor({ timeout: 20_000 });
      expect((await appState(page)).user.email).toBe(`new-${learner.email}`);
      await pressFooter(page, 'Continue');

      // The generated name cannot be kept: "user_x" and blanks are refused, a chosen name ends the step.
      const ask = cyclePage(page).getByTestId('username-account');
      await ask.waitFor({ timeout: 20_000 });
      const save = ask.getByRole('button', { name: 'Save' });
      expect(await fieldOffset(ask, 'Save')).toBe(0);
      await page.screenshot({ path: `${SCREENSHOTS}/account-username-${width}.png` });
      await expectAccessible(page, `account user-name request at ${width} px`);
      // Each value is refused for a different reason: the generated prefix, nothing but blanks,
      // and a single letter. "Ivan" then shows that the button comes back.
      for (const name of ['user_x', '   ', 'I']) {
        await ask.getByRole('textbox').fill(name);
        await expect(save.getAttribute('aria-disabled')).resolves.toBe('true');
      }
      await ask.getByRole('textbox').fill('Ivan');
      await save.click();
      await cyclePage(page).getByTestId('username-account-done').waitFor({ timeout: 20_000 });
      expect((await appState(page)).user.username).toBe('Ivan');
      await page.screenshot({ path: `${SCREENSHOTS}/account-username-done-${width}.png` });
      await expectAccessible(page, `account user-name step at ${width} px`);
      await pressFooter(page, 'Continue');
      await cyclePage(page).getByTestId('did-you-know').waitFor({ timeout: 20_000 });
      await page.close();
    },
    120_000,
  );
});
