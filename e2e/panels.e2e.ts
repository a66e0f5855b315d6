import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, SCREENSHOTS, useSharedBrowser, settled } from './browser';
import { openAsDemo } from './storedLogin';

const PANEL_IDS = Array.from({ length: 27 }, (_, i) => 301 + i);

interface PanelReport {
  id: number;
  text: number;
  noContent: boolean;
  /** Elements reaching past the panel's right edge, outside any sideways scroll area. */
  overflowing: string[];
  /** Per table, the rows whose cells differ in height from one column to the next. */
  unevenRows: number[][];
  tables: number;
  /** Columns and rows of each table as drawn. */
  shapes: [number, number][];
  brokenPictures: string[];
  pictures: number;
}

/** What each panel on the page drew, measured in the page. */
function measurePanels(page: Page, ids: number[]): Promise<PanelReport[]> {
  return page.evaluate((list) => {
    const scrollsSideways = (el: Element | null, root: Element) => {
      for (let at = el?.parentElement; at && at !== root; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    return list.map((id) => {
      const root = document.querySelector(`[data-testid="dev-panel-${id}"]`)!;
      const edge = root.getBoundingClientRect().right + 0.5;
      const overflowing: string[] = [];
      for (const el of root.querySelectorAll('*')) {
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.right > edge && !scrollsSideways(el, root)) {
          overflowing.push(
            `${el.tagName} ${(el.textContent ?? '').slice(0, 30)} ${Math.round(box.right)}>${Math.round(edge)}`,
          );
        }
      }
      const tables = [...root.querySelectorAll('[data-testid="table"]')];
      const shapes: [number, number][] = [];
      const unevenRows = tables.map((table) => {
        // The scroll area holds one box of columns; each column holds its cells top to bottom.
        const columns = [...(table.firstElementChild?.children ?? [])];
        const heights = columns.map((column) =>
          [...column.children].map((cell) => cell.getBoundingClientRect().height),
        );
        const rows = Math.max(0, ...heights.map((h) => h.length));
        shapes.push([columns.length, rows]);
        const uneven: number[] = [];
        for (let r = 0; r < rows; r += 1) {
          const inRow = heights.map((h) => h[r] ?? -1);
          if (Math.max(...inRow) - Math.min(...inRow) > 0.5) uneven.push(r);
        }
        return uneven;
      });
      const pictures = [...root.querySelectorAll('img')];
      return {
        id,
        text: (root.textContent ?? '').replace(`panel ${id}`, '').trim().length,
        noContent: Boolean(root.querySelector('[role="link"]')?.textContent?.includes('Try again')),
        overflowing,
        unevenRows,
        tables: tables.length,
        shapes,
        brokenPictures: pictures
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.getAttribute('src') ?? ''),
        pictures: pictures.length,
      };
    });
  }, ids);
}

async function openPanels(page: Page) {
  await openAsDemo(page, '?devPage=panels');
  await page.getByTestId(`dev-panel-${PANEL_IDS.at(-1)}`).waitFor({ timeout: 30_000 });
  // Every panel has arrived once no fetcher's spinner is left.
  await page.waitForFunction(
    (ids) =>
      ids.every((id) => {
        const root = document.querySelector(`[data-testid="dev-panel-${id}"]`);
        return root && !root.querySelector('[aria-label="loading"]') && root.children.length > 1;
      }),
    PANEL_IDS,
    { timeout: 30_000 },
  );
  // Tables show once every cell reported; pictures finish loading.
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));
  await settled(page);
}

describe('the sample course panels', () => {
  const browser = useSharedBrowser();
  let page: Page | undefined;
  afterEach(async () => {
    await page?.close();
    page = undefined;
  });

  it.each([400, 1280])(
    'at %i px each panel draws within its width, tables row by row, pictures loaded',
    async (width) => {
      page = await browser().newPage({ viewport: { width, height: 900 } });
      await openPanels(page);
      const reports = await measurePanels(page, PANEL_IDS);
      for (const report of reports) {
        expect(report.noContent, `panel ${report.id} arrived`).toBe(false);
        expect(report.text, `panel ${report.id} has text`).toBeGreaterThan(0);
        expect(report.overflowing, `panel ${report.id} fits`).toEqual([]);
        expect(report.unevenRows, `panel ${report.id} rows`).toEqual(report.unevenRows.map(() => []));
        expect(report.brokenPictures, `panel ${report.id} pictures`).toEqual([]);
        // The measure found the columns and rows of every table.
        for (const [columns, rows] of report.shapes) expect(columns * rows).toBeGreaterThan(1);
      }
      // The sample panels hold tables and pictures; a page drawing none would pass the checks above.
      expect(reports.reduce((n, r) => n + r.tables, 0)).toBeGreaterThan(0);
      expect(reports.reduce((n, r) => n + r.pictures, 0)).toBeGreaterThan(0);
      await page.screenshot({ path: `${SCREENSHOTS}/panels-${width}.png`, fullPage: false });
      // Over six thousand elements: one scan of the page serves both widths.
      if (width === 400) await expectAccessible(page, `panels-${width}`);
      for (const id of [305, 311, 321, 326]) {
        await page
          .getByTestId(`dev-panel-${id}`)
          .screenshot({ path: `${SCREENSHOTS}/panel-${id}-${width}.png` });
      }
    },
  );

  it("keeps a word card's height when its word and translation are revealed; the conjugation switches groups", async () => {
    page = await browser().newPage({ viewport: { width: 400, height: 900 } });
    await openPanels(page);
    const card = page.getByTestId('dev-word-card');
    const before = await card.boundingBox();
    await page.getByRole('button', { name: 'reveal' }).click();
    await settled(page);
    const after = await card.boundingBox();
    expect(after?.height).toBe(before?.height);
    const conjugation = page.getByTestId('dev-conjugation');
    const select = conjugation.locator('select');
    await select.waitFor({ timeout: 20_000 });
    const groups = await select.locator('option').count();
    expect(groups).toBeGreaterThan(1);
    const first = await conjugation.getByTestId('table').first().innerText();
    // The tables hold the verb's Russian forms only.
    expect(first).toMatch(/[а-яё]/i);
    await select.selectOption({ index: 1 });
    await expect.poll(() => conjugation.getByTestId('table').first().innerText()).not.toBe(first);
    await page.getByTestId('dev-word').screenshot({ path: `${SCREENSHOTS}/word-conjugation-400.png` });
  });
});
