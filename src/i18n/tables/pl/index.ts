// The Polish table: the sections of the English one in the same order, from one file per
// group of sections. Plural texts hold three forms (one, few, many). A no-break space (U+00A0)
// follows each one-letter word (a, i, o, u, w, z), so none is left at the end of a line.
import { assembleTable } from '../assembleTable';
import * as courses from './courses';
import * as countries from './countries';
import * as didYouKnow from './didYouKnow';
import * as help from './help';
import * as names from './names';
import * as navigation from './navigation';
import * as onboarding from './onboarding';
import * as privacy from './privacy';
import * as profile from './profile';
import * as status from './status';
import * as study from './study';
import * as terms from './terms';

export const pl = assembleTable({
  ...courses,
  ...countries,
  ...didYouKnow,
  ...help,
  ...names,
  ...navigation,
  ...onboarding,
  ...privacy,
  ...profile,
  ...status,
  ...study,
  ...terms,
});
