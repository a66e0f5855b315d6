// A long course's lessons list after a jump straight to its top.
import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { decompressBase64 } from '../server/contentCodec';
import { injectFault, settled, useSharedBrowser } from './browser';
import { seedLearner, type SeededLearner } from './learner';
import { openAsLearner } from './storedLogin';

const OUTLINE = '44,0,0';
const LESSONS = 80;

let browser: () => Browser;

/** The sample outline's lessons repeated under new ids up to `count`; the first ones keep theirs. */
function longOutline(sample: ({ id: number } | null)[], count: number) {
  const lessons = sample.filter((lesson): lesson is { id: number } => lesson !== null);
  return Array.from({ length: count }, (_, n) =>
    n < lessons.length ? lessons[n] : { ...lessons[n % lessons.length], id: 1400 + n, i: n },
  );
}

/** A learner two lessons into a course of `LESSONS` lessons, so the list opens further down. */
async function learnerOfLongCourse(): Promise<SeededLearner> {
  const learner = await seedLearner([1400, 1401]);
  const reply = await learner.course('/content', { files: [OUTLINE] });
  const [value] = Object.values(reply.files as Record<string, string>);
  const document = longOutline((await decompressBase64(value)) as never, LESSONS);
  await injectFault(`/user/${learner.id}/meta-course/14/course/14/content`, {
    kind: 'replaceDocument',
    file: OUTLINE,
    document,
  });
  return learner;
}

describe('the lessons list of a long course', () => {
  browser = useSharedBrowser();

  it('after a jump from the bottom to the very top draws the first lessons there', async () => {
    const learner = await learnerOfLongCourse();
    const page = await browser().newPage({ viewport: { width: 400, height: 800 } });
    await openAsLearner(page, learner);
    const scroll = page.locator('[data-testid="lessons-scroll"]:visible').first();
    await scroll.waitFor({ timeout: 30_000 });
    await settled(page);
    const first = page.locator('[data-testid="lesson-header-1400"]');
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await settled(page);
    expect(await first.count()).toBe(0);
    // One jump, as the Home key or a drag of the scroll bar makes it: no scroll on the way.
    await scroll.evaluate((el) => (el.scrollTop = 0));
    await settled(page);
    const list = await scroll.boundingBox();
    const header = await first.boundingBox({ timeout: 5_000 });
    expect(header?.y ?? NaN).toBeGreaterThanOrEqual(list?.y ?? 0);
    expect(header?.y ?? NaN).toBeLessThan((list?.y ?? 0) + (list?.height ?? 0));
    await page.close();
  });
});
