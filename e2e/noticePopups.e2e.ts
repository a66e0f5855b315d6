/*
 * Browser tests for popups opened over the lessons screen. Each test logs in with the stored demo
 * session, opens routes through the dev controls on the page, acts on the topmost popup and then
 * checks that the popup has left the DOM and the lessons are visible again. The second test also
 * compares the app state from before and after.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, useSharedBrowser } from './browser';
import { openAsDemo } from './storedLogin';

/**
 * Matches a route only while it is visible. The checks for a closed popup use the bare test id
 * instead, because a route that is merely hidden would already count as gone here.
 */
const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

async function go(page: Page, name: string, params?: unknown) {
  await page.getByTestId('dev-route-name').fill(name);
  // Without params the field is emptied, so values typed by an earlier call are not sent again.
  await page.getByTestId('dev-route-params').fill(params === undefined ? '' : JSON.stringify(params));
  await page.getByTestId('dev-route-go').click();
}

async function loginDemo(page: Page) {
  await openAsDemo(page);
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
}

describe('notice and confirmation popups in the app', () => {
  const browser = useSharedBrowser();

  it('closes "VerifyEmailSend" and "VerifyEmail" under it with one close press', async () => {
    const page = await browser().newPage({ viewport: { width: 800, height: 800 } });
    await loginDemo(page);
    await go(page, 'VerifyEmail');
    await shown(page, 'VerifyEmail').getByText('Verify your email address').waitFor();
    await go(page, 'VerifyEmailSend');
    const top = shown(page, 'VerifyEmailSend');
    await top.getByText('We have sent you an email', { exact: false }).waitFor();
    await top.getByRole('button', { name: 'Close' }).click();
    await page.locator('[data-testid="route-VerifyEmailSend"]').waitFor({ state: 'detached' });
    // count() does not wait, so the lower popup must already be gone when the upper one detaches.
    expect(await page.locator('[data-testid="route-VerifyEmail"]').count()).toBe(0);
    await shown(page, 'Lessons').waitFor();
    await page.close();
  });

  // The demo account is shared by every browser test, so its course is kept: "Keep" ends the test.
  it('enables "Delete" for the answer "5" only, and "Keep" closes without removing the course', async () => {
    const page = await browser().newPage({ viewport: { width: 800, height: 800 } });
    await loginDemo(page);
    const course = (await appState(page)).userCourse.id;
    await go(page, 'DeleteCourse');
    const popup = shown(page, 'DeleteCourse');
    await popup.getByText('Remove the course?').waitFor();
    const field = popup.getByRole('textbox');
    const remove = popup.getByRole('button', { name: 'Delete' });
    expect(await remove.getAttribute('aria-disabled')).toBe('true');
    // A space before the digit must not count as the answer.
    await field.fill(' 5');
    expect(await remove.getAttribute('aria-disabled')).toBe('true');
    await field.fill('5');
    await expect.poll(() => remove.getAttribute('aria-disabled')).not.toBe('true');
    await popup.getByRole('button', { name: 'Keep' }).click();
    await page.locator('[data-testid="route-DeleteCourse"]').waitFor({ state: 'detached' });
    await shown(page, 'Lessons').waitFor();
    const state = await appState(page);
    // A state with no deleteCourse request entry counts as not pending.
    expect([state.userCourse.id, state.requests.deleteCourse?.pending ?? false]).toEqual([course, false]);
    await page.close();
  });
});
