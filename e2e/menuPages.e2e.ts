/*
 * Opens the pages behind the profile tab's rows and checks what they do when the server accepts or
 * refuses. Labels come from the app's own text table, so a reworded text doesn't break a lookup.
 * The refusal tests share one order: load the form, note the present state, arm `refuse` for the
 * path, send, then wait for the refusal text before looking at what must not have changed.
 * `openRow` starts from the profile tab, so a test visiting several pages returns there with `go`
 * in between.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, baseUrl, expectAccessible, settled } from './browser';
import { cap, go, openAs, refuse, shown, SHOTS, SIZES, table, useProfileBrowser } from './profilePages';

const menu = table.menu as Record<string, string>;
const button = table.button as Record<string, string>;
const label = table.form!.label as Record<string, string>;
const refused = table.form!.refused as string;
const popupTitle = table.popup!.title as Record<string, string>;

/**
 * Reads what the test server has filed so far, so a test can tell a message that arrived from a
 * form that merely gave thanks.
 */
const messages = async () =>
  ((await (await fetch(`${baseUrl()}/__test/messages`)).json()) as { messages: Record<string, any>[] })
    .messages;

/** Opens a menu page from the profile tab by its row. */
async function openRow(page: Page, title: string, route: string) {
  // The name must match exactly, so this suits rows whose name is just their title. The account
  // row, whose name goes on after `Account: `, is opened by a pattern instead.
  await shown(page, 'Profile').getByRole('button', { name: title, exact: true }).click();
  await shown(page, route).waitFor({ timeout: 15_000 });
  return shown(page, route);
}

