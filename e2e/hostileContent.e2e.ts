// Content that a broken pipeline or an attacker could serve: a lesson title nesting 20,000 tags and
// a reading whose first paragraph's text is null, and so is a sentence of its exercise. The lessons tab, the study cycle and the next launch go on working.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decompressBase64 } from '../server/contentCodec';
import { baseUrl, useSharedBrowser } from './browser';
import { logInThroughForms, seedLearner, type SeededLearner } from './learner';
import { answer, cyclePage, currentActivity, endScreen, moveOn, settledEndScreen } from './studyDriver';

const DEEP = 20_000;
const TITLE = 'Familiar letters';
const READING = { ref: 25, id: 2501 };
const PANEL = { ref: 34, id: 301 };

let browser: () => Browser;
let learner: SeededLearner;
const faultIds: number[] = [];

async function control(path: string, body: unknown): Promise<Record<string, any>> {
  const response = await fetch(`${baseUrl()}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, any>;
}

/** The sample document as the stand-in sends it to this learner. */
async function documentOf(file: string): Promise<any> {
  const reply = await learner.course('/content', { files: [file] });
  const [value] = Object.values(reply.files as Record<string, string>);
  return decompressBase64(value);
}

/** From now on this learner's content replies carry `document` in place of the file's own. */
async function replaceFor(file: string, document: unknown): Promise<void> {
  const path = `/user/${learner.id}/meta-course/14/course/14/content`;
  const { id } = await control('faults', { path, fault: { kind: 'replaceDocument', file, document } });
  faultIds.push(id as number);
}

const lessonRow = (page: Page) => page.locator('[data-testid="lesson-1400"]:visible').first();

async function expectLessonsTab(page: Page): Promise<void> {
  await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
  await lessonRow(page).getByText(TITLE, { exact: false }).first().waitFor({ timeout: 30_000 });
  expect(await page.locator('[data-testid="route-FatalError"]').count()).toBe(0);
}

beforeAll(async () => {
  learner = await seedLearner();
  const outline = await documentOf('44,0,0');
  const lesson = outline.find((l: { id: number } | null) => l?.id === 1400);
  lesson.title = { 0: `${'<b>'.repeat(DEEP)}${TITLE}${'</b>'.repeat(DEEP)}` };
  // The first cycle: the broken reading, then a panel.
  lesson.cycles[0].activities = [READING, PANEL];
  const reading = await documentOf(`${READING.ref},${READING.id},0`);
  reading[0].texts[0].json[0].text = null;
  // And the second sentence of its exercise.
  reading[0].exercises[0].exercises[1].text = [null];
  await replaceFor('44,0,0', outline);
  await replaceFor(`${READING.ref},${READING.id},0`, reading);
});

afterAll(async () => {
  for (const id of faultIds) await control('faults/remove', { id });
});

describe('hostile content', () => {
  browser = useSharedBrowser();

  it('leaves the lessons tab, the study cycle and the next launch working', async () => {
    // A device in another language: the way in starts with the language choice.
    const context = await browser().newContext({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
    const page = await context.newPage();
    await logInThroughForms(page, learner);
    await expectLessonsTab(page);

    await lessonRow(page)
      .getByRole('button', { name: /study|continue/i })
      .click();
    const seen: string[] = [];
    for (let record = await currentActivity(page); record; record = await currentActivity(page)) {
      seen.push(record.activity);
      if (record.activity === 'READING') {
        // A paragraph of no text is no obstacle: the reading is drawn and can be worked.
        await cyclePage(page).getByText('Дом и сад').first().waitFor();
      } else {
        await answer(page, record);
      }
      await moveOn(page, record);
    }
    await settledEndScreen(page);
    expect(seen).toContain('READING');
    expect(seen).toContain('PANEL');

    // The next launch reads the same content from the device's store.
    await page.reload();
    await expectLessonsTab(page);
    expect(await endScreen(page).count()).toBe(0);
    await context.close();
  });
});
