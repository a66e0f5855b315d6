import { levelTestEmpty } from './levelTestEmpty';
import type { LevelTestConfig } from './levelTestTypes';

// The placement tests are read by the placement screens only, so each is a file of its own,
// fetched when such a screen first needs it; a course config names its test.
const importers = {
  levelTest12: () => import('./levelTest12').then((m) => m.levelTest12),
  levelTest13: () => import('./levelTest13').then((m) => m.levelTest13),
  levelTest14: () => import('./levelTest14').then((m) => m.levelTest14),
  levelTest16: () => import('./levelTest16').then((m) => m.levelTest16),
  levelTest17: () => import('./levelTest17').then((m) => m.levelTest17),
  levelTest19: () => import('./levelTest19').then((m) => m.levelTest19),
} satisfies Record<string, () => Promise<LevelTestConfig>>;

/** The name of a course's placement test; null for a course that offers none. */
export type LevelTestName = keyof typeof importers;

/** The placement test of the name; the empty test for none. */
export function loadLevelTest(name: LevelTestName | null): Promise<LevelTestConfig> {
  return name === null ? Promise.resolve(levelTestEmpty) : importers[name]();
}
