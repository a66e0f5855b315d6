import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { levelTest14 } from '../src/config/levelTest/levelTest14';
import { en } from '../src/i18n/tables/en';
import {
  appState,
  baseUrl,
  clearFaults,
  expectAccessible,
  launchBrowser,
  openApp,
  SCREENSHOTS,
  settled,
} from './browser';
import { coursePost } from './learner';
import { leaveEndScreen, settledEndScreen, studyToEnd } from './studyDriver';

const button = en.button as Record<string, string>;
const level = en.level as Record<string, string>;
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const visible = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]:visible`);
/** The pictures of a lesson row's cycle bullets, in cycle order. */
const bulletPictures = (page: Page, lessonId: number) =>
  page
    .locator(`[data-testid="lesson-${lessonId}"]:visible [data-testid^="cycle-bullet-"] img`)
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));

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
afterEach(clearFaults);

describe('a new learner', () => {
  it('goes from the welcome screen through the placement test and enrolment to the first cycle of level 1, studies it to the end and finds it done', async () => {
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
    await settled(page);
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
    const markedBy = (ms: number) =>
      checkMark.waitFor({ timeout: Math.max(1, shown + ms - Date.now()) }).then(
        () => true,
        () => false,
      );
    // Still waiting for the reply past 2100 ms: the screen is photographed while it waits.
    if (!(await markedBy(2100))) {
      await shot('enrolling');
      await markedBy(15_000);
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
    expect(first.cycles.length).toBeGreaterThan(1);
    await page.locator(`[data-testid="lesson-${first.id}"]:visible`).waitFor({ timeout: 20_000 });
    await shot('lessons');
    // The first cycle is the active one, the others dimmed, each with a picture of its own.
    const [active, ...dimmed] = await bulletPictures(page, first.id);
    expect(new Set([active, ...dimmed]).size).toBe(first.cycles.length);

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

    // The cycle studied to its end screen, every activity answered through the page.
    const studied = await studyToEnd(page);
    expect(studied.filter((a) => a.activity === 'NEW_VOCABULARY').length).toBeGreaterThan(0);
    await (await settledEndScreen(page)).getByText('Correct answers').waitFor();
    await shot('end-cycle');
    await leaveEndScreen(page);

    // Back on the tab, the lesson's first cycle is done and the next one is the active one.
    const row = page.locator(`[data-testid="lesson-${first.id}"]:visible`);
    await expect
      .poll(async () => (await bulletPictures(page, first.id))[1], { timeout: 20_000 })
      .toBe(active);
    const [done] = await bulletPictures(page, first.id);
    expect([active, ...dimmed]).not.toContain(done);
    const line = await row.getByTestId('cycle-line-0').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(line).toBe('rgb(40, 199, 111)');
    expect((await appState(page)).userCourse.lessonCyclesStudied).toEqual([first.cycles[0]!.id]);
    // The done cycle's page: its words open the library, those of the cycle still to study do not.
    await row.getByTestId('cycle-bullet-0').click();
    const word = (name: string) => row.getByRole('link', { name, exact: true });
    await expect.poll(() => word('привет').getAttribute('aria-disabled')).not.toBe('true');
    expect(await word('спасибо').getAttribute('aria-disabled')).toBe('true');
    // Every word right at the first try stands at level 2: 40 of 100, a bar filled to 52 %.
    const tags = row.getByTestId('assimilation-tag');
    const labels = await tags.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(labels).toContain('Vocabulary acquisition: 52 %');
    await expect.poll(() => row.getByTestId('cycle-bullet-0').getAttribute('aria-pressed')).toBe('true');
    await shot('cycle-done');
    await word('привет').click();
    await visible(page, 'LibraryView').waitFor({ timeout: 20_000 });

    // The guest's progress, read back from the stand-in with the guest's own credentials.
    const { user } = await appState(page);
    expect(user.guest).toBe(true);
    const progress = () => coursePost(user.id, user.authHash, '/progress-load');
    await expect
      .poll(async () => (await progress()).studiedLessonCycles, { timeout: 20_000 })
      .toEqual([first.cycles[0]!.id]);
    expect((await progress()).currentLesson).toBe(first.id);
    await page.close();
  }, 120_000);
});
