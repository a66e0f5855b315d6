// The six meta-course configurations, all compiled into every build.
import type { MetaCourseConfig } from '../configTypes';
import { metaCourseConfigDE } from './metaCourseConfigDE';
import { metaCourseConfigEN } from './metaCourseConfigEN';
import { metaCourseConfigES } from './metaCourseConfigES';
import { metaCourseConfigFR } from './metaCourseConfigFR';
import { metaCourseConfigIT } from './metaCourseConfigIT';
import { metaCourseConfigRU } from './metaCourseConfigRU';

export {
  metaCourseConfigDE,
  metaCourseConfigEN,
  metaCourseConfigES,
  metaCourseConfigFR,
  metaCourseConfigIT,
  metaCourseConfigRU,
};

/** All six, in the fixed order Spanish, English, Russian, Italian, French, German. */
export const metaCourseConfigs: readonly MetaCourseConfig[] = Object.freeze([
  metaCourseConfigES,
  metaCourseConfigEN,
  metaCourseConfigRU,
  metaCourseConfigIT,
  metaCourseConfigFR,
  metaCourseConfigDE,
]);
