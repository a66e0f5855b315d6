/*
 * Joins the English groups into one frozen table, numbers first as the table type requires; the
 * groups are copied before they are handed to freezeTable.
 */
import { englishContractionGroups } from './englishContractionGroups';
import { englishNumberGroups } from './englishNumberGroups';
import { englishSoundAlikeGroups } from './englishSoundAlikeGroups';
import { englishSpellingVariantGroups } from './englishSpellingVariantGroups';
import { freezeTable } from './numberSpellings';

export const homophonesEN = freezeTable(
  [
    ...englishNumberGroups,
    ...englishContractionGroups,
    ...englishSoundAlikeGroups,
    ...englishSpellingVariantGroups,
  ].map((group) => [...group]),
);
