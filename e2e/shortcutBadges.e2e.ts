/*
 * Measures in a real browser how the answer options and their digit badges are laid out. The badge
 * tests bring a page to its exercise and hand it to `misplacedBadges`, which returns complaints
 * together with the number of badges it looked at. Both are asserted, since a screen without
 * badges would have no complaints either. The last two tests compare middles instead: gap options
 * against their sentence's line, option boxes against the title. The browser is shared, while each
 * case opens its own page at the width under test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SAMPLE_IDS } from '../server/content/sampleIds';
import { en } from '../src/i18n/tables/en';
import { openApp, SCREENSHOTS, settled, useSharedBrowser } from './browser';
import { openAsDemo } from './storedLogin';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

/**
 * Digit badges of the options on screen that cover an option's text or another option's box, or
 * reach past the box that holds the options (`depth` levels above the badge), each said in words.
 */
const misplacedBadges = (page: Page, scope = '[data-testid="route-StudyCycle"]', depth = 2) =>
  page.evaluate(
    ([selector, levels]) => {
      const screen = document.querySelector(selector);
      // Options are told from other buttons by style: they hold a `dir="auto"` text and have a top
      // border of exactly 1px. A new border width in the app would empty this list and bring the
      // badge count to 0.
      const options = [...(screen?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])].filter(
        (el) => el.querySelector('[dir="auto"]') && getComputedStyle(el).borderTopWidth === '1px',
      );
      // Only direct children of an option count as badges, so an absolutely positioned element
      // deeper inside is not measured.
      const badges = options.flatMap((option) =>
        [...option.children].filter((child) => getComputedStyle(child).position === 'absolute'),
      );
      // Half a pixel of contact is forgiven, as layout gives fractional positions. A badge ending
      // at 100.4 beside a text starting at 100 does not overlap, since 100 < 99.9 is false; one
      // ending at 101 does.
      const overlap = (a: DOMRect, b: DOMRect) =>
        a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
      const found: string[] = [];
      for (const badge of badges) {
        const box = badge.getBoundingClientRect();
        for (const option of options) {
          const text = option.querySelector<HTMLElement>('[dir="auto"]')!;
          // The badge's own option is included here, because a badge must not cover its own text
          // either. Its own box is exempt from the next check, as the badge belongs on it. For
          // another option the text is tried first, so one pair gives one complaint at most.
          if (overlap(box, text.getBoundingClientRect())) found.push(`a badge covers "${text.textContent}"`);
          else if (option !== badge.parentElement && overlap(box, option.getBoundingClientRect())) {
            found.push(`a badge lies over the box of "${text.textContent}"`);
          }
        }
        let holder = badge;
        // With `levels` at 2 the climb goes from the badge to its option and on to the option's
        // parent. A layout with one more wrapper needs 3; too small a depth would measure against
        // that wrapper instead of the row.
        for (let up = 0; up < levels; up++) holder = holder.parentElement!;
        const row = holder.getBoundingClientRect();
        // Only the left and right edges are compared, so a badge may stand above or below its row.
        if (box.right > row.right + 0.5 || box.left < row.left - 0.5)
          found.push('a badge reaches past its row');
      }
      return { found, badges: badges.length };
    },
    [scope, depth] as const,
  );

/** The demo learner studies one sample exercise of `kind` alone, until its digit badges show. */
async function studyExercise(page: Page, kind: string) {
  await openAsDemo(page, `?devPage=studyCycle&exercise=${SAMPLE_IDS.exercises[kind]}`);
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'study exercise' }).click();
  await shown(page, 'StudyCycle').getByRole('heading').first().waitFor({ timeout: 20_000 });
  // The heading alone does not show that the badges are drawn, and measuring too early would find
  // none.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="route-StudyCycle"] [role="button"] > *')].some(
      (el) => getComputedStyle(el).position === 'absolute',
    ),
  );
}

