/*
 * Drives the goal and reminder pages in a real browser, signed in as the demo account and moving
 * between screens through the developer routes page. One test follows a goal from the card press
 * through the posted request to the app's store, then answers the same request with a refusal and
 * checks that the stored goal holds. It changes an account other tests use, so its steps depend on
 * their order: read the goal, change it, lift the fake reply, put the goal back. The table of
 * cases after it only draws pages and saves nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { appState, expectAccessible, SCREENSHOTS, useSharedBrowser, settled } from './browser';
import { openAsDemo } from './storedLogin';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

async function go(page: Page, name: string) {
  await page.getByTestId('dev-route-name').fill(name);
  await page.getByTestId('dev-route-params').fill('');
  await page.getByTestId('dev-route-go').click();
}

async function openGoal(page: Page) {
  await go(page, 'Goal');
  await shown(page, 'Goal').getByRole('radio').first().waitFor();
}

/**
 * Keys are the goal numbers sent to the server, and they don't follow the order of effort: 5 is
 * Low, between Light (1) and Medium (2).
 */
const GOAL_NAMES: Record<number, string> = {
  0: 'Off',
  1: 'Light',
  5: 'Low',
  2: 'Medium',
  3: 'Hard',
  4: 'Elite',
};
/**
 * Matches the start of the name only, so a card may carry more text after it; no goal name here
 * begins with another.
 */
const card = (page: Page, goal: number) =>
  shown(page, 'Goal').getByRole('radio', { name: new RegExp(`^${GOAL_NAMES[goal]}`) });

/** Presses a card until the page closes: once selects it, once more saves it. */
async function saveGoal(page: Page, goal: number) {
  await openGoal(page);
  await card(page, goal).click();
  // The first press may already have closed the page, and a second one would then wait for a card
  // that is gone.
  if ((await page.locator('[data-testid="route-Goal"]').count()) > 0) await card(page, goal).click();
  await page.locator('[data-testid="route-Goal"]').waitFor({ state: 'detached' });
}

// The demo account is shared by every browser test: the goal it had is saved back at the end.
describe('the weekly goal page', () => {
  const browser = useSharedBrowser();

  it('saves MEDIUM on its second press and goes back; a refused save stays with its text', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 900 }, colorScheme: 'light' });
    await openAsDemo(page);
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    const original = (await appState(page)).userMetaCourse.goal as number;
    const posts: unknown[] = [];
    page.on('request', (request: Request) => {
      if (request.url().endsWith('/update/goal')) posts.push(request.postDataJSON());
    });

    // The start must differ from 2, so that the first press on Medium only selects it: an original
    // of 2 starts from 3, while 5 stays 5 and needs no save.
    const start = original === 2 ? 3 : original;
    if (start !== original) await saveGoal(page, start);
    await openGoal(page);
    await page.screenshot({ path: `${SCREENSHOTS}/goal-light-400.png` });
    await card(page, 2).click();
    expect(await card(page, 2).getAttribute('aria-checked')).toBe('true');
    await card(page, 2).click();
    await page.locator('[data-testid="route-Goal"]').waitFor({ state: 'detached' });
    // The listener also caught any save made to reach the start, so only the last post counts.
    expect(posts.at(-1)).toEqual({ goal: 2 });
    expect((await appState(page)).userMetaCourse.goal).toBe(2);

    // The refusal comes with status 200, so only the error in the body tells it from a success.
    await page.route(/\/update\/goal$/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ error: 'refused' }),
      }),
    );
    await openGoal(page);
    await card(page, 4).click();
    await shown(page, 'Goal').getByRole('button', { name: 'Save' }).click();
    const goalPage = shown(page, 'Goal');
    await goalPage.getByText('The server did not accept the request. Please try again later.').waitFor();
    await expect.poll(async () => (await appState(page)).requests.saveGoal?.pending ?? false).toBe(false);
    expect(await goalPage.getByRole('button', { name: 'Save' }).locator('img').count()).toBe(0);
    expect((await appState(page)).userMetaCourse.goal).toBe(2);
    await page.screenshot({ path: `${SCREENSHOTS}/goal-refused-light-400.png` });
    await expectAccessible(page, 'refused goal');
    // Must come before the original goal is saved back, or that save would be refused too.
    await page.unroute(/\/update\/goal$/);

    await goalPage.getByRole('button', { name: /back/i }).first().click();
    await page.locator('[data-testid="route-Goal"]').waitFor({ state: 'detached' });
    if (original !== 2) await saveGoal(page, original);
    expect((await appState(page)).userMetaCourse.goal).toBe(original);
    await page.close();
  });

  it.each([
    ['Goal', 1280, 'dark' as const],
    ['Goal', 1280, 'light' as const],
    ['Goal', 400, 'dark' as const],
    ['StudyReminder', 400, 'light' as const],
    ['StudyReminder', 400, 'dark' as const],
    ['StudyReminder', 1280, 'light' as const],
    ['StudyReminder', 1280, 'dark' as const],
  ])('draws %s at %i wide in %s', async (route, width, colorScheme) => {
    const page = await browser().newPage({ viewport: { width, height: 900 }, colorScheme });
    await openAsDemo(page);
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    await go(page, route);
    await shown(page, route).getByRole('button', { name: 'Save' }).waitFor();
    // Past the day toggles' 200 ms animation.
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/${route}-${colorScheme}-${width}.png` });
    await expectAccessible(page, `${route} at ${width}, ${colorScheme}`);
    await page.close();
  });
});
