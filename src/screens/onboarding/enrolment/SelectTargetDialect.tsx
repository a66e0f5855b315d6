import { dialectStep } from './SelectDialect';
import { useSelectTargetDialect } from './useSelectDialect';

/** Step 4: the variant of the language to learn. */
export const SelectTargetDialect = dialectStep(
  'SelectTargetDialect',
  4,
  'onboard.dialect.h',
  useSelectTargetDialect,
);

export default SelectTargetDialect;
