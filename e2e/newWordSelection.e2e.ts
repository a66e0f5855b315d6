import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  analyticsEvents,
  appState,
  baseUrl,
  dispatchedActions,
  expectAccessible,
  SCREENSHOTS,
  settled,
  useSharedBrowser,
} from './browser';
import { seedLearner } from './learner';
import { openAsLearner } from './storedLogin';

type Scheme = 'light' | 'dark';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

// The seeded cycle: the selection, five new words, then reviews of the first two.
const WORDS = [1, 2, 3, 4, 5];
const GREEN: Record<Scheme, string> = { light: 'rgb(40, 199, 111)', dark: 'rgb(125, 231, 116)' };

async function look(page: Page, name: string) {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
  await expectAccessible(page, name);
}

/**
 * Once `marked` activities carry `deleted`, the flag of each new-word and review activity, by
 * word id (null where it was never set).
 */
async function deletedFlagsOnce(page: Page, marked: number): Promise<Record<string, (boolean | null)[]>> {
  await page.waitForFunction(
    (n) =>
      (window as any).__quorvia.getState().studyCycle.activities.filter((a: any) => a.deleted).length === n,
    marked,
  );
  const { studyCycle } = await appState(page);
  const flags: Record<string, (boolean | null)[]> = {};
  for (const a of studyCycle.activities as { activity: string; id: number; deleted?: boolean }[]) {
    if (a.activity !== 'NEW_VOCABULARY' && a.activity !== 'REVIEW_VOCABULARY') continue;
    (flags[a.id] ??= []).push(a.deleted ?? null);
  }
  return flags;
}

const count = (names: string[], name: string) => names.filter((n) => n === name).length;

/** What a card shows of its state once its 300 ms change has run. */
async function cardLook(page: Page, id: number) {
  const card = page.getByTestId(`voc-card-select-${id}`);
  await settled(page);
  // The press area lies over the card, inside the view that fades and scales it.
  return card.evaluate((el) => {
    const animated = el.parentElement!;
    const opacity = (sel: string) => Number(getComputedStyle(animated.querySelector(sel)!).opacity);
    return {
      pressed: el.getAttribute('aria-pressed'),
      opacity: Number(getComputedStyle(animated).opacity),
      border: getComputedStyle(animated.querySelector('[data-testid="voc-card"]')!).borderTopColor,
      check: opacity('[data-testid="voc-select-check"]'),
      empty: opacity('[data-testid="voc-select-empty"]'),
    };
  });
}

