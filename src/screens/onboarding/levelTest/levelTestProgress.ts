import { getLevelIndexFromCode, type LevelTestConfig, type LevelTestGroup } from '../../../config';

/** Where a placement test stands; dropped when the test goes away. */
export interface LevelTestProgress {
  currentLevel: number;
  groupPosition: number;
  groupsDone: number;
  mistakes: number;
  /** The level reached, set once when the test ends. */
  result: number | null;
}

const levelNumbers = (test: LevelTestConfig): number[] => Object.keys(test.levels).map(getLevelIndexFromCode);

const groupsOf = (test: LevelTestConfig, level: number): readonly LevelTestGroup[] =>
  test.levels['L' + level] ?? [];

export function startLevelTest(test: LevelTestConfig): LevelTestProgress {
  return {
    currentLevel: levelNumbers(test)[0] ?? 1,
    groupPosition: 0,
    groupsDone: 0,
    mistakes: 0,
    result: null,
  };
}

/** Groups over every level. */
export const countLevelTestGroups = (test: LevelTestConfig): number =>
  Object.values(test.levels).reduce((sum, groups) => sum + groups.length, 0);

export const currentLevelTestGroup = (test: LevelTestConfig, progress: LevelTestProgress) =>
  groupsOf(test, progress.currentLevel)[progress.groupPosition];

/** Wrong answers of a group from its score: the score is the floored mean of 0 or 100 per sentence. */
export function wrongAnswersOf(score: number, sentences: number): number {
  if (sentences <= 0 || !Number.isFinite(score)) return 0;
  return sentences - Math.round((score * sentences) / 100);
}

/** A group's score counts its wrong answers into the mistakes, never reset between levels. */
export function scoreLevelTestGroup(
  test: LevelTestConfig,
  progress: LevelTestProgress,
  score: number,
): LevelTestProgress {
  const sentences = currentLevelTestGroup(test, progress)?.exercises.length ?? 0;
  return { ...progress, mistakes: progress.mistakes + wrongAnswersOf(score, sentences) };
}

/**
 * After the wait that follows a score: a second mistake ends the test at this level; otherwise
 * the next group of the level, the first of the next level, or, after the last level, the level
 * above it.
 */
export function advanceLevelTest(test: LevelTestConfig, progress: LevelTestProgress): LevelTestProgress {
  if (progress.result !== null) return progress;
  if (progress.mistakes > 1) return { ...progress, result: progress.currentLevel };
  const groupsHere = groupsOf(test, progress.currentLevel).length;
  const next = { ...progress, groupsDone: progress.groupsDone + 1 };
  if (progress.groupPosition < groupsHere - 1) return { ...next, groupPosition: progress.groupPosition + 1 };
  const lastLevel = Math.max(...levelNumbers(test), progress.currentLevel);
  if (progress.currentLevel < lastLevel)
    return { ...next, currentLevel: progress.currentLevel + 1, groupPosition: 0 };
  return { ...progress, result: progress.currentLevel + 1 };
}
