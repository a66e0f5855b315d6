/*
 * Walks through the library as learners made for the purpose: its locked and open sections,
 * filters, search, stacked item pages, and a document the server withholds. `learnerWith` builds
 * an account over the server's API with a chosen number of studied lessons, and `openLibrary` logs
 * it in through the real screens and stops at the library home. That number decides which sections
 * are open, so the tests pick it with care. Pages are then found by route test ids, and results
 * are read from accessible names, the app's state and its action log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { lessonId } from '../server/content/outline/lessons';
import {
  appState,
  baseUrl,
  dispatchedActions,
  expectAccessible,
  openApp,
  SCREENSHOTS,
  settled,
  useSharedBrowser,
} from './browser';

const button = en.button as Record<string, string>;
const shown = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]:visible`);

/**
 * Posts to the test server and hands back the parsed body whatever the status, so a refused call
 * shows up first in what the caller does with the reply. `create-guest` is called without a hash,
 * as that reply is what supplies it.
 */
async function api(path: string, body: unknown, authHash = ''): Promise<any> {
  const reply = await fetch(`${baseUrl()}/v12${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Hash': authHash },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/** A registered learner of the sample course who has studied its first `studied` lessons. */
async function learnerWith(studied: number) {
  // Time and a random number keep the address unique when tests run close together or the same
  // count is used twice, as 8 is here.
  const email = `library-${studied}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'library-pass';
  // The guest's id and hash carry all the calls below. Registering gives that same account the
  // email and password the login form needs, and the course is enrolled in before progress is
  // saved to it.
  const guest = await api('/user/create-guest', { lang: 'EN', timezoneOffset: 0 });
  await api(`/user/${guest.id}/register-guest`, { email, pass: password }, guest.authHash);
  const course = `/user/${guest.id}/meta-course/14/course/14`;
  await api(`${course}/enroll`, { sourceDialectId: 2, targetDialectId: 9, level: 'L1' }, guest.authHash);
  await api(
    `${course}/progress-save`,
    {
      version: 1,
      cycle: 1,
      currentLesson: null,
      deltaStudiedLessons: Array.from({ length: studied }, (_, i) => lessonId(i)),
      studiedLessonCycles: [],
    },
    guest.authHash,
  );
  return { email, password };
}

let browser: () => Browser;

/** Logs the learner in and opens the library tab. */
async function openLibrary(studied: number, width = 400, colorScheme: 'light' | 'dark' = 'light') {
  const { email, password } = await learnerWith(studied);
  const page = await browser().newPage({ viewport: { width, height: 800 }, colorScheme, locale: 'de-DE' });
  await openApp(page);
  await shown(page, 'SelectUserLanguage').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'I speak English' }).click();
  await page.getByRole('button', { name: button['log in'] }).click();
  const login = shown(page, 'Login');
  await login.getByRole('textbox').first().fill(email);
  await login.locator('input[type="password"]').fill(password);
  await login.getByRole('button', { name: button.enter }).click();
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Library' }).click();
  // The route can show before its content does, so the home counts as open once the lessons box
  // can be found.
  await shown(page, 'Library')
    .getByRole('button', { name: /^LESSONS/ })
    .waitFor({ timeout: 15_000 });
  return page;
}

/**
 * A box's accessible name starts with its title and a comma, and more text follows. The anchor and
 * the comma keep a title from matching inside another name. The title goes into the pattern
 * unescaped, so it must be plain words.
 */
const box = (page: Page, title: string) =>
  shown(page, 'Library').getByRole('button', { name: new RegExp(`^${title},`) });
/**
 * List pages can be stacked, a category above the list it was opened from; the last in the
 * document is taken as the one in front.
 */
const list = (page: Page) => shown(page, 'LibraryList').last();
/**
 * Returns the names of all buttons on the page, including its own such as Search, Filter and
 * Close. Callers sift those out before they take a name for a row.
 */
const rowNames = (page: Page) =>
  list(page)
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));

