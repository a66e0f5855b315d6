/*
 * Walks a new learner from the language step to the choice of level and checks that step and its
 * placement test at two widths and in both colour schemes. Each case opens its own page in the one
 * browser launched for the file. The test is opened over the step and closed again without an
 * answer, after which the enrolment state must still hold no level. Button names come from the
 * English text table, so the walk has to choose English first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { appState, expectAccessible, launchBrowser, openApp, SCREENSHOTS, settled } from './browser';

const button = en.button as Record<string, string>;
const level = en.level as Record<string, string>;
const visible = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]:visible`);
/**
 * Changes the first character only: "level test" becomes "Level test".
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed and left the variable unset.
afterAll(() => browser?.close());

/** A new learner in a German browser: English on the language step, then "new user". */
async function newLearner(width = 400, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height: 800 }, colorScheme, locale: 'de-DE' });
  await openApp(page);
  await visible(page, 'SelectUserLanguage').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'I speak English' }).click();
  await visible(page, 'LoginOrGuest').waitFor();
  await page.getByRole('button', { name: button['new user'] }).click();
  await visible(page, 'SelectLevel').waitFor({ timeout: 20_000 });
  return page;
}

describe('the enrolment steps', () => {
  it.each([
    [400, 'light'],
    [400, 'dark'],
    [1280, 'light'],
    [1280, 'dark'],
  ] as const)('show the level step and the placement test at %i px in %s mode', async (width, scheme) => {
    const page = await newLearner(width, scheme);
    const step = visible(page, 'SelectLevel');
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/enrol-level-${width}-${scheme}.png` });
    await expectAccessible(page, `level step ${width} ${scheme}`);
    const names = ['0', '1', '2', '3', '4'].map((n) => level[n] as string);
    // An exact match keeps a level whose name is part of another's from matching two buttons.
    for (const name of names) await step.getByRole('button', { name, exact: true }).waitFor();
    await step.getByRole('button', { name: upperFirst(button['level test'] as string) }).waitFor();
    // The count does not wait, so it follows the waits for the step's other buttons. The step has
    // no close button of its own; the one pressed below belongs to the test.
    expect(await step.getByRole('button', { name: upperFirst(button.close as string) }).count()).toBe(0);

    // The placement test over the step; its close leaves the step as it was.
    await step.getByRole('button', { name: upperFirst(button['level test'] as string) }).click();
    const test = page.getByTestId('level-test');
    await test.getByText('1 / 14').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/enrol-level-test-${width}-${scheme}.png` });
    await expectAccessible(page, `placement test ${width} ${scheme}`);
    await test.getByRole('button', { name: upperFirst(button.close as string) }).click();
    // Waits until the test has left the document, so the state is read after the close has taken
    // effect.
    await test.waitFor({ state: 'detached' });
    expect((await appState(page)).onEnrolling.level).toBe('');
    await page.close();
  });
});
