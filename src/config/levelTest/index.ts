// Placement tests of the general courses; every other course names the empty test.
export type { LevelTestConfig, LevelTestGroup } from './levelTestTypes';
export { levelTestEmpty } from './levelTestEmpty';
export { levelTest12 } from './levelTest12';
export { levelTest13 } from './levelTest13';
export { levelTest14 } from './levelTest14';
export { levelTest16 } from './levelTest16';
export { levelTest17 } from './levelTest17';
export { levelTest19 } from './levelTest19';
