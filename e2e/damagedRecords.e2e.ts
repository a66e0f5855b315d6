/*
 * Runs each kind of damage through the same steps: sign a seeded learner in, alter the stored
 * records from a page without the app, start the app again, and compare its state with the
 * server's. Local storage and IndexedDB belong to the browser context, so the pages opened one
 * after another work on the same records. The pending lesson has to go in before the damage,
 * because adding it parses the course record, which two of the cases break.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { lessonId } from '../server/content/outline/lessons';
import { en } from '../src/i18n/tables/en';
import { appState, baseUrl, useSharedBrowser, watchRoutes, type AppHook } from './browser';
import { seedLearner, type SeededLearner } from './learner';
import { savedFileHolds } from './savedDatabase';

// Each case damages one stored record of a learner who is signed in and holds progress the
// server has not received yet (a lesson finished offline), then starts the app again. The app
// must reach a screen the learner can use within 30 s, never "FatalError" nor a failure that
// replays for ever; a damaged record that is not the progress record must not take that
// progress with it: it reaches the server after the next login.

const STUDIED = lessonId(0);
const FINISHED_OFFLINE = lessonId(3);
/**
 * The lessons route must stay first: wayIn takes the rest of this list as the screens of a learner
 * who is not signed in.
 */
const USABLE = ['route-Lessons', 'route-SelectUserLanguage', 'route-LoginOrGuest', 'route-Login'];
const button = en.button as Record<string, string>;

const visible = (page: Page, route: string) => page.locator(`[data-testid="${route}"]:visible`);
/**
 * Joins the routes into one comma-separated selector that matches whichever is shown; callers take
 * first(), since a wait on several matches would fail.
 */
const anyOf = (page: Page, routes: string[]) =>
  page.locator(routes.map((id) => `[data-testid="${id}"]:visible`).join(', '));
const wayIn = (page: Page) => anyOf(page, USABLE.slice(1));

/**
 * Waits until the course needs no fresh progress and has nothing left to send. While the hook or
 * the course is missing, the optional chain gives undefined and the wait goes on, up to 30 s.
 * After the restart this is what lets the server's answer be compared.
 */
async function waitForIdleCourse(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const state = (window as unknown as { __quorvia?: AppHook }).__quorvia?.getState();
      const course = state?.userCourse as
        { forceGetProgress?: boolean; sync?: { status?: string } } | undefined;
      return course?.forceGetProgress === false && course.sync?.status === 'SYNC';
    },
    undefined,
    { timeout: 30_000 },
  );
}

/** Logs in through the way-in screens from whichever of them is shown. */
async function logInFromWayIn(page: Page, learner: SeededLearner): Promise<void> {
  // count() looks once and does not wait, so the caller must already have seen one of the way-in
  // screens.
  if (await visible(page, 'route-SelectUserLanguage').count()) {
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'I speak English' }).click();
  }
  // Reached from the login-or-guest screen or straight after the language choice; the click itself
  // waits for the button to appear.
  if (!(await visible(page, 'route-Login').count())) {
    await page.getByRole('button', { name: button['log in'] }).click();
  }
  const login = visible(page, 'route-Login');
  await login.getByRole('textbox').first().fill(learner.email);
  await login.locator('input[type="password"]').fill(learner.password);
  await login.getByRole('button', { name: button.enter }).click();
}