describe('the new-word selection at the start of a lesson cycle', () => {
  const browser = useSharedBrowser();
  let page: Page | undefined;
  afterEach(async () => {
    await page?.close();
    page = undefined;
  });

  it.each<[number, Scheme]>([
    [400, 'light'],
    [1280, 'light'],
    [400, 'dark'],
  ])(
    'at %i px (%s): cards in a measured grid, taken out and put back, then the help turns it off',
    async (width, scheme) => {
      page = await browser().newPage({
        viewport: { width, height: 800 },
        colorScheme: scheme,
        locale: 'de-DE',
      });
      await openAsLearner(page, await seedLearner());
      await page.goto(`${baseUrl()}/?devPage=studyCycle`);
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'seed select cycle' }).click();
      const view = shown(page, 'StudyCycle').getByTestId('voc-study-select');
      const cards = view.locator('[data-testid^="voc-card-select-"]');
      // The new words' pages can be spoken: the cycle first asks about speaking exercises.
      await page.getByRole('button', { name: 'No', exact: true }).click({ timeout: 30_000 });
      await cards.nth(WORDS.length - 1).waitFor({ timeout: 30_000 });
      const tag = `${width}-${scheme}`;

      // Every word chosen at first; the first help topic of three.
      expect(await cards.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
        'mom',
        'cat',
        'how',
        'there',
        'so, like this',
      ]);
      await view.getByText('Choose your new words').waitFor();
      await view.getByText('1/3').waitFor();
      expect(await cardLook(page, 2)).toEqual({
        pressed: 'true',
        opacity: 1,
        border: GREEN[scheme],
        check: 1,
        empty: 0,
      });

      // Columns from the grid's width; the last row's cards stand under the first row's.
      const grid = (await view.getByTestId('voc-select-grid').boundingBox())!;
      const columns = Math.max(2, Math.floor(grid.width / 200));
      if (width === 400) expect(columns).toBe(2);
      else expect(columns).toBeGreaterThanOrEqual(3);
      const boxes = await cards.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width) };
        }),
      );
      const rows = [...new Set(boxes.map((b) => b.y))].map((y) => boxes.filter((b) => b.y === y));
      expect(rows.map((r) => r.length)).toEqual(
        Array.from({ length: Math.ceil(WORDS.length / columns) }, (_, r) =>
          Math.min(columns, WORDS.length - r * columns),
        ),
      );
      const cardWidth = Math.min(312, Math.floor(grid.width / columns - 10));
      expect(boxes.every((b) => Math.abs(b.w - cardWidth) <= 1)).toBe(true);
      if (rows.length > 1 && !(columns === 3 && rows.at(-1)!.length === 1))
        expect(rows.at(-1)![0]!.x).toBe(rows[0]![0]!.x);
      await look(page, `select-voc-${tag}`);

      // Logged when shown and again once the grid was measured.
      const drawn = count(await analyticsEvents(page), 'SelectLessonVoc');
      expect(drawn).toBeGreaterThanOrEqual(2);

      // "mom" and "how" out, "how" back in: both activities of a word follow its card, and each
      // tap draws the view again.
      await page.getByTestId('voc-card-select-1').click();
      await page.getByTestId('voc-card-select-3').click();
      const bothOut = { 1: [true, true], 2: [null, null], 3: [true], 4: [null], 5: [null] };
      expect(await deletedFlagsOnce(page, 3)).toEqual(bothOut);
      expect(count(await analyticsEvents(page), 'SelectLessonVoc')).toBeGreaterThanOrEqual(drawn + 2);
      await page.getByTestId('voc-card-select-3').click();
      expect(await deletedFlagsOnce(page, 2)).toEqual({ ...bothOut, 3: [false] });
      const out = await cardLook(page, 1);
      expect(out).toMatchObject({ pressed: 'false', opacity: 0.5, check: 0, empty: 1 });
      expect(out.border).not.toBe(GREEN[scheme]);
      expect(await cardLook(page, 3)).toMatchObject({ pressed: 'true', opacity: 1, check: 1, empty: 0 });
      const actions = await dispatchedActions(page);
      expect(count(actions, 'STUDY_CYCLE_SELECT_LESSON_VOC_REMOVE')).toBe(2);
      expect(count(actions, 'STUDY_CYCLE_SELECT_LESSON_VOC_RECOVER')).toBe(1);
      await look(page, `select-voc-one-out-${tag}`);

      // The help's three topics, one after another; the third turns the selection off.
      await view.getByText('Next', { exact: true }).click();
      await view.getByText('Leave out what you know').waitFor();
      await view.getByText('1/2').waitFor();
      await view.getByText('Next', { exact: true }).click();
      await view.getByText('Study every word').waitFor();
      await view.getByText('Got it', { exact: true }).waitFor();
      expect((await appState(page)).appConfig.contextualHelp).toEqual(
        expect.arrayContaining(['select lesson voc.step1', 'select lesson voc.step2']),
      );
      await look(page, `select-voc-last-help-${tag}`);
      const before = (await dispatchedActions(page)).length;
      await view.getByRole('button', { name: 'Turn off word selection' }).click();

      // The setting off, the events naming a partial choice, and the cycle on at "cat":
      // "mom" is out, so its new-word page is passed.
      await page.waitForFunction(
        () => (window as any).__quorvia.getState().studyCycle.activeActivityIndex === 2,
      );
      await view.waitFor({ state: 'detached' });
      const state = await appState(page);
      expect(state.appConfig.selectVocLesson).toBe(false);
      const steps = [
        'APP_CONFIG_SET_SELECT_LESSON_VOC',
        'STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS',
        'STUDY_CYCLE_FORWARD',
      ];
      const sent = (await dispatchedActions(page)).slice(before).filter((type) => steps.includes(type));
      expect(sent.slice(0, 3)).toEqual(steps);
      const events = (await analyticsEvents(page)).filter((n) => n.startsWith('SelectLessonVoc_'));
      expect(events).toEqual(['SelectLessonVoc_Disabled', 'SelectLessonVoc_Some']);
      await shown(page, 'StudyCycle').getByText('cat', { exact: true }).first().waitFor();
      await look(page, `select-voc-moved-on-${tag}`);
    },
  );
});
