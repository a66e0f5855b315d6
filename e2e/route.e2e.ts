/*
 * Takes a seeded study cycle through its route page and checks that hiding, showing, redoing,
 * removing and recovering an activity change the stored cycle. Each step goes through act, which
 * presses a row's button and counts the dispatched action, and then waitForState, which polls the
 * app state for the result. The steps build on one another within a single page, so their order
 * matters: each one starts from the activities and the open or closed rows the previous one left.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import {
  appState,
  dispatchedActions,
  expectAccessible,
  nextAction,
  SCREENSHOTS,
  useSharedBrowser,
} from './browser';
import { openAsDemo } from './storedLogin';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);
const routePage = (page: Page) => shown(page, 'RouteSC');
/**
 * Positions count from 1, while the activities in the state and the route-body test ids count from
 * 0: row 2 is activities[1] and route-body-1. The colon keeps position 1 from matching row 10.
 */
const row = (page: Page, position: number) =>
  routePage(page).getByRole('button', { name: new RegExp(`^route row ${position}:`) });
/**
 * An index past the end gives an empty record, so the caller's assertion fails on the missing
 * fields.
 */
const record = async (page: Page, i: number) =>
  ((await appState(page)).studyCycle.activities as Record<string, unknown>[])[i] ?? {};

/**
 * Looks at the state again and again for up to 10 seconds, pausing in nextAction between looks. On
 * a timeout the error carries the start of the last cycle seen, cut to 600 characters.
 */
async function waitForState(page: Page, test: (state: Record<string, any>) => boolean, what: string) {
  const deadline = Date.now() + 10_000;
  let state: Record<string, any> = {};
  while (Date.now() < deadline) {
    state = await appState(page);
    if (test(state)) return;
    await nextAction(page, 250);
  }
  const cycle = state.studyCycle as Record<string, unknown>;
  throw new Error(`the state never showed ${what}: ${JSON.stringify(cycle).slice(0, 600)}`);
}

/**
 * Expects the row to be closed, since the click on it toggles its body and the action button sits
 * inside. Exactly one more action of the type must be recorded, so a double dispatch fails too.
 * The second count is read once, without polling.
 */
async function act(page: Page, position: number, action: string, type: string) {
  const before = (await dispatchedActions(page)).filter((t) => t === type).length;
  await row(page, position).click();
  await routePage(page).getByTestId(`route-action-${action}`).click();
  const after = (await dispatchedActions(page)).filter((t) => t === type).length;
  expect(after).toBe(before + 1);
}

