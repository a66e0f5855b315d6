/*
 * Drives the password, diploma, guest registration, course settings and course removal popups
 * through the developer route controls, and checks what each leaves on screen and in the app's
 * state. A test opens its own page in a shared browser, logs in as the demo user or starts a
 * guest, notes the state, acts in the popup and compares afterwards. For the password, diploma and
 * removal requests `refuse` stands in for the server, so it has to be in place before the button
 * is pressed. The registration and settings tests set up no such answer.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appState,
  baseUrl,
  dispatchedActions,
  expectAccessible,
  openApp,
  SCREENSHOTS,
  useSharedBrowser,
} from './browser';
import { openAsDemo } from './storedLogin';

/**
 * The `:visible` filter leaves out a route that is in the document but hidden, so a wait on this
 * locator means the screen can be seen, not merely that it is mounted.
 */
const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

/**
 * Fills the developer route form and waits until the route shows. The params field is emptied each
 * time, so nothing left in it travels along with the new route name.
 */
async function go(page: Page, name: string) {
  await page.getByTestId('dev-route-name').fill(name);
  await page.getByTestId('dev-route-params').fill('');
  await page.getByTestId('dev-route-go').click();
  await shown(page, name).waitFor();
}

/**
 * Returns once the lessons screen is visible, so the tests can read the user and course from the
 * state straight after it.
 */
async function loginDemo(page: Page) {
  await openAsDemo(page);
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
}

/** The stand-in's refusal, answered by the browser in place of the server. */
async function refuse(page: Page, path: RegExp) {
  // The status is 200 on purpose: the refusal travels in the `error` field of the body, not as an
  // HTTP failure. The allow-origin header lets the app read the answer when the request crosses
  // origins. The route belongs to this page, so other pages are not affected, and it stays in
  // force until the page closes.
  await page.route(path, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ error: 'refused' }),
    }),
  );
}

