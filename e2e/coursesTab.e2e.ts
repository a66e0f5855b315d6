/*
 * Drives the demo learner's courses tab through a browser: its look at two widths and in two
 * colour modes, an enrolment with a switch back, and an enrolment the server refuses. The tests
 * share one browser, while each opens a page of its own through coursesTab and finds its controls
 * by the app's own English texts. Enrolments are kept by the server and outlast a page, so the
 * test that enrols in course 30 also takes that enrolment back; the refusal test counts on finding
 * course 14 alone.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import {
  appState,
  baseUrl,
  clearFaults,
  expectAccessible,
  launchBrowser,
  SCREENSHOTS,
  settled,
  watchRoutes,
} from './browser';
import { openAsDemo } from './storedLogin';

const button = en.button as Record<string, string>;
const courses = en.courses as Record<string, { name: string }>;
const metaCourse = en.metaCourse as unknown as Record<string, string>;
/**
 * Turns a table text into the name a button shows: "close" becomes "Close". A key the table lacks
 * gives undefined, and charAt then throws, so a mistyped key fails at once.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const label = (key: string) => upperFirst(button[key] as string);
/**
 * The :visible filter passes over a route page that is in the document but hidden.
 */
const visible = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]:visible`);
const card = (page: Page, id: number) => visible(page, 'Courses').getByTestId(`course-card-${id}`);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined; the optional call keeps a second error from
// covering the first.
afterAll(() => browser?.close());
// A planted fault that its test never used up would otherwise hit the next test.
afterEach(clearFaults);

/** The demo learner on the courses tab. */
async function coursesTab(width = 400, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height: 800 }, colorScheme });
  // Comes before the app opens, so that the record starts with the first route; enrolmentShown
  // depends on it.
  await watchRoutes(page);
  await openAsDemo(page);
  await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Courses' }).click();
  await visible(page, 'Courses').waitFor();
  return page;
}

/**
 * The enrolment screen has come up. The test build keeps it up a tenth of its minimum time, which
 * a look for it at that moment can miss: the page records every route page it draws.
 */
const enrolmentShown = (page: Page) =>
  page.waitForFunction(() =>
    (window as unknown as { __routesSeen: string[] }).__routesSeen.includes('route-EnrollCourseDoing'),
  );

/** Posts to the stand-in as the signed-in learner. */
async function asLearner(page: Page, path: string, body: unknown = {}) {
  // Id and hash are read from the running app at each call, so the page must still be open and
  // signed in.
  const { user } = await appState(page);
  // Playwright resolves this for an error status too; a caller that cares about the outcome has to
  // look at the response.
  return page.request.post(`${baseUrl()}/v12/user/${user.id}${path}`, {
    data: body,
    headers: { 'X-Auth-Hash': user.authHash as string },
  });
}

async function startEnrolmentIn30(page: Page): Promise<void> {
  // The first click unfolds the card, and the enrol button is then pressed inside that card, so
  // another card's button of the same name cannot match.
  await card(page, 30).getByRole('button', { name: courses['30']!.name }).click();
  await card(page, 30)
    .getByRole('button', { name: label('enroll') })
    .click();
  await visible(page, 'SelectLevel').waitFor();
}

describe('the courses tab of the demo learner', () => {
  // "as const" keeps the modes as the literals 'light' and 'dark', which coursesTab's parameter
  // type asks for; a plain array would widen them to string.
  it.each([
    [400, 'light'],
    [400, 'dark'],
    [1280, 'light'],
    [1280, 'dark'],
  ] as const)('at %i px in %s mode: the current course open, the other one folded', async (width, scheme) => {
    const page = await coursesTab(width, scheme);
    const tab = visible(page, 'Courses');
    await tab.getByRole('heading', { name: metaCourse.selected }).waitFor();
    await tab.getByRole('heading', { name: metaCourse['other courses'] }).waitFor();
    // The attribute comes back as text or null, hence the comparison with 'true' in quotes.
    expect(
      await card(page, 14).getByRole('button', { name: courses['14']!.name }).getAttribute('aria-expanded'),
    ).toBe('true');
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/courses-${width}-${scheme}.png`, fullPage: true });
    await expectAccessible(page, `courses tab ${width} ${scheme}`);
    await card(page, 30).getByRole('button', { name: courses['30']!.name }).click();
    // The click changes the card's height; waiting here keeps the full-page picture from catching
    // it half open.
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/courses-unfolded-${width}-${scheme}.png`, fullPage: true });
    await page.close();
  });

  it('enrols in course 30 with a close control on every step, then switches back to course 14', async () => {
    const page = await coursesTab(400);
    try {
      // The first pass walks from the level step back to the course list and closes there without
      // picking a level. The second pass starts again from the courses tab and enrols.
      await startEnrolmentIn30(page);
      const level = visible(page, 'SelectLevel');
      await level.getByRole('button', { name: label('close') }).waitFor();
      await page.screenshot({ path: `${SCREENSHOTS}/enrol-level-cancelable-400.png` });
      await expectAccessible(page, 'level step from the courses tab');
      // Back shows the course list (every offered course enrolled: title and paragraph only), also closable.
      await level.getByRole('button', { name: label('back') }).click();
      const list = visible(page, 'SelectCourse');
      await list.getByRole('button', { name: label('close') }).waitFor();
      await page.screenshot({ path: `${SCREENSHOTS}/enrol-course-400.png` });
      await expectAccessible(page, 'course step');
      await list.getByRole('button', { name: label('close') }).click();
      await visible(page, 'Courses').waitFor();

      await startEnrolmentIn30(page);
      // Without exact, Playwright matches any name that contains the word, in either case.
      await visible(page, 'SelectLevel').getByRole('button', { name: 'Elementary', exact: true }).click();
      // The record covers the page's whole life, so a second wait on this page would pass at once.
      // It proves something here because this is the page's first completed enrolment.
      await enrolmentShown(page);
      await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
      expect((await appState(page)).appConfig.currentCourseId).toBe(30);

      await page.getByRole('tab', { name: 'Courses' }).click();
      const tab = visible(page, 'Courses');
      await tab.getByRole('heading', { name: metaCourse.enrolled }).waitFor();
      // count() does not wait. The wait for the enrolled heading just before makes sure the new
      // list is drawn when the absence is checked.
      expect(await tab.getByRole('heading', { name: metaCourse['other courses'] }).count()).toBe(0);
      await card(page, 14).getByRole('button', { name: courses['14']!.name }).click();
      await card(page, 14)
        .getByRole('button', { name: label('select') })
        .click();
      await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
      expect((await appState(page)).userCourse.id).toBe(14);
    } finally {
      // The demo learner keeps one course for the other tests.
      await asLearner(page, '/meta-course/14/course/30/disenroll');
      await page.close();
    }
  });

  it('shows a refused enrolment in words, never with the check mark', async () => {
    const page = await coursesTab(400);
    // Planted once the tab is up and before a level is picked; "times: 1" limits it to a single
    // refusal.
    await page.request.post(`${baseUrl()}/__test/faults`, {
      data: { path: '/enroll', fault: { kind: 'refusal', error: 'busy' }, times: 1 },
    });
    await startEnrolmentIn30(page);
    await visible(page, 'SelectLevel').getByRole('button', { name: 'Beginner', exact: true }).click();
    await enrolmentShown(page);
    const tab = visible(page, 'Courses');
    await tab.getByText(en.form.refused).waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('enroll-check-mark').count()).toBe(0);
    // Reads the action types the app has recorded, to show that the step marking a finished
    // enrolment never ran, even briefly.
    const shown = await page.evaluate(() =>
      (window as unknown as { __quorvia: { actions(): string[] } }).__quorvia.actions(),
    );
    expect(shown).not.toContain('INIT_USER_META_COURSE_DONE');
    await page.screenshot({ path: `${SCREENSHOTS}/courses-refused-400.png` });
    await expectAccessible(page, 'courses tab with a refusal');
    expect((await appState(page)).userMetaCourse.courses.map((c: { id: number }) => c.id)).toEqual([14]);
    await page.close();
  });
});
