/*
 * Drives a write exercise in a browser, from filling its fields to the end of the check, with
 * Enter doing the work of the footer. The demo login opens the app with a development page in its
 * address, whose button starts a study cycle on the sample exercise. The footer's button names
 * mark each stage, and the app's own state confirms the last one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SAMPLE_IDS } from '../server/content/sampleIds';
import { appState, useSharedBrowser } from './browser';
import { openAsDemo } from './storedLogin';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

describe('the write exercise from the keyboard', () => {
  const browser = useSharedBrowser();

  it('lets Enter press the footer once the checked fields are gone: Correct, then Continue', async () => {
    const page = await browser().newPage({ viewport: { width: 1280, height: 800 } });
    await openAsDemo(page, `?devPage=studyCycle&exercise=${SAMPLE_IDS.exercises.write}`);
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'study exercise' }).click();
    const cycle = shown(page, 'StudyCycle');
    const fields = cycle.getByRole('textbox');
    await fields.first().waitFor({ timeout: 20_000 });
    // One answer wrong, so the check leaves a correction for the footer to show.
    for (const [i, answer] of ['говорю', 'понимаю', 'читаем'].entries()) {
      await fields.nth(i).fill(answer);
    }
    await fields.nth(2).press('Enter');
    await cycle.getByRole('button', { name: 'Correct', exact: true }).waitFor();
    // The check takes away the text boxes, the focused one included, so the Enter that follows
    // goes to the page with no field to catch it.
    expect(await fields.count()).toBe(0);
    await page.keyboard.press('Enter');
    await cycle.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    expect((await appState(page)).studyCycle.activities[0].status).toBe('NEXT');
    await page.close();
  });
});
