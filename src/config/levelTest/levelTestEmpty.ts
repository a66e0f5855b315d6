import { levelTestConfig } from './levelTestBuilders';

/** The test of every course that offers none: no levels, so no placement test is proposed. */
export const levelTestEmpty = levelTestConfig('', {});
