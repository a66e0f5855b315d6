import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, SCREENSHOTS, settled, useSharedBrowser } from './browser';
import { logInThroughForms, seedLearner } from './learner';
import { lessonId } from '../server/content/outline/lessons';
import { cap, go, shown } from './profilePages';
import { de } from '../src/i18n/tables/de';
import { en } from '../src/i18n/tables/en';
import { es } from '../src/i18n/tables/es';
import { fr } from '../src/i18n/tables/fr';
import { it as italian } from '../src/i18n/tables/it';
import { pl } from '../src/i18n/tables/pl';
import { pt } from '../src/i18n/tables/pt';
import { ru } from '../src/i18n/tables/ru';
import { tr } from '../src/i18n/tables/tr';
import { openAsDemo } from './storedLogin';

const TABLES = { EN: en, ES: es, FR: fr, DE: de, PT: pt, IT: italian, RU: ru, PL: pl, TR: tr } as const;
const LANGUAGES = Object.keys(TABLES) as (keyof typeof TABLES)[];
const settingsTitle = (code: keyof typeof TABLES) =>
  cap((TABLES[code].menu as Record<string, string>).settings!);

/** Switches the interface language through the routes page and waits until the store has it. */
async function speak(page: Page, code: string) {
  await page.getByTestId('dev-route-name').fill(code);
  await page.getByTestId('dev-language-typed').click();
  await page.waitForFunction((lang) => (window as any).__quorvia.getState().user.langCode === lang, code);
}

/**
 * Texts of a screen whose box is wider than the box holding it, by their words: a label that
 * does not wrap runs out of its column or off the window.
 */
const overflowingTexts = (page: Page, route: string) =>
  page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="route-${id}"]`);
    const found: string[] = [];
    for (const el of screen?.querySelectorAll<HTMLElement>('[dir="auto"]') ?? []) {
      const parent = el.parentElement;
      if (!parent || el.getClientRects().length === 0) continue;
      const box = el.getBoundingClientRect();
      const holder = parent.getBoundingClientRect();
      if (box.right > holder.right + 1 || box.left < holder.left - 1 || el.scrollWidth > el.clientWidth + 1) {
        found.push(`"${el.textContent}" ${Math.round(box.width)} px in ${Math.round(holder.width)}`);
      }
    }
    return found;
  }, route);

/**
 * One-line texts of a screen that are cut at their end (their words wider than their box), by
 * their words and widths.
 */
const cutLines = (page: Page, route: string) =>
  page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="route-${id}"]`);
    const found: string[] = [];
    for (const el of screen?.querySelectorAll<HTMLElement>('[dir="auto"]') ?? []) {
      if (el.getClientRects().length === 0 || getComputedStyle(el).whiteSpace !== 'nowrap') continue;
      if (el.scrollWidth > el.clientWidth + 1) {
        found.push(`"${el.textContent}" ${el.scrollWidth} px in ${el.clientWidth}`);
      }
    }
    return found;
  }, route);

// A day of every kind of study, with counts of two and three digits: the longest labels.
const TODAY = {
  day: Math.floor(Date.now() / 86_400_000),
  time: 4_000,
  lessons: 12,
  reviews: 148,
  voc: 236,
  concepts: 17,
  exercises: 125,
  dialogs: 14,
  readings: 13,
};

