/*
 * Builds the frozen French table from copies of its number groups, then its sound-alike groups.
 */
import { frenchNumberGroups } from './frenchNumberGroups';
import { frenchSoundAlikeGroups } from './frenchSoundAlikeGroups';
import { freezeTable } from './numberSpellings';

export const homophonesFR = freezeTable([
  ...frenchNumberGroups.map((group) => [...group]),
  ...frenchSoundAlikeGroups.map((group) => [...group]),
]);
