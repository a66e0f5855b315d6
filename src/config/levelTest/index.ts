// Placement tests of the general courses; every other course names none. The tests themselves
// are fetched on demand (`loadLevelTest`).
export type { LevelTestConfig, LevelTestGroup } from './levelTestTypes';
export { levelTestEmpty } from './levelTestEmpty';
export { loadLevelTest } from './loadLevelTest';
export type { LevelTestName } from './loadLevelTest';
