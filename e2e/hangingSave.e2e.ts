import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lessonId } from '../server/content/outline/lessons';
import { REQUEST_TIMEOUT } from '../src/services/request/RequestService';
import { appState, baseUrl, injectFault, useSharedBrowser } from './browser';
import { logInThroughForms, seedLearner } from './learner';
import { currentActivity, leaveEndScreen, settledEndScreen, studyToEnd } from './studyDriver';

const LESSON = lessonId(0);
const LIMIT_MS = REQUEST_TIMEOUT * 1000;
/** Far longer than the limit: the stand-in holds the save without answering. */
const HANG_MS = 10 * 60 * 1000;

const studyButton = (page: Page) =>
  page.locator(`[data-testid="lesson-${LESSON}"]:visible`).getByRole('button', { name: /study/i });

describe('a save that hangs', () => {
  const browser = useSharedBrowser();
  afterEach(async () => {
    await fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });
  });

  it('delays the start of the next cycle by no more than the request time limit', async () => {
    const learner = await seedLearner();
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
    await logInThroughForms(page, learner);
    await studyButton(page).click({ timeout: 30_000 });
    // From the cycle's last activity on, every save hangs: the one its end sends among them.
    let hung = false;
    await studyToEnd(page, {
      async before() {
        const { studyCycle } = await appState(page);
        if (hung || studyCycle.activeActivityIndex < studyCycle.activities.length - 1) return;
        hung = true;
        await injectFault('/progress-save', { kind: 'delay', ms: HANG_MS });
      },
    });
    await settledEndScreen(page);
    const saving = Date.now();
    await leaveEndScreen(page);
    await studyButton(page).click({ timeout: 30_000 });
    await currentActivity(page);
    // The content of the next cycle waited behind the save at most until its time limit.
    expect(Date.now() - saving).toBeLessThan(LIMIT_MS + 5_000);
    await page.close();
  }, 150_000);
});
