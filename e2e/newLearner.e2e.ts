import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { levelTest14 } from '../src/config/levelTest/levelTest14';
import { en } from '../src/i18n/tables/en';
import { appState, baseUrl, expectAccessible, launchBrowser, openApp, SCREENSHOTS } from './browser';

const button = en.button as Record<string, string>;
const level = en.level as Record<string, string>;
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const visible = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]:visible`);

/** The right and a wrong option of each sentence of the test's first group, read from its gaps. */
function firstGroupOptions(): { right: string; wrong: string }[] {
  return levelTest14.levels.L1![0]!.exercises.map(({ text }) => {
    const gap = /\[([^\]]*)\]/.exec(text[0] ?? '')?.[1] ?? '';
    const options = gap.split('|').map((o) => o.trim());
    const right = options.find((o) => o.startsWith('*'))!.slice(1);
    return { right, wrong: options.find((o) => !o.startsWith('*'))! };
  });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('a new learner', () => {
  it('goes from the welcome screen through the placement test and enrolment to the first cycle of level 1', async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
    const paths: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST') paths.push(new URL(request.url()).pathname);
    });
    const shot = async (name: string) => {
      await page.screenshot({ path: `${SCREENSHOTS}/walk-${name}.png` });
      await expectAccessible(page, `new learner: ${name}`);
    };
    await openApp(page);
    await visible(page, 'SelectUserLanguage').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'I speak English' }).click();
    await visible(page, 'LoginOrGuest').waitFor();
    await page.getByRole('button', { name: button['new user'] }).click();

    // The level step: half of the bar, five levels and the test.
    const step = visible(page, 'SelectLevel');
    await step.waitFor({ timeout: 20_000 });
    expect(await step.getByTestId('enroll-bar-fill').evaluate((el) => el.style.width)).toBe('50%');
    for (const n of ['0', '1', '2', '3', '4'])
      await step.getByRole('button', { name: level[n] as string, exact: true }).waitFor();
    await step.getByRole('button', { name: upperFirst(button['level test'] as string) }).click();

    // Two wrong answers in the first group end the test at level 1.
    const test = page.getByTestId('level-test');
    await test.getByText('1 / 14').waitFor();
    await page.waitForTimeout(500);
    await shot('level-test');
    for (const [i, { right, wrong }] of firstGroupOptions().entries())
      await test.getByRole('button', { name: i < 2 ? wrong : right, exact: true }).click();
    const reached = page.getByTestId('level-reached');
    await reached.waitFor({ timeout: 5_000 });
    await reached.getByText(level['1'] as string, { exact: true }).waitFor();
    await shot('level-reached');

    // The enrolment, its reply held back past 2000 ms: the check mark only once the reply is in.
    const fault = await page.request.post(`${baseUrl()}/__test/faults`, {
      data: { path: '/enroll', fault: { kind: 'delay', ms: 4000 }, times: 1 },
    });
    expect(fault.ok()).toBe(true);
    let replied = 0;
    page.on('response', (response) => {
      if (response.url().endsWith('/enroll')) replied = Date.now();
    });
    await reached.getByRole('button', { name: upperFirst(button.continue as string) }).click();
    await visible(page, 'EnrollCourseDoing').waitFor();
    const shown = Date.now();
    const checkMark = page.getByTestId('enroll-check-mark');
    let photographed = false;
    while ((await checkMark.count()) === 0 && Date.now() - shown < 15_000) {
      if (!photographed && Date.now() - shown > 2100) {
        photographed = true;
        await shot('enrolling');
      }
      await page.waitForTimeout(50);
    }
    const marked = Date.now();
    expect(replied).toBeGreaterThan(0);
    expect(replied - shown).toBeGreaterThan(2000);
    expect(marked).toBeGreaterThanOrEqual(replied);
    expect((await appState(page)).userMetaCourse.courses).toMatchObject([{ id: 14, level: 'L1' }]);

    // The user name, then the lessons tab with the first lesson of level 1 active.
    const name = visible(page, 'UserNameRequest');
    await name.waitFor({ timeout: 20_000 });
    await name.getByRole('textbox').fill('Walker');
    await page.getByRole('button', { name: upperFirst(button.continue as string) }).click();
    await visible(page, 'Lessons').waitFor({ timeout: 30_000 });
    const state = await appState(page);
    const first = (state.lessonsOutline as { id: number; cycles: { id: number }[] }[])[10]!;
    await page.locator(`[data-testid="lesson-${first.id}"]:visible`).waitFor({ timeout: 20_000 });
    await shot('lessons');

    // The way in spoke to the stand-in in this order.
    const order = ['/user/create-guest', '/enroll', '/update', '/get', '/content', '/progress-load'];
    const at = order.map((end) => paths.findIndex((path) => path.endsWith(end)));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(state.user.username).toBe('Walker');
    expect(state.userCourse.startLevel).toBe('L1');

    // The study button opens the lesson's first cycle; speaking is declined when asked.
    await page
      .locator(`[data-testid="lesson-${first.id}"]:visible`)
      .getByRole('button', { name: /study/i })
      .click();
    const speech = visible(page, 'SttActiveSelect');
    await speech.waitFor({ timeout: 20_000 });
    await speech.getByRole('button', { name: 'No', exact: true }).click();
    await visible(page, 'StudyCycle').waitFor({ timeout: 20_000 });
    expect((await appState(page)).userCourse.currentLesson).toBe(first.id);
    await shot('study-cycle');
    await page.close();
  });
});
