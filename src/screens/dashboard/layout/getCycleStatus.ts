import type { OutlineCycle } from '../../../config';

import { ICycleStatus } from './layoutTypes';

/**
 * States of a lesson's cycles: all done for a studied lesson, all dimmed for another inactive
 * one; in the active lesson the studied cycles are done, and the first unstudied cycle and any
 * unstudied cycle right after a studied one are active.
 */
export function getCycleStatus(
  cycles: readonly OutlineCycle[],
  studiedCycleIds: readonly number[],
  isStudied: boolean,
  isActive: boolean,
): ICycleStatus[] {
  const studied = new Set(studiedCycleIds);
  const firstPass = cycles.map((cycle) => {
    if (isStudied) return ICycleStatus.Done;
    if (!isActive) return ICycleStatus.Dimmed;
    return studied.has(cycle.id) ? ICycleStatus.Done : ICycleStatus.Dimmed;
  });
  if (!isActive || isStudied) return firstPass;
  return firstPass.map((status, i) =>
    status === ICycleStatus.Dimmed && (i === 0 || firstPass[i - 1] === ICycleStatus.Done)
      ? ICycleStatus.Active
      : status,
  );
}
