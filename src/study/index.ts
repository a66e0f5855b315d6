// Study engine.
export { IActivities } from './IActivities';