// The demo account is shared by every browser test: its password and diplomas are only ever refused here.
describe('the form popups', () => {
  const browser = useSharedBrowser();

  it('keeps the password popup with its message when the change is refused', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, colorScheme: 'light' });
    await loginDemo(page);
    // Read before the attempt, because it serves twice below: as the value the state must still
    // hold and as the login the server must still accept.
    const before = (await appState(page)).user.passHash;
    // The `$` ties the pattern to the end of the URL, so the other requests of the page still
    // reach the server.
    await refuse(page, /\/update-password$/);
    await go(page, 'ChangePassword');
    const popup = shown(page, 'ChangePassword');
    // The browser answers this request itself, so the server never judges these values; they have
    // to satisfy the popup's own check, which enables the button.
    await popup.getByPlaceholder('Current password').fill(' quorvia-demo ');
    await popup.getByPlaceholder('New password').fill('another pass');
    const change = popup.getByRole('button', { name: 'Change' });
    // The button tells its state through `aria-disabled`. A missing attribute reads as null and
    // passes as enabled too; polling gives the popup time to take in the typed text.
    await expect.poll(() => change.getAttribute('aria-disabled')).not.toBe('true');
    await change.click();
    await popup.getByText('The current password is not correct').waitFor();
    // While the state has no entry for this request the optional chaining gives undefined, which
    // is not false, so the poll goes on until a request has been made and has ended. The hash is
    // compared after that, when a late change can no longer slip past.
    await expect.poll(async () => (await appState(page)).requests.changePassword?.pending).toBe(false);
    expect((await appState(page)).user.passHash).toBe(before);
    // The server still holds the old password: the stored login is accepted.
    const login = await page.request.post(`${baseUrl()}/v12/user/login`, {
      data: { email: 'demo@quorvia.app', passHash: before },
    });
    expect((await login.json()).error).toBeUndefined();
    await page.screenshot({ path: `${SCREENSHOTS}/changePassword-refused-light-400.png` });
    await expectAccessible(page, 'refused password change');
    await page.close();
  });

  it('keeps the diploma popup with the refusal and grants nothing', async () => {
    const page = await browser().newPage({ viewport: { width: 1280, height: 800 }, colorScheme: 'dark' });
    await loginDemo(page);
    const diplomas = (await appState(page)).userCourse.diplomas;
    await refuse(page, /\/diploma\/save$/);
    await go(page, 'DiplomaName');
    const popup = shown(page, 'DiplomaName');
    await popup.getByRole('textbox').fill('Demo Learner');
    await popup.getByRole('button', { name: 'Request' }).click();
    // Waiting for the message first means the refusal has been handled by the time the diplomas
    // are compared; an earlier comparison would pass without proving anything.
    await popup.getByText('The server did not accept the request. Please try again later.').waitFor();
    expect((await appState(page)).userCourse.diplomas).toEqual(diplomas);
    await page.screenshot({ path: `${SCREENSHOTS}/diplomaName-refused-dark-1280.png` });
    await expectAccessible(page, 'refused diploma');
    await page.close();
  });

  it('tells a guest that the demo address is taken and stops the spinner', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, colorScheme: 'dark' });
    await openApp(page, '?devPage=routes');
    await page.getByTestId('dev-new-guest').click();
    // Both conditions are needed: the guest flag alone does not show that the user has an id above
    // zero. The `undefined` fills the argument slot, so that the timeout is taken as options.
    await page.waitForFunction(
      () =>
        (window as any).__quorvia.getState().user.guest === true &&
        (window as any).__quorvia.getState().user.id > 0,
      undefined,
      { timeout: 30_000 },
    );
    // The new guest's enrolment runs on and moves the app on; the popup opens once it has.
    await page
      .locator('[data-testid="route-UserNameRequest"]:visible, [data-testid="route-Lessons"]:visible')
      .first()
      .waitFor({ timeout: 30_000 });
    await go(page, 'RegisterGuest');
    const popup = shown(page, 'RegisterGuest');
    // The guest's name field starts empty rather than filled in from the state.
    expect(await popup.getByRole('textbox', { name: 'User name' }).inputValue()).toBe('');
    await popup.getByRole('textbox', { name: /mail/i }).fill('demo@quorvia.app');
    await popup.getByPlaceholder(/password/i).fill('some password');
    const register = popup.getByRole('button', { name: 'Register' });
    await register.click();
    await popup.getByText('A user is already registered with that email').waitFor();
    // Seeing the message does not prove that the button has come to rest, so its busy mark is
    // polled separately; false and a missing attribute both count as stopped.
    await expect.poll(() => register.getAttribute('aria-busy')).not.toBe('true');
    await page.screenshot({ path: `${SCREENSHOTS}/registerGuest-taken-dark-400.png` });
    await expectAccessible(page, 'taken address');
    // A free address registers the guest and closes the popup.
    await popup.getByRole('textbox', { name: /mail/i }).fill(`guest-${Date.now()}@example.com`);
    // Just the address was replaced, so this second press also relies on the popup having kept the
    // password through the refusal. The time in the address keeps repeated runs from colliding on
    // one that is already registered.
    await register.click();
    await popup.waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(async () => (await appState(page)).user.guest).toBe(false);
    await page.close();
  });

  it('saves the course settings unchanged, closing and rebuilding the dashboard', async () => {
    const page = await browser().newPage({ viewport: { width: 1280, height: 800 }, colorScheme: 'light' });
    await loginDemo(page);
    const before = (await appState(page)).userCourse;
    await go(page, 'SettingsCourse');
    const popup = shown(page, 'SettingsCourse');
    await popup.getByText('Course settings').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/settingsCourse-light-1280.png` });
    await expectAccessible(page, 'course settings');
    // Logging in may already have dispatched this action, so the count is taken just before saving
    // and the test looks for one more: with 1 here, the poll below waits for 2.
    const rebuilt = (await dispatchedActions(page)).filter((a) => a === 'DASHBOARD_INIT').length;
    await popup.getByRole('button', { name: 'Save' }).click();
    // This locator lacks the `:visible` filter of `shown`, so the wait ends when the route has
    // left the document. Through `shown`, a popup that was merely hidden would already count as
    // detached.
    await page
      .locator('[data-testid="route-SettingsCourse"]')
      .waitFor({ state: 'detached', timeout: 10_000 });
    await expect
      .poll(async () => (await dispatchedActions(page)).filter((a) => a === 'DASHBOARD_INIT').length)
      .toBe(rebuilt + 1);
    const after = (await appState(page)).userCourse;
    expect([after.sourceDialectId, after.targetDialectId, after.startLevel]).toEqual([
      before.sourceDialectId,
      before.targetDialectId,
      before.startLevel,
    ]);
    await page.close();
  });

  it('keeps the course removal popup with the refusal and the course listed', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, colorScheme: 'dark' });
    await loginDemo(page);
    const before = await appState(page);
    // Has to precede the press of Delete: the demo account is shared, and an unanswered request
    // would go on to the server.
    await refuse(page, /\/disenroll$/);
    await go(page, 'DeleteCourse');
    const popup = shown(page, 'DeleteCourse');
    await popup.getByRole('textbox').fill('5');
    await popup.getByRole('button', { name: 'Delete' }).click();
    await popup.getByText('The server did not accept the request. Please try again later.').waitFor();
    await expect.poll(async () => (await appState(page)).requests.deleteCourse?.pending).toBe(false);
    const after = await appState(page);
    expect(after.userCourse.id).toBe(before.userCourse.id);
    // Comparing the ids as arrays checks their order as well as their presence.
    expect(after.userMetaCourse.courses.map((c: { id: number }) => c.id)).toEqual(
      before.userMetaCourse.courses.map((c: { id: number }) => c.id),
    );
    await page.screenshot({ path: `${SCREENSHOTS}/deleteCourse-refused-dark-400.png` });
    await expectAccessible(page, 'refused course removal');
    await page.close();
  });
});