describe('texts fit their boxes in every language', () => {
  const browser = useSharedBrowser();

  it.each([400, 1280])('on the settings page at %i px', async (width) => {
    const faults: Record<string, string[]> = {};
    for (const code of LANGUAGES) {
      const page = await browser().newPage({ viewport: { width, height: 800 } });
      await openAsDemo(page);
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      // The page is drawn for the first time in the language, once its table is in.
      await speak(page, code);
      await go(page, 'Settings');
      await shown(page, 'Settings').getByText(settingsTitle(code), { exact: true }).first().waitFor();
      const found = await overflowingTexts(page, 'Settings');
      if (found.length > 0) faults[code] = found;
      if (code === 'PL' || code === 'FR') {
        await page.screenshot({ path: `${SCREENSHOTS}/settings-${code}-${width}.png`, fullPage: true });
      }
      await page.close();
    }
    expect(faults).toEqual({});
  });

  it('with the review prompt of the lessons tab inside the window at 400 px', async () => {
    // A learner whose first lessons' words wait for their review, so the prompt shows.
    const learner = await seedLearner(
      Array.from({ length: 4 }, (_, i) => lessonId(i)),
      [1, 2, 3, 4, 5, 6, 7],
    );
    // A browser language the courses do not offer, so the way in starts at the language step.
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
    await logInThroughForms(page, learner);
    const outside: Record<string, string> = {};
    await page.goto(`${page.url().split('?')[0]}?devPage=routes`);
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    for (const code of LANGUAGES) {
      await speak(page, code);
      // The dashboard drawn afresh in the new language: left for the first page, then opened again.
      await go(page, 'Blank');
      await go(page, 'DashboardStack');
      const label = cap(TABLES[code].review['pending review']);
      const button = page.getByTestId('review-box').getByRole('button', { name: label });
      await button.waitFor({ timeout: 15_000 });
      const box = (await button.boundingBox())!;
      if (box.x < 0 || box.x + box.width > 400) {
        outside[code] = `${Math.round(box.x)}..${Math.round(box.x + box.width)}`;
      }
    }
    await page.screenshot({ path: `${SCREENSHOTS}/lessons-review-prompt-TR-400.png` });
    expect(outside).toEqual({});
    await page.close();
  });

  it('with the label of the selected tab whole in the header at 1280 px', async () => {
    const page = await browser().newPage({ viewport: { width: 1280, height: 800 } });
    await openAsDemo(page);
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    const cut: Record<string, string[]> = {};
    for (const code of LANGUAGES) {
      await speak(page, code);
      await go(page, 'Blank');
      await go(page, 'DashboardStack');
      for (const [key, route] of [
        ['review', 'Review'],
        ['library', 'Library'],
      ] as const) {
        const name = TABLES[code].dashboard[key];
        await page.getByRole('tab', { name }).click();
        await page.locator(`[data-testid^="route-${route}"]:visible`).first().waitFor();
        const label = page.locator('[data-testid="header"]:visible').getByText(name, { exact: true }).first();
        const whole = await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
        if (!whole) (cut[code] ??= []).push(name);
      }
      await page.getByRole('tab', { name: TABLES[code].dashboard.home }).click();
    }
    expect(cut).toEqual({});
    await page.close();
  });

  it.each([400, 1280])(
    'with every activity label whole on the profile and the lessons tab at %i px',
    async (width) => {
      const learner = await seedLearner([lessonId(0)], [1, 2, 3], [TODAY]);
      // A browser language the courses do not offer, so the way in starts at the language step.
      const page = await browser().newPage({ viewport: { width, height: 800 }, locale: 'de-DE' });
      await logInThroughForms(page, learner);
      await page.goto(`${page.url().split('?')[0]}?devPage=routes`);
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      const cut: Record<string, string[]> = {};
      for (const code of LANGUAGES) {
        await speak(page, code);
        await go(page, 'Blank');
        await go(page, 'DashboardStack', { screen: 'Profile' });
        await shown(page, 'Profile').getByText(TABLES[code].activity.today, { exact: true }).waitFor();
        await settled(page);
        const found = await cutLines(page, 'Profile');
        await go(page, 'DashboardStack', { screen: 'Lessons' });
        await shown(page, 'Lessons').getByTestId('lessons-header').waitFor();
        await settled(page);
        found.push(...(await cutLines(page, 'Lessons')));
        if (found.length > 0) cut[code] = found;
      }
      await go(page, 'DashboardStack', { screen: 'Profile' });
      await settled(page);
      await page.screenshot({ path: `${SCREENSHOTS}/profile-today-TR-${width}.png` });
      expect(cut).toEqual({});
      await page.close();
    },
  );

  it('with activity labels short of room shrunk to their boxes in the gallery at 400 px', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 800 } });
    await openApp(page, '?devPage=gallery');
    const labels = page.getByTestId('gallery-narrow-labels').getByTestId('activity-label');
    await labels.first().waitFor();
    await settled(page);
    // The label's text against the box it is given beside its icon.
    const widths = await labels.evaluateAll((boxes) =>
      boxes.map((box) => {
        const text = box.querySelector<HTMLElement>('[dir="auto"]')!;
        return { text: text.textContent, scroll: text.scrollWidth, box: box.clientWidth };
      }),
    );
    expect(widths.length).toBe(2);
    expect(widths.filter(({ scroll, box }) => scroll > box)).toEqual([]);
    await page.screenshot({ path: `${SCREENSHOTS}/gallery-narrow-labels-400.png` });
    await page.close();
  });
});
