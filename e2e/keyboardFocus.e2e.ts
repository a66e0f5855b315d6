import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, useSharedBrowser } from './browser';
import { shown, table } from './profilePages';
import { openAsDemo } from './storedLogin';

const tabNames = table.dashboard as Record<string, string>;

/** Where keyboard focus is now, and whether a sighted learner could see it there. */
function focusReport(page: Page, route: string) {
  return page.evaluate((routeId) => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { where: 'body', hidden: '' };
    const name = `${el.getAttribute('role') ?? el.tagName} "${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30)}"`;
    const reasons: string[] = [];
    if (el.closest('[aria-hidden="true"]')) reasons.push('under aria-hidden');
    for (let node: HTMLElement | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity === '0') reasons.push('transparent');
      if (style.visibility === 'hidden') reasons.push('invisible');
    }
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) reasons.push('no size');
    const inHeader = el.closest('[data-testid="header"]') !== null;
    const inScreen = el.closest(`[data-testid^="route-${routeId}"]`) !== null;
    if (!inHeader && !inScreen) reasons.push(`outside the header and the ${routeId} screen`);
    return { where: name, hidden: reasons.join(', ') };
  }, route);
}

/** Opens a dashboard tab (the selected one takes no press) and waits for its screen. */
async function openTab(page: Page, name: string, route: string) {
  const tab = page.getByRole('tab', { name });
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await page.locator(`[data-testid^="route-${route}"]:visible`).first().waitFor();
}

describe('the keyboard on the dashboard', () => {
  const browser = useSharedBrowser();

  it.each([400, 1280])(
    'at %i px reaches only what the visible tab and the header show, after every tab has been opened',
    async (width) => {
      const page = await browser().newPage({ viewport: { width, height: 800 } });
      await openAsDemo(page);
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      // The app alone, without the routes page's controls, for the demo learner now signed in.
      await page.goto(`${baseUrl()}/`);
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      const tabs = [
        ['home', 'Lessons'],
        ['review', 'Review'],
        ['library', 'Library'],
        ['courses', 'Courses'],
        ['profile', 'Profile'],
      ] as const;
      // Every tab drawn once, so each stays mounted behind the others.
      for (const [key, route] of [...tabs, tabs[0]]) {
        await openTab(page, tabNames[key]!, route);
      }
      // One tab bar in the page: one tab for each area, however many screens are mounted.
      const tabBars = await page.locator(`[role="tab"][aria-label="${tabNames.library}"]`).count();
      expect(tabBars).toBe(1);

      for (const [key, route] of tabs) {
        await openTab(page, tabNames[key]!, route);
        // The walk starts from the top of the page, as after a load.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        const astray: string[] = [];
        let reached = 0;
        for (let i = 0; i < 60; i++) {
          await page.keyboard.press('Tab');
          const { where, hidden } = await focusReport(page, route);
          if (where === 'body') break;
          reached++;
          if (hidden) astray.push(`${where}: ${hidden}`);
        }
        expect(astray, `focus on the ${route} tab`).toEqual([]);
        expect(reached).toBeGreaterThan(3);
      }
      await page.close();
    },
  );
});
