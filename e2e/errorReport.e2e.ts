/*
 * Sends an error report from inside a study activity and follows its picture and its text through
 * to the test server. The picture is taken on the way to the form, can be switched off and on
 * there, and travels with the message. One injected refusal splits the sending in two: the first
 * press must leave the form filled in, and the second must deliver the same text. The server's
 * message list is compared before and after, as it may already hold other reports.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appState, baseUrl, launchBrowser } from './browser';
import { openAsDemo } from './storedLogin';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

async function openReport(page: Page) {
  await openAsDemo(page, '?devPage=studyCycle');
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'seed cycle' }).click();
  // Waits for a button of the seeded activity, so the options menu is opened on a cycle that is
  // already drawn.
  await page.getByRole('button', { name: 'Здравствуйте' }).waitFor({ timeout: 15_000 });
  await shown(page, 'StudyCycle').getByRole('button', { name: 'Study options' }).click();
  await page.getByRole('menuitem', { name: 'Report an error' }).click();
  await shown(page, 'ErrorReportSC').waitFor({ timeout: 10_000 });
}

const messages = async () =>
  ((await (await fetch(`${baseUrl()}/__test/messages`)).json()) as { messages: Record<string, any>[] })
    .messages;

describe('the error report', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Runs after a failed test too, so a refusal that was never used up does not reach a later
  // request.
  afterEach(async () => {
    await fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('captures the activity, shows a refusal on the form, then thanks for an accepted report', async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await openReport(page);
    const form = shown(page, 'ErrorReportSC');
    const picture = form.getByTestId('error-report-screenshot');
    await picture.waitFor({ timeout: 10_000 });
    // Kept for comparison: switching the picture off empties the stored value, and switching it on
    // must bring back this very string.
    const kept = (await appState(page)).appInterface.screenshot as string;
    expect(kept.startsWith('data:image/png')).toBe(true);

    const toggle = form.getByRole('switch');
    await toggle.click();
    await picture.waitFor({ state: 'detached' });
    expect((await appState(page)).appInterface.screenshot).toBe('');
    await toggle.click();
    await picture.waitFor();
    expect((await appState(page)).appInterface.screenshot).toBe(kept);

    // The refusal applies once, so the first Send meets it and the second goes through.
    await fetch(`${baseUrl()}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/error-report', fault: { kind: 'refusal', error: 'busy' }, times: 1 }),
    });
    // Counted before the refused press, so a total of one more at the end also shows that the
    // refusal stored nothing.
    const before = (await messages()).filter((m) => m.kind === 'error-report').length;
    await form.getByLabel('Message').fill('The answer is marked wrong');
    await form.getByRole('button', { name: 'Send' }).click();
    await form
      .getByText('The server did not accept the request', { exact: false })
      .waitFor({ timeout: 10_000 });
    // The second Send below relies on this text, as the field is not filled again.
    expect(await form.getByLabel('Message').inputValue()).toBe('The answer is marked wrong');

    await form.getByRole('button', { name: 'Send' }).click();
    await form.getByText('Message sent').waitFor({ timeout: 10_000 });
    const reports = (await messages()).filter((m) => m.kind === 'error-report');
    expect(reports).toHaveLength(before + 1);
    expect(reports.at(-1)?.payload).toMatchObject({ body: 'The answer is marked wrong' });
    // The conversion to a string makes a missing picture fail the comparison instead of throwing.
    expect(String(reports.at(-1)?.payload.screenShot).startsWith('data:image/png')).toBe(true);
    await page.close();
  });
});
