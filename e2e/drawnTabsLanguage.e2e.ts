/*
 * Switches a learner's interface from English to Russian in the account form and follows the texts
 * of the lessons and the tab bar. The script with the Russian table is held at the network, which
 * splits the switch into two observable moments: language saved but texts still English, then
 * table arrived and texts Russian. The hold must be in place before Save is pressed, and it is
 * released only once the English dashboard has been seen.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { ru } from '../src/i18n/tables/ru';
import { useSharedBrowser } from './browser';
import { logInThroughForms, seedLearner } from './learner';
import { cap, shown } from './profilePages';

/**
 * A loose type lets both tables be read with the same keys, at the price of the non-null marks
 * below.
 */
const texts = (table: unknown) => table as Record<string, Record<string, any>>;
const EN = texts(en);
const RU = texts(ru);
const lessonLabel = (table: Record<string, Record<string, any>>) =>
  `${cap(table.activities!.lesson.label as string)} 1`;

describe('a change of interface language in the account form', () => {
  const browser = useSharedBrowser();

  it('redraws the tabs drawn before the new language arrived, and the tab bar, without a reload', async () => {
    // A learner of its own, since the switch is saved on the account; a browser language the
    // courses do not offer, so the way in starts at the language step.
    const learner = await seedLearner();
    const page = await browser().newPage({ viewport: { width: 1280, height: 800 }, locale: 'de-DE' });
    await logInThroughForms(page, learner);
    await page.getByRole('tab', { name: EN.dashboard!.profile }).click();
    const profile = shown(page, 'Profile');
    await profile.getByRole('button', { name: /^Account: / }).click();
    const form = shown(page, 'Account');
    await form.getByLabel(cap(EN.form!.label.language)).selectOption('RU');

    // The Russian table is held back until the dashboard has been drawn again after the save.
    let release: () => void = () => {};
    // A promise runs its executor at once, so release already points to the resolver when the
    // route is registered.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches a built file such as /assets/ru-Ab_1.js, whatever follows the hyphen.
    await page.route(/\/assets\/ru-[\w-]+\.js$/, async (route: Route) => {
      await held;
      await route.continue();
    });
    await form.getByRole('button', { name: cap(EN.button!.save) }).click();
    // A missing request entry also counts as not pending, so the language code is what proves that
    // the save took effect.
    await page.waitForFunction(() => {
      const state = (window as any).__quorvia.getState();
      return state.user.langCode === 'RU' && !state.requests.saveProfile?.pending;
    });
    const lessons = shown(page, 'Lessons');
    await lessons.getByText(lessonLabel(EN)).first().waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: EN.dashboard!.courses }).waitFor();

    release();
    await lessons.getByText(lessonLabel(RU)).first().waitFor({ timeout: 15_000 });
    // Counting does not wait, so it comes after the Russian label has appeared; it shows that no
    // English label is left beside it.
    expect(await lessons.getByText(lessonLabel(EN)).count()).toBe(0);
    await page.getByRole('tab', { name: RU.dashboard!.courses }).waitFor();
    expect(await page.getByRole('tab', { name: EN.dashboard!.courses }).count()).toBe(0);
    await page.close();
  });
});
