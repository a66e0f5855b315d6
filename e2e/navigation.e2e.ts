import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appState, expectAccessible, launchBrowser, settled, watchRoutes } from './browser';
import { openAsDemo } from './storedLogin';

// Every route of the tree, spelled out here so that a route lost from the app fails the test.
const ONBOARDING_ROUTES = [
  'SelectUserLanguage',
  'LoginOrGuest',
  'Login',
  'ForgotPassword',
  'PasswordEmailSent',
  'UserNameRequest',
];
const ENROLLING_ROUTES = [
  'SelectCourse',
  'SelectLevel',
  'SelectSourceDialect',
  'SelectTargetDialect',
  'EnrollCourseDoing',
];
const STUDY_CYCLE_ROUTES = [
  'StudyCycleLoading',
  'StudyCycle',
  'SttActiveSelect',
  'SettingsSC',
  'ErrorReportSC',
  'RouteSC',
  'EndCycle',
];
const DASHBOARD_TABS = ['Lessons', 'Review', 'Library', 'Courses', 'Profile'];
const REVIEW_TABS = ['ReviewVocabulary', 'ReviewConcept'];
const ROOT_PAGE_ROUTES = [
  'Account',
  'CommunicationPreferences',
  'Settings',
  'Goal',
  'StudyReminder',
  'Contact',
  'FAQs',
  'Method',
  'TermsOfUse',
  'Privacy',
  'LibraryList',
  'LibraryView',
];
const POPUP_ROUTES = [
  'ChangePassword',
  'DeleteAccount',
  'DeleteCourse',
  'SettingsCourse',
  'DiplomaName',
  'DisableStt',
  'FinishLesson',
  'RegisterGuest',
  'RestartCourse',
  'RestartCourseDone',
  'RouteReviewActivityRemove',
  'VerifyEmail',
  'VerifyEmailSend',
  'VocReviewAdd',
  'VocReviewRemove',
  'WriteExerciseOptionInfo',
  'LessonAssimilationInfo',
  'LessonMarkActivity',
  'RateApp',
  'AvatarList',
  'LibraryLocked',
  'StudyNoCurrentLesson',
  'WhatsNew',
  'CulturalVoc',
];

const SHOTS = 'test-results/screens';

/** The `rootNavigate` arguments that reach a route, nested ones through their navigator. */
function navigationTo(name: string): [string, Record<string, unknown> | undefined] {
  const nested = (stack: string, names: readonly string[]) => (names.includes(name) ? stack : null);
  const stack =
    nested('Onboarding', ONBOARDING_ROUTES) ??
    nested('OnEnrolling', ENROLLING_ROUTES) ??
    nested('StudyCycleStack', STUDY_CYCLE_ROUTES) ??
    nested('DashboardStack', DASHBOARD_TABS);
  if (stack) return [stack, { screen: name }];
  if (REVIEW_TABS.includes(name)) {
    return ['DashboardStack', { screen: 'Review', params: { screen: name } }];
  }
  return [name, undefined];
}

async function go(page: Page, name: string, params?: unknown, how: 'go' | 'push' = 'go') {
  await page.getByTestId('dev-route-name').fill(name);
  await page.getByTestId('dev-route-params').fill(params === undefined ? '' : JSON.stringify(params));
  await page.getByTestId(`dev-route-${how}`).click();
}

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

async function loginDemo(page: Page) {
  await openAsDemo(page);
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
}