/** A context whose learner is signed in with every change sent, and no page open. */
async function signedInContext(context: BrowserContext, learner: SeededLearner): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/`);
  await wayIn(page).first().waitFor({ timeout: 30_000 });
  await logInFromWayIn(page, learner);
  await visible(page, 'route-Lessons').waitFor({ timeout: 30_000 });
  // With nothing left to send here, the lesson added later is the one pending change.
  await waitForIdleCourse(page);
  // Hiding the page saves the content database at once; the page closes once it is saved.
  await page.evaluate(() => {
    // visibilityState is a read-only getter, so a plain assignment would not change it; an own
    // property on the document hides the getter.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await savedFileHolds(page);
  await page.close();
}

/** Runs `change` in a page of the app's origin where the app itself does not run. */
async function onOrigin(context: BrowserContext, change: (page: Page) => Promise<void>): Promise<void> {
  const page = await context.newPage();
  // A running app could write its own copy back over the change. An address of the same origin is
  // still needed, as storage is kept per origin.
  await page.goto(`${baseUrl()}/v12/no-such-path`);
  await change(page);
  await page.close();
}

/** The course record gains a lesson finished while offline, not yet sent. */
async function addPendingLesson(page: Page, lesson: number): Promise<void> {
  await page.evaluate((id) => {
    // Matches a name such as "userCourse_14" but not "userMetaCourse".
    const key = Object.keys(localStorage).find((k) => /^userCourse_\d+$/.test(k));
    if (!key) throw new Error('no course record stored');
    const record = JSON.parse(localStorage.getItem(key) ?? '{}') as {
      lessonStudied: number[];
      sync: { status: string; deltaLessonStudied: number[] };
    };
    // The three changes belong together: the lesson counts as studied, is listed among the changes
    // to send, and the status says that something is unsent. waitForIdleCourse holds until that
    // status is 'SYNC' again.
    record.lessonStudied.push(id);
    record.sync.deltaLessonStudied.push(id);
    record.sync.status = 'NO_SYNC';
    localStorage.setItem(key, JSON.stringify(record));
  }, lesson);
}

/** Changes every value of an IndexedDB object store. */
async function changeIndexedDb(page: Page, database: string, store: string, how: 'clear' | 'scramble') {
  await page.evaluate(
    async ({ database, store, how }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it stands. A wrong name would create an
        // empty one, and the transaction below would then throw for the missing store.
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('open failed'));
      });
      const tx = db.transaction(store, 'readwrite');
      const objects = tx.objectStore(store);
      if (how === 'clear') {
        objects.clear();
      } else {
        // An IndexedDB transaction commits by itself once it has no request pending. The waits in
        // this branch are for its own requests, so the next one is placed in time; waiting for
        // anything else here would end it before the writes.
        const keys = await new Promise<IDBValidKey[]>((resolve) => {
          const request = objects.getAllKeys();
          request.onsuccess = () => resolve(request.result);
        });
        // Without this check the case could pass with nothing damaged.
        if (keys.length === 0) throw new Error(`nothing stored in ${database}/${store}`);
        for (const key of keys) {
          const value = await new Promise<unknown>((resolve) => {
            const request = objects.get(key);
            request.onsuccess = () => resolve(request.result);
          });
          // Keeps the length and changes the content by value and position: the bytes 0, 1 become
          // 13 and (31 + 7 + 13) = 51. The first byte changes whatever it was, as 30 * b + 13 is
          // odd and so never a multiple of 256.
          const scramble = (bytes: Uint8Array) => bytes.map((b, i) => (b * 31 + i * 7 + 13) % 256);
          if (value instanceof Uint8Array) objects.put(scramble(value), key);
          else {
            // A value that is not a plain byte array keeps its shape and its iv; the bytes of data
            // alone change, so the record still looks well formed until its content is read.
            const sealed = value as { iv: Uint8Array; data: ArrayBuffer };
            objects.put({ ...sealed, data: scramble(new Uint8Array(sealed.data)).buffer }, key);
          }
        }
      }
      // The writes are certain once the transaction completes, and onOrigin closes the page soon
      // after.
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    },
    { database, store, how },
  );
}

/**
 * Returns the damage as a function of the page, to be run later. A function cannot be handed to
 * page.evaluate, so the old text is fetched, changed in the test process and written back; a
 * missing key counts as an empty text.
 */
const setItem = (key: string, value: (old: string) => string) => async (page: Page) => {
  await page.evaluate(({ key, text }) => localStorage.setItem(key, text), {
    key,
    text: value(await page.evaluate((k) => localStorage.getItem(k) ?? '', key)),
  });
};

const courseKey = async (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).find((k) => /^userCourse_\d+$/.test(k)) ?? '');

/**
 * Asks the server directly, so the answer does not depend on what the app believes it has sent.
 */
async function studiedOnServer(learner: SeededLearner): Promise<number[]> {
  return (await learner.course('/progress-load', {})).studiedLessons as number[];
}

interface Case {
  damage: (page: Page) => Promise<void>;
  /** The damaged record is not the progress record: its pending lesson must reach the server. */
  keepsPending: boolean;
}

const CASES: [string, Case][] = [
  [
    'the course record cut short',
    {
      keepsPending: false,
      damage: async (page) => {
        const key = await courseKey(page);
        // A text of 101 characters keeps its first 50; without its closing brace it no longer
        // parses.
        await setItem(key, (old) => old.slice(0, Math.floor(old.length / 2)))(page);
      },
    },
  ],
  [
    'the course record of the wrong types',
    {
      keepsPending: false,
      damage: async (page) => {
        const key = await courseKey(page);
        // This one still parses, so the trouble comes later, when a list turns out to be a text or
        // a number.
        await setItem(key, (old) => {
          const record = JSON.parse(old) as Record<string, any>;
          return JSON.stringify({
            ...record,
            lessonStudied: 'all',
            currentLesson: '3',
            sync: { ...record.sync, deltaMarksExercise: 5 },
          });
        })(page);
      },
    },
  ],
  [
    'the meta-course record with courses that are no list',
    { keepsPending: true, damage: setItem('userMetaCourse', () => '{"courses":5}') },
  ],
  ['the settings cut short', { keepsPending: true, damage: setItem('appConfig', (old) => old.slice(0, 20)) }],
  [
    'the content database filled with other bytes',
    { keepsPending: true, damage: (page) => changeIndexedDb(page, 'quorvia-sqlite', 'files', 'scramble') },
  ],
  [
    'the login record altered',
    { keepsPending: true, damage: (page) => changeIndexedDb(page, 'quorvia-secure', 'items', 'scramble') },
  ],
  [
    'the secure store key lost',
    { keepsPending: true, damage: (page) => changeIndexedDb(page, 'quorvia-secure', 'keys', 'clear') },
  ],
];

describe('a damaged stored record', () => {
  const browser = useSharedBrowser();

  it.each(CASES)(
    '%s: a usable screen within 30 s, and the progress of the other records reaches the server',
    async (_, { damage, keepsPending }) => {
      const learner = await seedLearner([STUDIED]);
      const context = await browser().newContext();
      try {
        await signedInContext(context, learner);
        await onOrigin(context, async (page) => {
          await addPendingLesson(page, FINISHED_OFFLINE);
          await damage(page);
        });

        const page = await context.newPage();
        const routesSeen = await watchRoutes(page);
        await page.goto(`${baseUrl()}/`);
        await anyOf(page, USABLE).first().waitFor({ timeout: 30_000 });
        // Both outcomes are accepted: the learner may still be signed in, or may have to log in
        // again because the damage cost the session.
        if (!(await visible(page, 'route-Lessons').count())) {
          await logInFromWayIn(page, learner);
          await visible(page, 'route-Lessons').waitFor({ timeout: 30_000 });
        }
        await waitForIdleCourse(page);

        const state = await appState(page);
        expect(state.network.fails).toEqual([]);
        expect(state.lessonsOutline.length).toBeGreaterThan(0);
        expect(state.userCourse.lessonStudied).toContain(STUDIED);
        const studied = await studiedOnServer(learner);
        // The seeded lesson is expected in each case, since the server had it from the start; the
        // offline one is expected where its record was left whole.
        if (keepsPending) expect(studied).toContain(FINISHED_OFFLINE);
        expect(studied).toContain(STUDIED);
        // Read at the end, so a fatal screen that showed briefly and went away still fails the
        // case.
        expect(await routesSeen()).not.toContain('route-FatalError');
      } finally {
        // Closes the context's pages as well, including one left open by a failed step.
        await context.close();
      }
    },
    120_000,
  );
});