describe('the route of a lesson cycle', () => {
  const browser = useSharedBrowser();

  it.each([400, 1280])(
    'at %i px: the menu opens the route, whose rows hide, show, redo, remove and recover through the engine',
    async (width) => {
      const page = await browser().newPage({ viewport: { width, height: 900 } });
      await openAsDemo(page, '?devPage=studyCycle');
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'seed route cycle' }).click();
      // A device with speech recognition is asked first whether to use it.
      const question = shown(page, 'SttActiveSelect');
      // Whichever page appears first decides: true for the question, false for the cycle. If
      // neither comes within 15 seconds, the race rejects and the test fails here.
      const asked = await Promise.race([
        question.waitFor({ timeout: 15_000 }).then(() => true),
        shown(page, 'StudyCycle')
          .waitFor({ timeout: 15_000 })
          .then(() => false),
      ]);
      if (asked) await question.getByRole('button', { name: 'No' }).click();
      await waitForState(page, (s) => s.studyCycle.activeActivityIndex === 1, 'the listening review active');
      await shown(page, 'StudyCycle').getByRole('button', { name: 'Study options' }).click();
      await page.getByRole('menuitem', { name: (en.actions as Record<string, string>).route }).click();
      await routePage(page).waitFor({ timeout: 15_000 });
      await row(page, 4).waitFor({ timeout: 15_000 });

      // The undone listening review: no title, and opened, its card keeps the word back.
      const word = (
        (await appState(page)).vocabulary as { id: number; source: string; targets: { target: string }[] }[]
      ).find((v) => v.id === 3);
      // Guards the search below, where a missing word would fall back to an empty text.
      expect(word?.source).toBeTruthy();
      await expect(row(page, 2).innerText()).resolves.toBe('');
      await row(page, 2).click();
      const body = routePage(page).getByTestId('route-body-1');
      await body.waitFor();
      // The card keeps the hidden parts' space, drawn fully transparent.
      for (const text of [word?.source ?? '', word?.targets[0]?.target ?? '']) {
        const seen = await body
          .getByText(text, { exact: true })
          .first()
          .evaluate((el) => {
            // Opacity is not inherited in the computed style: a text inside a transparent wrapper
            // still reports 1 itself. The walk therefore goes up through the ancestors, and ends
            // after checking the card's body.
            for (let at: Element | null = el; at; at = at.parentElement) {
              if (getComputedStyle(at).opacity === '0') return false;
              if (at.getAttribute('data-testid') === 'route-body-1') break;
            }
            return true;
          });
        expect(seen, text).toBe(false);
      }
      await page.screenshot({ path: `${SCREENSHOTS}/route-${width}.png` });
      await expectAccessible(page, `route at ${width} px`);
      // Closes the row again, as act opens it with its own click.
      await row(page, 2).click();

      // Hiding the active row moves the cycle on, and the route stays.
      await act(page, 2, 'hide', 'STUDY_CYCLE_ROUTE_HIDE');
      await waitForState(page, (s) => s.studyCycle.activities[1].hide === true, 'the review hidden');
      // The hidden activity was the active one, at index 1, so the cycle has to step to index 2.
      await waitForState(page, (s) => s.studyCycle.activeActivityIndex === 2, 'the cycle moved on');
      // Once the body is gone the row counts as closed, and the next act can open it.
      await routePage(page).getByTestId('route-body-1').waitFor({ state: 'detached' });

      await act(page, 2, 'unhide', 'STUDY_CYCLE_ROUTE_UN_HIDE');
      await waitForState(page, (s) => !s.studyCycle.activities[1].hide, 'the review shown again');
      // The row stays open with its new actions.
      await routePage(page).getByRole('button', { name: 'skip this activity' }).waitFor();
      // Showing the activity again left this row open, so it is closed by hand here.
      await row(page, 2).click();

      await act(page, 1, 'redo', 'STUDY_CYCLE_ROUTE_REDO');
      await waitForState(page, (s) => s.studyCycle.activities[0].isDone === false, 'the word to do again');
      await routePage(page)
        .getByRole('button', { name: 'do this activity again' })
        .waitFor({ state: 'detached' });
      await row(page, 1).click();

      // Removal asks first, through the popup.
      await act(page, 3, 'remove', 'APP_INTERFACE_SET_ROUTE_ACTIVITY_REMOVE_INDEX');
      // Pressing remove just notes which activity is meant, by its index from 0: row 3 gives 2.
      // The activity is marked as deleted after the popup's own button is pressed.
      expect((await appState(page)).appInterface.routeActivityRemoveIndex).toBe(2);
      const popup = shown(page, 'RouteReviewActivityRemove');
      await popup.waitFor({ timeout: 10_000 });
      await page.screenshot({ path: `${SCREENSHOTS}/route-remove-${width}.png` });
      await expectAccessible(page, `route removal popup at ${width} px`);
      await popup
        .getByRole('button', { name: new RegExp(`^${(en.button as Record<string, string>).remove}$`, 'i') })
        .click();
      await waitForState(page, (s) => s.studyCycle.activities[2].deleted === true, 'the new word removed');
      expect(await dispatchedActions(page)).toContain('STUDY_CYCLE_ROUTE_DELETE');
      await routePage(page).waitFor();

      await act(page, 3, 'recover', 'STUDY_CYCLE_ROUTE_RECOVER');
      await waitForState(page, (s) => !s.studyCycle.activities[2].deleted, 'the new word recovered');
      // A recovered word comes back as still to be done.
      expect(await record(page, 2)).toMatchObject({ isDone: false });
      await page.screenshot({ path: `${SCREENSHOTS}/route-after-${width}.png` });
      await page.close();
    },
  );
});