describe('the navigation tree', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows "Blank" first, then reaches every route by name', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    const routes = await watchRoutes(page);
    await loginDemo(page);
    const seen = await routes();
    expect(seen[0]).toBe('route-Blank');

    const course = (await appState(page)).userCourse.id;
    expect(course).not.toBe(0);
    const names = [
      ...ONBOARDING_ROUTES,
      ...ENROLLING_ROUTES,
      ...STUDY_CYCLE_ROUTES,
      ...DASHBOARD_TABS.filter((n) => n !== 'Review'),
      ...REVIEW_TABS,
      ...ROOT_PAGE_ROUTES,
      ...POPUP_ROUTES,
      'DeletedCourse',
      'DeletedAccount',
      'FatalError',
      'Loading',
      'Blank',
    ];
    const missing: string[] = [];
    for (const name of names) {
      const [route, params] = navigationTo(name);
      // A press during the entrance of the screen before may be lost: one more try then.
      for (let attempt = 0; ; attempt += 1) {
        await go(page, route, params);
        try {
          await shown(page, name).first().waitFor({ timeout: 3000 });
          break;
        } catch {
          if (attempt === 1) {
            missing.push(name);
            break;
          }
        }
      }
    }
    expect(missing).toEqual([]);
    await page.close();
  }, 180_000); // every route in turn, each a chunk of its own fetched on first use

  it('draws odd params as the empty state and moves nothing for an unknown name', async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 800 } });
    await loginDemo(page);
    await go(page, 'LibraryView', 'not an object');
    await shown(page, 'LibraryView').waitFor();
    const before = (await page.evaluate(() => document.body.innerText)).length;
    await go(page, 'Nowhere');
    await settled(page);
    await shown(page, 'LibraryView').waitFor();
    expect((await page.evaluate(() => document.body.innerText)).length).toBe(before);
    await page.close();
  });

  it('closes two stacked popups on one backdrop tap, and none on a card tap', async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 800 } });
    await loginDemo(page);
    await go(page, 'RateApp');
    await go(page, 'WhatsNew');
    await shown(page, 'WhatsNew').waitFor();
    await shown(page, 'RateApp').waitFor();
    await shown(page, 'Lessons').waitFor();
    await page.screenshot({ path: `${SHOTS}/popups-800.png` });
    await expectAccessible(page, `popups-800`);
    await shown(page, 'WhatsNew').getByTestId('popup-card').click();
    await settled(page);
    expect(await shown(page, 'WhatsNew').count()).toBe(1);
    await page.mouse.click(20, 20);
    await page.locator('[data-testid="route-WhatsNew"]').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="route-RateApp"]').count()).toBe(0);
    await shown(page, 'Lessons').waitFor();
    await page.close();
  });

  it('ends a widget that fails at every draw on "FatalError", asking for a reload, reported once', async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 800 } });
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('[crash]')) reports.push(message.text());
    });
    await loginDemo(page);
    await go(page, 'DevThrower');
    await shown(page, 'FatalError').waitFor();
    await page.getByText('reload', { exact: true }).waitFor();
    expect(
      await page
        .getByRole('button')
        .filter({ hasText: /restart/i })
        .count(),
    ).toBe(0);
    await page.screenshot({ path: `${SHOTS}/fatal-error-800.png` });
    await expectAccessible(page, `fatal-error-800`);
    expect(reports).toHaveLength(1);
    await page.close();
  });

  it.each([
    [500, false, 40],
    [501, true, 70],
  ])(
    'gives the demo learner a header at %i px (labels %s, icons at least %i px)',
    async (width, labels, min) => {
      const page = await browser.newPage({ viewport: { width, height: 800 } });
      await loginDemo(page);
      const names = ['Lessons', 'Review', 'Library', 'Courses', 'Profile'];
      for (const name of names) await expect(page.getByRole('tab', { name }).count()).resolves.toBe(1);
      const lessons = page.getByRole('tab', { name: 'Lessons' });
      expect(await lessons.getAttribute('aria-selected')).toBe('true');
      expect((await lessons.innerText()).includes('Lessons')).toBe(labels);
      const box = await page.getByRole('tab', { name: 'Profile' }).boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(min);
      expect(box?.height).toBe(60);
      if (!labels) expect(box?.width).toBeLessThan(70);
      await page.screenshot({ path: `${SHOTS}/lessons-header-${width}.png` });
      await expectAccessible(page, `lessons-header-${width}`);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await shown(page, 'Profile').waitFor();
      expect(await page.getByRole('tab', { name: 'Profile' }).first().isVisible()).toBe(true);
      await page.close();
    },
  );
});
