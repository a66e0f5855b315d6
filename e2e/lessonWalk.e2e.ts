import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lessonId } from '../server/content/outline/lessons';
import { appState, baseUrl, expectAccessible, SCREENSHOTS, useSharedBrowser } from './browser';
import { coursePost, logInThroughForms, seedLearner } from './learner';
import {
  cyclePage,
  leaveEndScreen,
  settledEndScreen,
  studyToEnd,
  typeKey,
  wordOf,
  type ActivityOnScreen,
} from './studyDriver';

const LESSON = lessonId(0);
const shown = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]:visible`);

/** The characters of the word card drawn faintly: the hint of a letter drill. */
const faintLetters = (page: Page) =>
  cyclePage(page)
    .getByTestId('voc-card')
    .evaluate((card) =>
      [...card.querySelectorAll('*')]
        .filter((el) => el.children.length === 0 && getComputedStyle(el).opacity === '0.15')
        .map((el) => el.textContent),
    );

async function lessonCycles(page: Page): Promise<number[] | undefined> {
  const outline = (await appState(page)).lessonsOutline as ({
    id: number;
    cycles: { id: number }[];
  } | null)[];
  return outline.find((l) => l?.id === LESSON)?.cycles.map((c) => c.id);
}

async function look(page: Page, name: string) {
  await page.screenshot({ path: `${SCREENSHOTS}/lesson-walk-${name}.png` });
  await expectAccessible(page, `lesson walk: ${name}`);
}

describe('a whole sample lesson', () => {
  const browser = useSharedBrowser();

  it('runs both cycles of the first lesson through the page to their end screens; the stand-in keeps the lesson studied', async () => {
    const learner = await seedLearner();
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
    await logInThroughForms(page, learner);
    await page.goto(`${baseUrl()}/?devPage=studyCycle`);
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'study first lesson' }).click();

    // The first cycle: four new words, each with its vowels drill, the tip, the panel's blocks,
    // a sentence drill and the panel's segments.
    const first = await studyToEnd(page);
    const kinds = new Set(first.map((a) => `${a.activity} ${a.type ?? ''}`.trim()));
    for (const kind of ['NEW_VOCABULARY', 'REVIEW_VOCABULARY LETTER_VOWELS', 'PANEL', 'DID_YOU_KNOW'])
      expect(kinds).toContain(kind);
    expect(first.some((a) => a.activity === 'SENTENCE')).toBe(true);
    await (await settledEndScreen(page)).getByText('Correct answers').waitFor();
    await look(page, 'first-end');
    // The finished cycle reached the stand-in: its lesson is under way with that cycle studied.
    const progress = async () => coursePost(learner.id, learner.authHash, '/progress-load');
    const [cycle] = (await lessonCycles(page)) ?? [];
    await expect
      .poll(async () => (await progress()).studiedLessonCycles, { timeout: 20_000 })
      .toEqual([cycle]);
    expect((await progress()).currentLesson).toBe(LESSON);
    await leaveEndScreen(page);

    // The second cycle from the lesson's own button. "атом" has two vowels to choose from: two
    // presses of the wrong one show the right one faintly in its slot.
    const lesson = page.locator(`[data-testid="lesson-${LESSON}"]:visible`);
    await lesson.getByRole('button', { name: /study/i }).click({ timeout: 30_000 });
    let atomId: number | undefined;
    const second = await studyToEnd(page, {
      async before(record: ActivityOnScreen) {
        if (
          atomId !== undefined ||
          record.activity !== 'REVIEW_VOCABULARY' ||
          record.type !== 'LETTER_VOWELS'
        )
          return;
        const word = await wordOf(page, record.id);
        if (word.target !== 'атом') return;
        atomId = record.id;
        await cyclePage(page).getByRole('button', { name: 'О', exact: true }).waitFor();
        expect(await faintLetters(page)).toEqual([]);
        await typeKey(page, 'о');
        await typeKey(page, 'о');
        await expect.poll(() => faintLetters(page)).toEqual(['а']);
        await look(page, 'vowels-hint');
      },
    });
    expect(atomId).toBeDefined();
    // The drill missed at first comes again in the cycle.
    const atom = second.filter((a) => a.activity === 'REVIEW_VOCABULARY' && a.id === atomId);
    expect(atom.map((a) => a.nTries ?? 0)).toEqual([0, 1]);
    await (await settledEndScreen(page)).getByText('Correct answers').waitFor();
    await look(page, 'second-end');
    await leaveEndScreen(page);
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });

    // Once the lesson is studied, the stand-in lists it, and no cycle of a lesson under way.
    await expect.poll(async () => (await progress()).studiedLessons, { timeout: 20_000 }).toContain(LESSON);
    const stored = await progress();
    expect(stored).toMatchObject({ studiedLessonCycles: [], currentLesson: null });
    const reviewed = (stored.reviewsVoc as { id: number }[]).map((r) => r.id);
    const taught = [...first, ...second].filter((a) => a.activity === 'NEW_VOCABULARY').map((a) => a.id);
    expect(reviewed).toEqual(expect.arrayContaining(taught));
    await page.close();
  }, 120_000);
});
