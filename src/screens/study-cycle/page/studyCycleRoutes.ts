// The study-cycle stack's pages, fetched together as one chunk the first time a cycle starts.
export { StudyCycleLoading } from './StudyCycleLoading';
export { StudyCycle } from './StudyCycle';
