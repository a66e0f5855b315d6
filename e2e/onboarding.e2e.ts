/*
 * Browser tests of the path from a first visit to the lessons: language choice, welcome slides,
 * login, password recovery and the user-name step. One browser serves the whole file, and each
 * test opens its own page and closes it at the end. Most tests start with firstVisit, and toLogin
 * carries them on to the login form; the user-name test starts from the stored demo login instead.
 * Expected texts come from the app's own translation tables, and appState shows what the screens
 * stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { es } from '../src/i18n/tables/es';
import { appState, baseUrl, expectAccessible, launchBrowser, openApp, settled } from './browser';
import { openAsDemo } from './storedLogin';

const SHOTS = 'test-results/screenshots';
const DEMO = { email: 'demo@quorvia.app', password: 'quorvia-demo' };
const SIZES = [
  [400, 'light'],
  [400, 'dark'],
  [1280, 'light'],
  [1280, 'dark'],
] as const;

/**
 * The casts let labels be looked up by plain string keys, some of which contain spaces.
 */
const button = en.button as Record<string, string>;
const spanish = es as unknown as Record<string, Record<string, any>>;
/**
 * Limited to the visible route, so a screen that stays mounted but hidden does not match.
 */
const visible = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]:visible`);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call keeps the cleanup from throwing when the launch failed and no browser was
// assigned.
afterAll(() => browser?.close());

/** A first visit in a browser whose language the build's courses do not offer. */
async function firstVisit(width = 400, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  // The locale belongs to the page's own context, so every first visit starts from the same
  // browser language.
  const page = await browser.newPage({ viewport: { width, height: 800 }, colorScheme, locale: 'de-DE' });
  await openApp(page);
  await visible(page, 'SelectUserLanguage').waitFor({ timeout: 30_000 });
  return page;
}

/** From the language step to the login form, in English. */
async function toLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'English' }).click();
  // The first tap only selects the language and renames the button to its sentence; the tap on
  // that new name confirms it. Both are needed to leave the step.
  await page.getByRole('button', { name: 'I speak English' }).click();
  await visible(page, 'LoginOrGuest').waitFor();
  await page.getByRole('button', { name: button['log in'] }).click();
  await visible(page, 'Login').waitFor();
}

/**
 * Scoped to the Login route, so a button with the same label on another screen is not picked up.
 */
const loginButton = (page: Page) => visible(page, 'Login').getByRole('button', { name: button.enter });

describe('the way in', () => {
  it('offers English, then Spanish; a first tap relabels the option with its sentence, a second confirms', async () => {
    const page = await firstVisit();
    const options = visible(page, 'SelectUserLanguage').getByRole('button');
    // allInnerTexts keeps document order, so this checks the order of the options as well as their
    // labels.
    await expect(options.allInnerTexts()).resolves.toEqual(['English', 'Español']);
    await page.getByRole('button', { name: 'Español' }).click();
    await page.getByRole('button', { name: 'Hablo español' }).waitFor();
    // The first tap already stores the language, before any confirmation.
    expect((await appState(page)).user.langCode).toBe('ES');
    // The screen itself turns Spanish once the Spanish table is in, Continue included.
    const screen = visible(page, 'SelectUserLanguage');
    // The Spanish text may come after the tap, so this waits for it instead of reading at once.
    await screen.getByText(spanish.onboard!.lang.h as string, { exact: true }).waitFor({ timeout: 5_000 });
    await screen.getByRole('button', { name: spanish.button!.continue as string }).waitFor();
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'I speak English' }).waitFor();
    // Choosing English must give the Spanish option its plain name back, so only one option at a
    // time carries its sentence.
    await expect(page.getByRole('button', { name: 'Español' }).count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'I speak English' }).click();
    await visible(page, 'LoginOrGuest').waitFor();
    expect((await appState(page)).user.langCode).toBe('EN');
    // Four slides, four dots.
    const dots = visible(page, 'LoginOrGuest').getByRole('button', { name: /./ });
    const names = await dots.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    // The two action buttons are removed by label, and what remains must be the dots: six named
    // buttons would leave four.
    expect(names.filter((n) => n !== button['new user'] && n !== button['log in'])).toHaveLength(4);
    await page.close();
  });

  it('keeps the login refused until an edit, then takes the demo learner to the lessons tab', async () => {
    const page = await firstVisit(1280);
    await toLogin(page);
    const login = visible(page, 'Login');
    await login.getByRole('textbox').first().fill(DEMO.email);
    await login.locator('input[type="password"]').fill('wrong-password');
    // Having both fields filled is enough to enable the button; the password is only judged after
    // sending.
    await expect(loginButton(page).isEnabled()).resolves.toBe(true);
    await page.keyboard.press('Enter');
    await login.getByText(en.form['login error']).waitFor({ timeout: 20_000 });
    await expect(loginButton(page).getAttribute('aria-disabled')).resolves.toBe('true');
    // Enter on a refused form must change nothing. Once the page has settled, the error is still
    // there exactly once.
    await page.keyboard.press('Enter');
    await settled(page);
    await expect(login.getByText(en.form['login error']).count()).resolves.toBe(1);
    // Editing a field is what lifts the refusal. The error must be gone before the next press, as
    // the count is read without waiting.
    await login.locator('input[type="password"]').fill(DEMO.password);
    await expect(login.getByText(en.form['login error']).count()).resolves.toBe(0);
    await loginButton(page).click();
    await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
    await page.close();
  });

  it('sends the reset message to the demo address', async () => {
    const page = await firstVisit();
    await toLogin(page);
    await visible(page, 'Login').getByRole('textbox').first().fill(DEMO.email);
    await page.getByRole('button', { name: button['forgot password'] }).click();
    const recovery = visible(page, 'ForgotPassword');
    await recovery.waitFor();
    // The recovery form starts empty; the address was stored for the account.
    await expect(recovery.getByRole('textbox').inputValue()).resolves.toBe('');
    // Leaving the login form has put the typed address in the state, although the recovery field
    // does not show it.
    expect((await appState(page)).user.email).toBe(DEMO.email);
    await recovery.getByRole('textbox').fill(DEMO.email);
    await recovery.getByRole('button', { name: button.recover }).click();
    await visible(page, 'PasswordEmailSent').waitFor({ timeout: 20_000 });
    // The test server lists the messages it was asked to send, so delivery is checked without a
    // mailbox.
    const reply = await fetch(`${baseUrl()}/__test/messages`);
    const { messages } = (await reply.json()) as { messages: { to?: string; email?: string }[] };
    // Searching the serialized list finds the address whichever field of a message holds it.
    expect(JSON.stringify(messages)).toContain(DEMO.email);
    await page.close();
  });

  it('shows the user-name step with the avatar choice, and a picked avatar at once', async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await openAsDemo(page);
    await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
    await page.getByTestId('dev-route-name').fill('Onboarding');
    // The params name a nested screen, so the onboarding opens directly at this step for a learner
    // who is already logged in.
    await page.getByTestId('dev-route-params').fill('{"screen":"UserNameRequest"}');
    await page.getByTestId('dev-route-go').click();
    const step = visible(page, 'UserNameRequest');
    await step.waitFor();
    // Title and paragraph start as sentences do, with a capital.
    const request = (en['username request'] as Record<string, any>).request;
    // The table texts may start in lower case while the screen shows a capital: "your name" would
    // be looked for as "Your name". The match is exact, so a text left uncapitalised fails.
    for (const text of [request.title, request.description] as string[])
      await step.getByText(text.charAt(0).toUpperCase() + text.slice(1), { exact: true }).waitFor();
    // Read before the popup opens, as the later check needs the old value to prove a change.
    const before = (await appState(page)).user.avatarBase64;
    await step.getByRole('button', { name: 'Change avatar' }).click();
    const popup = page.getByRole('dialog', {
      name: (en.popup as Record<string, any>).title['pick an avatar'],
    });
    await popup.waitFor();
    // Index 1 is the second button in the dialog. Picking it must also close the popup, with no
    // separate confirmation.
    await popup.getByRole('button').nth(1).click();
    await expect(popup.count()).resolves.toBe(0);
    const after = (await appState(page)).user.avatarBase64;
    expect(after).not.toBe(before);
    // The stored value is used directly as the image source, so finding it in the step shows that
    // the picture was redrawn from the new state.
    await expect(step.locator(`img[src="${after}"]`).count()).resolves.toBe(1);
    await page.close();
  });

  // Runs once for each pair in SIZES, so narrow and wide pages are both seen in light and dark.
  it.each(SIZES)('saves screenshots of each step at %i px wide in %s mode', async (width, scheme) => {
    const page = await firstVisit(width, scheme);
    // Saves the picture first and then runs the accessibility check, so a failing step still
    // leaves its screenshot. Width and scheme in the name keep the four runs from overwriting each
    // other.
    const shot = async (name: string) => {
      await page.screenshot({ path: `${SHOTS}/onboarding-${name}-${width}-${scheme}.png` });
      await expectAccessible(page, `${name} at ${width} px in ${scheme} mode`);
    };
    // The language picture is taken with Spanish selected but unconfirmed, so it shows one
    // relabelled option beside a plain one.
    await page.getByRole('button', { name: 'Español' }).click();
    await page.getByRole('button', { name: 'Hablo español' }).waitFor();
    await shot('language');
    // Back to English before going on, because the later buttons are found by their English
    // labels.
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'I speak English' }).click();
    await visible(page, 'LoginOrGuest').waitFor();
    await settled(page);
    await shot('welcome');
    await page.getByRole('button', { name: button['log in'] }).click();
    await visible(page, 'Login').waitFor();
    await shot('login');
    await page.getByRole('button', { name: button['forgot password'] }).click();
    await visible(page, 'ForgotPassword').waitFor();
    await shot('recovery');
    await page.close();
  });
});
