import type { LevelTestConfig, LevelTestGroup } from './levelTestTypes';

/** A group of gap sentences, each written "… [*right | wrong] …". */
export function gapGroup(...sentences: string[]): LevelTestGroup {
  return {
    random: true,
    exercises: sentences.map((sentence) => Object.freeze({ text: Object.freeze([sentence]), options: [] })),
  };
}

/** A frozen test: tests are shared configuration that no caller may change. */
export function levelTestConfig(
  wording: string,
  levels: Record<string, readonly LevelTestGroup[]>,
): LevelTestConfig {
  for (const groups of Object.values(levels)) {
    for (const group of groups) {
      for (const entry of group.exercises) Object.freeze(entry.options);
      Object.freeze(group.exercises);
      Object.freeze(group);
    }
    Object.freeze(groups);
  }
  return Object.freeze({ wording, levels: Object.freeze(levels) });
}
