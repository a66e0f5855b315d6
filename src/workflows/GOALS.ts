// The goal table lives with the goal's slice, where the screens read it too.
export { GOALS } from '../store';
export type { GoalTarget } from '../store';
