/*
 * Checks the profile tab in a browser: which rows a demo learner and a guest are offered, what
 * signing off leaves in storage, and how the tab looks at several sizes. The tests get their pages
 * from openAs, which signs in and goes to the tab, so they start with the tab already shown.
 * Expected labels are built from the English text table and compared with the accessible names
 * read from the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, expectAccessible, settled } from './browser';
import { cap, openAs, shown, SHOTS, SIZES, table, useProfileBrowser } from './profilePages';

const menu = table.menu as Record<string, string>;
const popupTitle = table.popup!.title as Record<string, string>;

/** The names of the page's buttons and tabs, top to bottom. */
const controls = (page: Page) =>
  shown(page, 'Profile')
    .locator('[role="button"],[role="tab"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));

describe('the profile tab', () => {
  // Registers its hooks here, but the browser is set only in a beforeEach, so use() has to be
  // called inside a test.
  const use = useProfileBrowser();

  it("shows the demo learner's rows in order, and the guest's set to a new guest", async () => {
    const page = await openAs(use(), 'demo');
    const username = (await appState(page)).user.username as string;
    // These are beginnings of names, not whole names: a row may carry more text after its title.
    // The version row drops its placeholder so that it matches whatever number is shown.
    const rows = [
      `${cap(menu.account!)}: ${username}`,
      table.activity!.today,
      table.activity!.title,
      cap(menu.settings!),
      cap(menu['communication preferences']!),
      table.goal!.title,
      table['share app']!.title,
      cap(menu['contact us']!),
      cap(menu.faq!),
      cap(menu.method!),
      cap(popupTitle.terms!),
      cap(popupTitle.privacy!),
      cap(menu.version!).replace('%{version}', ''),
      cap(menu['sign off']!),
    ];
    const names = await controls(page);
    // A row without a match gives -1. The check for that has to stand beside the order check,
    // because a list such as [-1, 1, 2] is already sorted.
    const found = rows.map((row) => names.findIndex((name) => name.startsWith(row)));
    expect(found.every((i) => i >= 0)).toBe(true);
    // The copy is needed because sort works in place and would otherwise compare the array with
    // itself. The numeric comparator keeps 10 after 2, which the default string order would not.
    expect([...found].sort((a, b) => a - b)).toEqual(found);
    expect(names.some((n) => n.startsWith(menu['study reminder']!))).toBe(false);
    await page.close();

    const guest = await openAs(use(), 'guest');
    const guestNames = await controls(guest);
    for (const absent of [menu.settings, menu['communication preferences'], menu['sign off']]) {
      expect(guestNames.some((n) => n === cap(absent!))).toBe(false);
    }
    expect(guestNames.some((n) => n === table.goal!.title)).toBe(false);
    expect(await shown(guest, 'Profile').getByRole('tab').count()).toBe(0);
    expect(guestNames.some((n) => n === cap(menu['contact us']!))).toBe(true);
    await guest.close();
  });

  it('signs off without asking: the login screen, and nothing of the account left in storage', async () => {
    const page = await openAs(use(), 'demo');
    const before = await page.evaluate(() => Object.keys(localStorage));
    // Without several keys to begin with, finding just one after signing off would prove nothing.
    expect(before.length).toBeGreaterThan(1);
    await shown(page, 'Profile')
      .getByRole('button', { name: cap(menu['sign off']!) })
      .click();
    await shown(page, 'Login').waitFor({ timeout: 15_000 });
    expect((await appState(page)).user.id).toBe(0);
    const keys = await page.evaluate(() => Object.keys(localStorage));
    // The device's own settings (the colour mode among them) stay.
    expect(keys).toEqual(['appConfig']);
    await page.close();
  });

  it.each(SIZES)('saves screenshots of the tab at %i px in %s mode', async (width, scheme) => {
    const page = await openAs(use(), 'demo', width, scheme);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/profile-tab-${width}-${scheme}.png` });
    await expectAccessible(page, `profile-tab-${width}-${scheme}`);
    await shown(page, 'Profile').getByRole('tab', { name: table.activity!.title }).click();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/profile-activity-${width}-${scheme}.png` });
    await expectAccessible(page, `profile-activity-${width}-${scheme}`);
    await page.close();
  });
});
