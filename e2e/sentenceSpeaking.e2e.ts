import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, expectAccessible, SCREENSHOTS, useSharedBrowser } from './browser';
import { pressFooterButton } from './studyDriver';
import { openAsDemo } from './storedLogin';

// "Здравствуйте, Анна Петровна!", a sentence of the sample course's first panel.
const PANEL_ID = 321;
const SENTENCE_ID = 32101;
const PRESS = 'Press the microphone and speak';
const STOP = 'Press again when you have finished';

const cyclePage = (page: Page) => page.locator('[data-testid="route-StudyCycle"]:visible');
const activities = async (page: Page) =>
  (await appState(page)).studyCycle.activities as { mark: number | null; status: string }[];

async function script(page: Page, ...recognitions: unknown[][]) {
  await page.evaluate((list) => {
    const hook = (window as unknown as { __quorviaSpeech: { script(...r: unknown[][]): void } })
      .__quorviaSpeech;
    hook.script(...list);
  }, recognitions);
}

/** The opacities of a word's first letter and of its rest, and its underline colour. */
async function look(page: Page, firstLetter: string) {
  const word = cyclePage(page).getByRole('button', {
    name: `show or hide the word that begins with ${firstLetter}`,
  });
  return word.evaluate((el) => {
    const [first, rest] = [...el.querySelectorAll<HTMLElement>('div[dir="auto"]')].map(
      (t) => getComputedStyle(t).opacity,
    );
    return { first, rest, underline: getComputedStyle(el).borderBottomColor };
  });
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
  await expectAccessible(page, name);
}

const LIT = { first: '1', rest: '1', underline: 'rgba(0, 0, 0, 0)' };

describe('the spoken sentence drill in a study cycle', () => {
  const browser = useSharedBrowser();
  let page: Page | undefined;
  afterEach(async () => {
    await page?.close();
    page = undefined;
  });

  it.each([400, 1280])(
    'at %i px: words light as they are heard, a stop fails, a second recording solves it',
    async (width) => {
      page = await browser().newPage({ viewport: { width, height: 800 } });
      await openAsDemo(page, `?devPage=studyViews&panel=${PANEL_ID}&sentence=${SENTENCE_ID}`);
      await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'speak sentence' }).click();
      const cycle = cyclePage(page);
      const press = cycle.getByRole('button', { name: PRESS });
      await press.waitFor({ timeout: 30_000 });

      // From memory: first letters at half opacity, the rest hidden.
      expect(await look(page, 'А')).toMatchObject({ first: '0.5', rest: '0' });
      await shoot(page, `sentence-speaking-${width}`);
      // The footer's speech icon is as tall as the main button, and both keep their 6 px margins
      // within the 48 px bar, as the main button does in a footer without icons.
      const footer = await cycle.getByRole('button').evaluateAll((els) =>
        els
          .map((el) => ({ label: el.getAttribute('aria-label'), box: el.getBoundingClientRect() }))
          .filter(({ box }) => box.top >= window.innerHeight - 48)
          .map(({ label, box }) => ({ label, top: Math.floor(box.top), bottom: Math.floor(box.bottom) })),
      );
      expect(footer).toHaveLength(2);
      expect(new Set(footer.map(({ top, bottom }) => `${top}-${bottom}`)).size).toBe(1);
      expect(footer[0]!.top).toBeGreaterThanOrEqual(800 - 48 + 6);
      expect(footer[0]!.bottom).toBeLessThanOrEqual(800 - 6);

      // The first two words, then a stop: the heard words stay lit, the activity fails.
      await script(page, [
        { after: 300, partial: ['здравствуйте'] },
        { after: 900, partial: ['здравствуйте анна'] },
      ]);
      await press.click();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[aria-label="show or hide the word that begins with А"]')].some(
          (el) => getComputedStyle(el).borderBottomColor === 'rgba(0, 0, 0, 0)',
        ),
      );
      expect(await look(page, 'З')).toEqual(LIT);
      expect(await look(page, 'П')).toMatchObject({ first: '0.5', rest: '0' });
      await cycle.getByRole('button', { name: STOP }).click();
      await press.waitFor();
      await expect.poll(async () => (await activities(page!))[0]?.status).toBe('NEXT');
      expect((await activities(page))[0]?.mark).toBeNull();
      expect(await look(page, 'А')).toEqual(LIT);
      await shoot(page, `sentence-speaking-half-${width}`);

      // A tap shows the rest of the unheard word faintly.
      await cycle.getByRole('button', { name: 'show or hide the word that begins with П' }).click();
      expect(await look(page, 'П')).toMatchObject({ first: '0.5', rest: '0.5' });

      // Speaking on: the last word solves it, with the whole sentence shown.
      await script(page, [{ after: 300, partial: ['петровна'] }]);
      await press.click();
      await expect.poll(async () => (await activities(page!))[0]?.mark, { timeout: 10_000 }).toBe(100);
      await cycle.getByTestId('sentence-box').getByText('Петровна').waitFor();
      const solved = (await cycle.getByTestId('sentence-box').textContent()) ?? '';
      expect(solved.replace(/\s+/g, ' ')).toContain('Здравствуйте, Анна Петровна!');
      await shoot(page, `sentence-speaking-solved-${width}`);

      // The same sentence heard and repeated: whole words, faint until heard; said at once, solved.
      await pressFooterButton(page, cycle.getByRole('button', { name: 'Continue', exact: true }));
      await cycle.getByText('Listen and repeat the sentence').waitFor({ timeout: 15_000 });
      const word = cycle.getByTestId('sentence-box').getByText('Петровна', { exact: true });
      expect(await word.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
      await shoot(page, `sentence-pronunciation-${width}`);
      await script(page, [{ after: 300, final: ['здравствуйте анна петровна'] }]);
      await cycle.getByRole('button', { name: PRESS }).click();
      await expect.poll(async () => (await activities(page!))[1]?.mark, { timeout: 10_000 }).toBe(100);
    },
  );
});
