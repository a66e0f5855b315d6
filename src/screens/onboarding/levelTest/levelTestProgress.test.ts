/*
 * Checks the placement test's rules as plain functions, without drawing anything. Lists of wrong
 * answers per group are played through scoring and advancing, on a small made-up test and on the
 * Russian course's loaded one, and the level reached is compared together with the number of
 * groups it took.
 */
import { describe, expect, it } from 'vitest';

import {
  buildMetaCourse,
  courseConfigOf,
  ICourseId,
  type LevelTestConfig,
  loadLevelTest,
} from '../../../config';

import {
  advanceLevelTest,
  countLevelTestGroups,
  scoreLevelTestGroup,
  startLevelTest,
  wrongAnswersOf,
  type LevelTestProgress,
} from './index';

/**
 * The progress rules read only how many exercises a group has, so the same sentence can fill every
 * place.
 */
const group = (sentences: number) => ({
  random: false,
  exercises: Array.from({ length: sentences }, () => ({ text: ['Это [*мой|моя] дом.'], options: [] })),
});
// Levels 1 to 3 with 2, 2 and 1 groups of four sentences.
const test: LevelTestConfig = {
  wording: 'Выберите',
  levels: { L1: [group(4), group(4)], L2: [group(4), group(4)], L3: [group(4)] },
};

/** Plays the test with the given wrong answers per group, in order; returns the level reached. */
function play(
  wrongPerGroup: number[],
  over: LevelTestConfig = test,
): { result: number | null; groupsSeen: number } {
  let progress: LevelTestProgress = startLevelTest(over);
  let groupsSeen = 0;
  for (const wrong of wrongPerGroup) {
    groupsSeen += 1;
    // Builds the floored percentage a group of four would score: one wrong gives 75, two give 50.
    // Scoring comes before advancing, since it looks up the sentence count of the current group,
    // and advancing moves on to another.
    progress = scoreLevelTestGroup(over, progress, Math.floor(((4 - wrong) * 100) / 4));
    progress = advanceLevelTest(over, progress);
    if (progress.result !== null) break;
  }
  // The result is still null if the list runs out before the test ends. groupsSeen includes the
  // group that ended it, which groupsDone does not.
  return { result: progress.result, groupsSeen };
}

describe('placement test', () => {
  // In the third row the mistakes fall in groups 2 and 3, on either side of a level change. They
  // still add up to two, so the test ends at level 2, where the second was made.
  it.each([
    ['every answer right', [0, 0, 0, 0, 0], 4, 5],
    ['one wrong answer in the whole test', [0, 1, 0, 0, 0], 4, 5],
    ['one wrong at the end of level 1 and one at the start of level 2', [0, 1, 1, 0, 0], 2, 3],
    ['two wrong in the first group', [2, 0, 0, 0, 0], 1, 1],
    ['two wrong in the last group of the last level', [0, 0, 0, 0, 2], 3, 5],
  ])('%s: wrong answers %j end at level %i after %i groups', (_, wrong, level, groupsSeen) => {
    expect(play(wrong)).toEqual({ result: level, groupsSeen });
  });

  // The Russian course's test: 4, 5 and 5 groups of four sentences over levels 1 to 3.
  const wrongAt = (groups: Record<number, number>) =>
    Array.from({ length: 14 }, (_, i) => groups[i + 1] ?? 0);
  // wrongAt takes group numbers from 1: groups 4 and 5 are the last of level 1 and the first of
  // level 2.
  it.each([
    ['every answer right', wrongAt({}), 4, 14],
    ['one wrong answer in the whole test', wrongAt({ 9: 1 }), 4, 14],
    ['one wrong in the last level-1 group and one in the first level-2 group', wrongAt({ 4: 1, 5: 1 }), 2, 5],
    ['two wrong in the first group', wrongAt({ 1: 2 }), 1, 1],
    ['two wrong in the last level-3 group', wrongAt({ 14: 2 }), 3, 14],
  ])(
    'on the Russian course’s test, %s ends at level %i after %i groups',
    async (_, wrong, level, groupsSeen) => {
      const russian = await loadLevelTest(
        courseConfigOf(buildMetaCourse, ICourseId.RUSSIAN)?.levelTest ?? null,
      );
      expect(play(wrong, russian)).toEqual({ result: level, groupsSeen });
    },
  );

  // Flooring must not add a mistake: one wrong of three scores 66, and 66 × 3 / 100 = 1.98 rounds
  // to 2 right answers. A group without sentences counts none wrong.
  it.each([
    [100, 4, 0],
    [75, 4, 1],
    [66, 3, 1],
    [33, 3, 2],
    [0, 5, 5],
    [100, 0, 0],
  ])('score %i over %i sentences is %i wrong answers', (score, sentences, wrong) => {
    expect(wrongAnswersOf(score, sentences)).toBe(wrong);
  });

  it('counts 1 of 14 on the Russian course’s first group and 14 of 14 on its last', async () => {
    const russian = await loadLevelTest(
      courseConfigOf(buildMetaCourse, ICourseId.RUSSIAN)?.levelTest ?? null,
    );
    let progress = startLevelTest(russian);
    const counters = [progress.groupsDone + 1];
    // The advance that sets the result leaves the loop before its push, so the starting 1 and
    // thirteen pushes make 14 counters.
    for (;;) {
      progress = advanceLevelTest(russian, scoreLevelTestGroup(russian, progress, 100));
      if (progress.result !== null) break;
      counters.push(progress.groupsDone + 1);
    }
    expect([counters[0], counters.at(-1), counters.length]).toEqual([1, 14, 14]);
    expect(progress.result).toBe(4);
  });

  it('counts the groups of the Russian course’s test', async () => {
    const russian = await loadLevelTest(
      courseConfigOf(buildMetaCourse, ICourseId.RUSSIAN)?.levelTest ?? null,
    );
    expect(countLevelTestGroups(russian)).toBe(14);
  });
});