async function chooseFilter(page: Page, entry: string) {
  await list(page).getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

describe('the library', () => {
  browser = useSharedBrowser();
  afterEach(async () => {
    // Faults are held by the server, not by the page, so closing the page leaves them in force.
    // Without this the withheld document of the last test could reach whatever runs next.
    await fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });
  });

  it('at 3 studied lessons opens lessons and vocabulary and locks the rest; concepts tell of 4 lessons', async () => {
    const page = await openLibrary(3);
    // The sample course offers lessons, vocabulary, concepts and readings.
    const titles = await shown(page, 'Library')
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((n) => (n.getAttribute('aria-label') ?? '').split(',')[0]));
    // Names are cut at the first comma, leaving the bare titles. The comparison covers order as
    // well as content, so moving a section fails here too.
    expect(titles).toEqual(['LESSONS', 'VOCABULARY', 'CONCEPTS', 'READINGS']);
    const locked = await page
      .locator('[data-testid^="library-locked-"]:visible')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(locked).toEqual(['library-locked-34', 'library-locked-25']);
    // The dimming layer covers the whole box, not a band across it.
    const section = await box(page, 'CONCEPTS').boundingBox();
    const veil = await page.locator('[data-testid="library-locked-34"]:visible').boundingBox();
    expect(veil).toEqual(section);
    // A locked box still takes the tap and answers with the number of lessons needed: 4 for
    // concepts, one more than this learner has.
    await box(page, 'CONCEPTS').click();
    await page.getByText('You have to study 4 lessons').first().waitFor();
    await page.close();
  });

  it.each([
    [400, 'light'],
    [400, 'dark'],
    [1280, 'light'],
    [1280, 'dark'],
  ] as const)('draws the home, a list and an item at %i px, %s', async (width, mode) => {
    const page = await openLibrary(8, width, mode);
    // At 8 studied lessons the readings open, the last of this course's sections.
    await expect(page.locator('[data-testid^="library-locked-"]:visible').count()).resolves.toBe(0);
    await page.screenshot({ path: `${SCREENSHOTS}/library-home-${width}-${mode}.png` });
    await expectAccessible(page, `library home-${width}-${mode}`);
    await box(page, 'VOCABULARY').click();
    // Group rows end in a count in brackets, as in `Food (12)`, which sets them apart from the
    // page's own buttons and from single items.
    await list(page)
      .getByRole('button', { name: / \(\d+\)$/ })
      .first()
      .waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/library-vocabulary-${width}-${mode}.png` });
    await expectAccessible(page, `library vocabulary-${width}-${mode}`);
    await list(page)
      .getByRole('button', { name: / \(\d+\)$/ })
      .first()
      .click();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/library-category-${width}-${mode}.png` });
    await expectAccessible(page, `library category-${width}-${mode}`);
    // Word rows are told by a comma and a space inside their name; group rows were matched by
    // their closing count instead.
    await list(page).getByRole('button', { name: /, / }).first().click();
    await shown(page, 'LibraryView').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/library-word-${width}-${mode}.png` });
    await expectAccessible(page, `library word-${width}-${mode}`);
    await page.close();
  });

  it('keeps a vocabulary band as studied in the readings list; a reading of a studied lesson starts a one-activity cycle', async () => {
    // The sample course's readings stand in its tenth and twelfth lessons.
    const page = await openLibrary(12);
    await box(page, 'VOCABULARY').click();
    await chooseFilter(page, 'High acquisition');
    // The filter is read from the app's state because it outlives the list page: the vocabulary
    // list is closed next, and the readings list has to open under the same band, in its studied
    // form.
    expect((await appState(page)).library.filter).toBe('STUDIED_HIGH');
    await list(page).getByRole('button', { name: 'Close', exact: true }).click();
    await box(page, 'READINGS').click();
    // No reading has a mark yet, so the studied filter leaves nothing.
    await list(page).getByText(en.library['no result']).waitFor();
    await chooseFilter(page, 'All');
    const names = await rowNames(page);
    // What is left after the page's own buttons is the first reading. The back button carries the
    // list's title in its name, so this set fits the readings list alone.
    const reading = names.find((n) => !['back: Readings', 'Search', 'Filter', 'Close'].includes(n));
    expect(reading).toBeTruthy();
    await list(page).getByRole('button', { name: reading, exact: true }).first().click();
    await shown(page, 'LibraryView').getByRole('link', { name: 'Study' }).waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/library-reading-400.png` });
    await expectAccessible(page, `library reading-400`);
    await shown(page, 'LibraryView').getByRole('link', { name: 'Study' }).click();
    // The action log keeps the start even if the screens move on at once. For the same reason
    // either the loading page or the cycle itself is accepted below.
    await page.waitForFunction(() =>
      (window as unknown as { __quorvia: { actions(): string[] } }).__quorvia
        .actions()
        .includes('STUDY_CYCLE_SINGLE_ACTIVITY_START'),
    );
    await shown(page, 'StudyCycle').or(shown(page, 'StudyCycleLoading')).first().waitFor({ timeout: 15_000 });
    await page.close();
  });

  it('switches concepts to panel rows only once typing has paused for 500 ms', async () => {
    const page = await openLibrary(8);
    await box(page, 'CONCEPTS').click();
    await list(page)
      .getByRole('button', { name: / \(\d+\)$/ })
      .first()
      .waitFor();
    // Counts the group rows still on the page. Above zero means concepts are shown by group; zero
    // means the search has replaced them with panels.
    const groups = async () => (await rowNames(page)).filter((n) => / \(\d+\)$/.test(n)).length;
    expect(await groups()).toBeGreaterThan(0);
    await list(page).getByRole('button', { name: 'Search' }).click();
    // The page's clock from here on, so that the pause before the search is stepped, not waited.
    await page.clock.install();
    await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('a');
    await page.clock.runFor(200);
    // 200 of the 500 ms have been stepped since the key press, so the groups must still stand. A
    // list that searched on every key would fail here.
    expect(await groups()).toBeGreaterThan(0);
    await list(page)
      .getByRole('button', { name: / \(\d+\)$/ })
      .first()
      .waitFor({ state: 'detached' });
    expect(await groups()).toBe(0);
    await page.screenshot({ path: `${SCREENSHOTS}/library-concepts-search-400.png` });
    await expectAccessible(page, `library concepts-search-400`);
    // Zero groups would also be true of an empty result, so rows have to be there as well. The
    // threshold is above zero because the page's own buttons are counted too.
    expect((await rowNames(page)).length).toBeGreaterThan(3);
    await page.close();
  });

  it('moves from a panel to its lesson and to its k-line list, and the close icon leaves the library', async () => {
    const page = await openLibrary(8);
    await box(page, 'CONCEPTS').click();
    await list(page)
      .getByRole('button', { name: / \(\d+\)$/ })
      .first()
      .click();
    // Names are dropped by how they begin, since the back button's name goes on with a title. The
    // first one left is taken as a panel.
    const panelRows = (await rowNames(page)).filter((n) => !/^(back|Filter|Close)/.test(n));
    await list(page).getByRole('button', { name: panelRows[0], exact: true }).click();
    await shown(page, 'LibraryView').waitFor();
    // The panel's lesson, then a panel of that lesson: two item pages stacked.
    await shown(page, 'LibraryView').getByRole('button', { name: 'Options' }).click();
    // The menu fades in over 200 ms: the picture shows it as it then stands.
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/library-panel-400.png` });
    await expectAccessible(page, `library panel-400`);
    await page.getByRole('menuitem', { name: 'Lesson' }).click();
    // Counts the pages in the document, visible or not: the panel's page stays mounted beneath the
    // lesson's, so two are expected. Going back must bring the count to one before the options
    // button is looked up again, or the lookup could match both.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="route-LibraryView"]').length === 2,
    );
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/library-lesson-400.png` });
    await expectAccessible(page, `library lesson-400`);
    await shown(page, 'LibraryView').last().getByRole('button', { name: 'back' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="route-LibraryView"]').length === 1,
    );
    await shown(page, 'LibraryView').getByRole('button', { name: 'Options' }).click();
    await page.getByRole('menuitem', { name: 'Concept' }).click();
    // Going to the concept takes the item page away altogether and leaves a list in front, unlike
    // the lesson entry, which stacked another page.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="route-LibraryView"]').length === 0,
    );
    // Checked while the list is still open: the reset and the filter `ALL` belong to the jump
    // itself, not to the close icon tapped next.
    expect((await appState(page)).library.filter).toBe('ALL');
    expect((await dispatchedActions(page)).includes('LIBRARY_RESET')).toBe(true);
    await list(page).getByRole('button', { name: 'Close', exact: true }).click();
    // One tap has to remove every list page, however many were stacked, and uncover the library
    // home.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="route-LibraryList"]').length === 0,
    );
    await shown(page, 'Library').waitFor();
    await page.close();
  });

  it('shows the fetcher’s notice, and no crash, for a panel whose document the server leaves out', async () => {
    const page = await openLibrary(8);
    const state = await appState(page);
    const outline = state.lessonsOutline as { cycles: { activities: { ref: number; id: number }[] }[] }[];
    // Collects the panels that the learner's own outline refers to. A header for a panel outside
    // it would be no use, as the test needs a panel it can reach from the concepts list.
    const panelIds = outline.flatMap((l) =>
      l.cycles.flatMap((c) => c.activities.filter((a) => a.ref === 34).map((a) => a.id)),
    );
    // The headers can have empty places, hence the check on `h` first. A panel without k-lines is
    // passed over as well.
    const header = (state.panelsHeader as { id: number; kLines: { id: number }[] }[]).find(
      (h) => h && panelIds.includes(h.id) && h.kLines.length > 0,
    );
    expect(header).toBeTruthy();
    // Set after the library has opened and before the panel is asked for, so login and home load
    // undisturbed. The fault names a single document: for a panel with id 512 the file is
    // `34,512,0`, and other content is still delivered.
    await fetch(`${baseUrl()}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/content', fault: { kind: 'omitDocument', file: `34,${header!.id},0` } }),
    });
    await box(page, 'CONCEPTS').click();
    await list(page).getByRole('button', { name: 'Search' }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('*');
    const title = (state.panelsHeader as { id: number; title: Record<number, string> }[]).find(
      (h) => h?.id === header!.id,
    )!;
    // The stored title may hold markup while the row's accessible name is plain text: `<b>One</b>
    // two` has to become `One two` for the exact match below.
    const text = String(Object.values(title.title)[0] ?? '').replace(/<[^>]*>/g, '');
    await list(page).getByRole('button', { name: text, exact: true }).first().click();
    await shown(page, 'LibraryView').waitFor();
    // The fetcher's own handling: its spinner while asking, then its notice with a retry.
    await shown(page, 'LibraryView').getByRole('link', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    // Counts the error page anywhere in the document, not just where visible, so one mounted
    // behind the library would be caught too.
    await expect(page.locator('[data-testid="route-FatalError"]').count()).resolves.toBe(0);
    await page.close();
  });
});
