import { dialectStep } from './SelectDialect';
import { useSelectSourceDialect } from './useSelectDialect';

/** Step 3: the language the learner speaks. */
export const SelectSourceDialect = dialectStep(
  'SelectSourceDialect',
  3,
  'onboard.dialect source.h',
  useSelectSourceDialect,
);

export default SelectSourceDialect;
