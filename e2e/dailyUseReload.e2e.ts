/*
 * Checks that the study time on a learner's profile does not fall when the page is reloaded. A
 * fresh learner does two study activities, then the profile's clock is watched until it has gained
 * ten seconds. The last reading before the reload is the lower bound for the first one after it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lessonId } from '../server/content/outline/lessons';
import { baseUrl, useSharedBrowser } from './browser';
import { logInThroughForms, seedLearner } from './learner';
import { go } from './profilePages';
import { studyActivity } from './studyDriver';

const LESSON = lessonId(0);
const shown = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]:visible`);
const CLOCK = /^\d\d : \d\d : \d\d$/;

/** Today's clock on the profile (its first tab, the day's), in seconds. */
async function openTodaysClock(page: Page): Promise<() => Promise<number>> {
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await go(page, 'DashboardStack', { screen: 'Profile' });
  const profile = shown(page, 'Profile');
  const clock = profile.getByText(CLOCK).first();
  await clock.waitFor({ timeout: 15_000 });
  // Hands back a reader rather than a number, so that a poll sees the clock move on. "00 : 01 :
  // 15" gives 0 * 3600 + 1 * 60 + 15 = 75.
  return async () => {
    const [h, m, s] = ((await clock.textContent()) ?? '').split(' : ').map(Number);
    return h! * 3600 + m! * 60 + s!;
  };
}

describe('the day of study across a reload', () => {
  const browser = useSharedBrowser();

  it('the profile shows after a reload at least the time it showed before it', async () => {
    const learner = await seedLearner();
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
    await logInThroughForms(page, learner);
    await page
      .locator(`[data-testid="lesson-${LESSON}"]:visible`)
      .getByRole('button', { name: /study/i })
      .click({ timeout: 30_000 });
    await studyActivity(page);
    await studyActivity(page);

    await page.goto(`${baseUrl()}/?devPage=routes`);
    let today = await openTodaysClock(page);
    // Time on the profile is counted too, though nothing else changes meanwhile.
    const start = await today();
    // These ten seconds pass on the profile alone, so time that was saved merely along with study
    // would show up as a drop after the reload.
    await expect.poll(today, { timeout: 30_000, interval: 500 }).toBeGreaterThanOrEqual(start + 10);
    const before = await today();

    await page.reload();
    today = await openTodaysClock(page);
    expect(await today()).toBeGreaterThanOrEqual(before);
    await page.close();
  }, 120_000);
});