describe('the menu pages', () => {
  const use = useProfileBrowser();

  it("offers a guest's account the registration; a refused change shows the refusal without a check mark", async () => {
    const guest = await openAs(use(), 'guest');
    await shown(guest, 'Profile')
      .getByRole('button', { name: /^Account: / })
      .click();
    const guestForm = shown(guest, 'Account');
    await guestForm
      .getByRole('button', { name: cap(button['register account']!) })
      .waitFor({ timeout: 15_000 });
    // The registration button was awaited first, so a count of zero means the guest has no email
    // field, not that the form had yet to load.
    expect(await guestForm.getByLabel(cap(label.email!)).count()).toBe(0);
    await guest.close();

    const page = await openAs(use(), 'demo');
    await shown(page, 'Profile')
      .getByRole('button', { name: /^Account: / })
      .click();
    const form = shown(page, 'Account');
    const name = form.getByLabel(cap(label.username!));
    await name.waitFor({ timeout: 15_000 });
    const before = (await appState(page)).user.username as string;
    await name.fill(`${before} Renamed`);
    // Armed once the form has loaded and right before the save, so that the save is the request it
    // meets.
    await refuse('/update');
    const save = form.getByRole('button', { name: cap(button.save!) });
    await save.click();
    await form.getByText(refused).waitFor({ timeout: 10_000 });
    // The refusal text alone doesn't show that the request is over. A request entry that is absent
    // counts as finished, as the optional chaining then gives undefined.
    await page.waitForFunction(() => !(window as any).__quorvia.getState().requests.saveProfile?.pending);
    // The check mark of a successful save is an image inside the button, so no image means no
    // success was claimed.
    expect(await save.locator('img').count()).toBe(0);
    expect((await appState(page)).user.username).toBe(before);
    await page.close();
  });

  it('sends a message to support and thanks; a refused one shows the refusal on the form, text kept', async () => {
    const page = await openAs(use(), 'demo');
    const form = await openRow(page, cap(menu['contact us']!), 'Contact');
    await form.getByLabel(cap(label.subject!)).fill('A question');
    await form.getByLabel(cap(label.message!)).fill('How do I change my level?');
    await refuse('/contact');
    await form.getByRole('button', { name: cap(button.send!) }).click();
    await form.getByText(refused).waitFor({ timeout: 10_000 });
    expect(await form.getByLabel(cap(label.message!)).inputValue()).toBe('How do I change my level?');
    // Counted after the refused attempt and before the second one, as the server may hold messages
    // from other tests. The second tap is expected to succeed with nothing cleared in between, so
    // the refusal is used up by the first.
    const before = (await messages()).filter((m) => m.kind === 'contact').length;
    await form.getByRole('button', { name: cap(button.send!) }).click();
    await form.getByText(table['message sent']!.title).waitFor({ timeout: 10_000 });
    const filed = (await messages()).filter((m) => m.kind === 'contact');
    expect(filed).toHaveLength(before + 1);
    // The newest message stands last. Its body is the text typed before the refusal, which the
    // form had to keep for the second send.
    expect(filed.at(-1)?.payload).toMatchObject({ subject: 'A question', body: 'How do I change my level?' });
    await page.close();
  });

  it('keeps a refused mail preference off the account and says so, without a check mark', async () => {
    const page = await openAs(use(), 'demo');
    const prefs = await openRow(page, cap(menu['communication preferences']!), 'CommunicationPreferences');
    const before = (await appState(page)).user.pNewsletter as boolean;
    await prefs.getByRole('switch').first().click();
    await refuse('/update');
    const save = prefs.getByRole('button', { name: cap(button.save!) });
    await save.click();
    await prefs.getByText(refused).waitFor({ timeout: 10_000 });
    expect(await save.locator('img').count()).toBe(0);
    // The switch on the form has moved, but the account in the app's state must hold the old
    // value, since the server refused the change.
    expect((await appState(page)).user.pNewsletter).toBe(before);
    await page.close();
  });

  it('shows the help trees and the legal texts block by block', async () => {
    const page = await openAs(use(), 'guest');
    const faq = await openRow(page, cap(menu.faq!), 'FAQs');
    const faqs = table.faqs as Record<string, Record<string, any>>;
    await faq.getByRole('heading', { name: cap(faqs.account!.title) }).waitFor();
    expect(await faq.getByRole('heading').count()).toBe(4);
    await go(page, 'DashboardStack', { screen: 'Profile' });
    const terms = await openRow(page, cap(popupTitle.terms!), 'TermsOfUse');
    // Counts direct children only, so elements nested inside a block don't add to the number.
    // Adding or merging a block of the legal text changes this count, and the one for privacy
    // below.
    expect(await terms.getByTestId('legal-blocks').locator(':scope > *').count()).toBe(64);
    await go(page, 'DashboardStack', { screen: 'Profile' });
    const privacy = await openRow(page, cap(popupTitle.privacy!), 'Privacy');
    expect(await privacy.getByTestId('legal-blocks').locator(':scope > *').count()).toBe(12);
    await page.close();
  });

  it.each(SIZES)('saves screenshots of the pages at %i px in %s mode', async (width, scheme) => {
    const page = await openAs(use(), 'demo', width, scheme);
    const rows: [string, string][] = [
      [cap(menu['communication preferences']!), 'CommunicationPreferences'],
      [cap(menu['contact us']!), 'Contact'],
      [cap(menu.faq!), 'FAQs'],
      [cap(menu.method!), 'Method'],
      [cap(popupTitle.terms!), 'TermsOfUse'],
      [cap(popupTitle.privacy!), 'Privacy'],
    ];
    // Account is handled apart from the loop because its row needs the pattern. Waiting for the
    // username field keeps the picture from being taken of a form still loading.
    await shown(page, 'Profile')
      .getByRole('button', { name: /^Account: / })
      .click();
    await shown(page, 'Account').getByLabel(cap(label.username!)).waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/menu-Account-${width}-${scheme}.png` });
    await expectAccessible(page, `menu-Account-${width}-${scheme}`);
    for (const [title, route] of rows) {
      // The page opened in the previous round covers the profile tab, whose rows `openRow` needs,
      // so every round returns there first.
      await go(page, 'DashboardStack', { screen: 'Profile' });
      await shown(page, 'Profile').waitFor();
      await openRow(page, title, route);
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/menu-${route}-${width}-${scheme}.png` });
      await expectAccessible(page, `menu-${route}-${width}-${scheme}`);
    }
    await page.close();
  });
});
