import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, baseUrl, expectAccessible, SCREENSHOTS, useSharedBrowser, settled } from './browser';
import { openAsDemo } from './storedLogin';

const tooltip = (page: Page) => page.getByTestId('tooltip');

async function openPanels(page: Page) {
  await openAsDemo(page, '?devPage=panels');
  // Panels come one after the other; the last one drawn means all are.
  await page.getByTestId('dev-panel-327').getByRole('heading').first().waitFor({ timeout: 30_000 });
}

describe('tooltip bodies over the sample panels', () => {
  const browser = useSharedBrowser();
  let page: Page | undefined;
  afterEach(async () => {
    await fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });
    await page?.close();
    page = undefined;
  });

  it.each([400, 1280])('at %i px: glossary, word and compound cards', async (width) => {
    page = await browser().newPage({ viewport: { width, height: 800 } });
    await openPanels(page);
    expect((await appState(page)).glossary).toEqual([]);

    // The glossary list is asked for on the first card, which spins until it arrives: its reply
    // is held until the spinner is seen, however long the card takes to open.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/content'),
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    await page.getByTestId('dev-panel-301').getByRole('link', { name: 'Cyrillic' }).click();
    await tooltip(page).getByLabel('loading').waitFor({ timeout: 5000 });
    release();
    await tooltip(page).getByText('the alphabet of Russian', { exact: false }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `${SCREENSHOTS}/tooltip-glossary-${width}.png` });

    // A linked word: its card plays the word and stays open.
    const word = page.getByTestId('dev-panel-301').getByRole('link', { name: 'Кот', exact: true }).first();
    await word.scrollIntoViewIfNeeded();
    await word.click();
    const card = tooltip(page).getByTestId('voc-tooltip');
    await card.waitFor({ timeout: 5000 });
    await card.getByRole('button', { name: 'Listen' }).click();
    await page.waitForFunction(() =>
      (window as unknown as { __quorvia: { actions(): string[] } }).__quorvia
        .actions()
        .includes('audio/play'),
    );
    await settled(page);
    expect(await card.isVisible()).toBe(true);
    expect((await appState(page)).audio.id).toBeGreaterThan(0);
    await page.screenshot({ path: `${SCREENSHOTS}/tooltip-word-${width}.png` });

    // A compound: its pages turn without closing the card.
    const greeting = page
      .getByTestId('dev-panel-321')
      .getByRole('link', { name: 'Привет', exact: true })
      .first();
    await greeting.scrollIntoViewIfNeeded();
    await greeting.click();
    const compound = tooltip(page).getByTestId('compound-tooltip');
    await compound.waitFor({ timeout: 10_000 });
    const first = await compound.innerText();
    await compound.getByRole('button', { name: 'next' }).click();
    await settled(page);
    expect(await compound.isVisible()).toBe(true);
    expect(await compound.innerText()).not.toBe(first);
    await compound.getByRole('button', { name: 'previous' }).click();
    await compound.getByRole('button', { name: 'previous' }).click();
    // From the first page back to the last: the panel of the greetings.
    await compound.getByTestId('panel-tooltip').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `${SCREENSHOTS}/tooltip-compound-${width}.png` });
    await expectAccessible(page, `tooltip-compound-${width}`);
  });
});