describe('the digit badges of the answer options', () => {
  const browser = useSharedBrowser();

  it.each([
    ['order', 400],
    ['order', 1280],
    ['choice', 400],
    ['ABCD', 400],
  ] as const)(
    'cover no option text and stay within the options in the %s exercise at %i px',
    async (kind, width) => {
      const page = await browser().newPage({ viewport: { width, height: 800 } });
      await studyExercise(page, kind);
      const { found, badges } = await misplacedBadges(page);
      await page.screenshot({ path: `${SCREENSHOTS}/exercise-badges-${kind}-${width}.png` });
      // Guards the next line: with no badges found, the list of complaints would be empty as well.
      expect(badges).toBeGreaterThan(1);
      expect(found).toEqual([]);
      await page.close();
    },
  );

  it.each([400, 1280])(
    'cover no option text and stay within the options in the placement test at %i px',
    async (width) => {
      // A browser language the courses do not offer, so the way in starts at the language step.
      const page = await browser().newPage({ viewport: { width, height: 800 }, locale: 'de-DE' });
      await openApp(page);
      await shown(page, 'SelectUserLanguage').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('button', { name: 'I speak English' }).click();
      await shown(page, 'LoginOrGuest').waitFor();
      const button = en.button as Record<string, string>;
      await page.getByRole('button', { name: button['new user'] }).click();
      const levelTest = button['level test']!;
      await shown(page, 'SelectLevel')
        .getByRole('button', { name: levelTest.charAt(0).toUpperCase() + levelTest.slice(1) })
        .click();
      const scope = '[data-testid="level-test"]';
      await page.locator(scope).getByText('1 / 14').waitFor();
      // The callback runs in the page and cannot see the test's variables, so the selector is
      // passed in as an argument.
      await page.waitForFunction(
        (selector) =>
          [...document.querySelectorAll(`${selector} [role="button"] > *`)].some(
            (el) => getComputedStyle(el).position === 'absolute',
          ),
        scope,
      );
      const { found, badges } = await misplacedBadges(page, scope);
      await page.screenshot({ path: `${SCREENSHOTS}/placement-badges-${width}.png` });
      expect(badges).toBeGreaterThan(1);
      expect(found).toEqual([]);
      await page.close();
    },
  );

  it.each([400, 1280])(
    'cover no word and stay within the pad of the sentence words drill at %i px',
    async (width) => {
      const page = await browser().newPage({ viewport: { width, height: 800 } });
      await openApp(page, '?devPage=studyCycle');
      await page.getByRole('button', { name: 'demo login' }).click();
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      // The cycle opens on the words drill of "Здравствуйте, Анна Петровна!".
      await page.getByRole('button', { name: 'seed cycle' }).click();
      // The anchored pattern takes only buttons named by exactly one of the three words. Waiting
      // for the third match below means the whole pad is there.
      const pad = shown(page, 'StudyCycle').getByRole('button', { name: /^(Здравствуйте|Анна|Петровна)$/ });
      await pad.nth(2).waitFor({ timeout: 20_000 });
      await settled(page);
      // Each word's box stands in a wrapper of its own, inside the pad.
      const { found, badges } = await misplacedBadges(page, '[data-testid="route-StudyCycle"]', 3);
      await page.screenshot({ path: `${SCREENSHOTS}/sentence-words-badges-${width}.png` });
      // One badge for each word of the sentence, so the count is exact here.
      expect(badges).toBe(3);
      expect(found).toEqual([]);
      await page.close();
    },
  );

  it.each([400, 1280])(
    'leave the options of a gap centred on the line of its sentence in the choice exercise at %i px',
    async (width) => {
      const page = await browser().newPage({ viewport: { width, height: 800 } });
      await studyExercise(page, 'choice');
      const cycle = shown(page, 'StudyCycle');
      // "Это [моя|моё|мой] брат.": the first gap, with its badges.
      const before = cycle.getByText('Это', { exact: true }).first();
      await before.waitFor({ timeout: 20_000 });
      await settled(page);
      // The vertical middle of a box: y 100 and height 40 give 120. A null box, which an element
      // that is not visible yields, throws here.
      const middle = (box: { y: number; height: number } | null) => box!.y + box!.height / 2;
      const line = middle(await before.boundingBox());
      const options = cycle.getByRole('button', { name: /^(моя|моё|мой)$/ });
      const offsets = await Promise.all(
        [0, 1, 2].map(async (k) => Math.round(middle(await options.nth(k).boundingBox()) - line)),
      );
      // The sign is dropped before the maximum is taken: offsets of -3, 0 and 1 give 3 and fail,
      // where the plain maximum of 1 would pass. The message lists the signed offsets, which tell
      // whether an option sits too high or too low.
      expect(Math.max(...offsets.map(Math.abs)), `offsets ${offsets.join(', ')}`).toBeLessThanOrEqual(1);
      await page.close();
    },
  );

  it.each([
    ['ABCD', 400],
    ['ABCD', 1280],
    ['multiple', 400],
    ['multiple', 1280],
  ] as const)(
    'leave the options of the %s exercise centred under its title at %i px',
    async (kind, width) => {
      const page = await browser().newPage({ viewport: { width, height: 800 } });
      await studyExercise(page, kind);
      const title = shown(page, 'StudyCycle').getByRole('heading').first();
      await settled(page);
      const box = (await title.boundingBox())!;
      const axis = box.x + box.width / 2;
      // Each option box's distance from the title's middle, by its text.
      const offsets = await page.evaluate((middle) => {
        const screen = document.querySelector('[data-testid="route-StudyCycle"]');
        return [...(screen?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])]
          .filter((el) => el.querySelector('[dir="auto"]') && getComputedStyle(el).borderTopWidth === '1px')
          .map((el) => {
            // The rectangle and the title's box are both in viewport coordinates, so they can be
            // subtracted. An option at left 60 and 280 wide has its middle at 200, which is 0 from
            // a title centred at 200.
            const r = el.getBoundingClientRect();
            return [el.textContent, Math.round(r.left + r.width / 2 - middle)] as const;
          });
      }, axis);
      expect(offsets.length).toBeGreaterThan(1);
      // The pairs keep the option's text, so a failure names the options that are off and by how
      // many pixels.
      expect(offsets.filter(([, offset]) => Math.abs(offset) > 1)).toEqual([]);
      await page.close();
    },
  );
});
