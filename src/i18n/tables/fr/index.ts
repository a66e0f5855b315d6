// The French table: the sections of the English one in the same order, from one file per
// group of sections. Plural texts hold two forms (singular, plural). A narrow no-break space
// (U+202F) stands before "?", "!", ":", ";" and "»" and after "«", so no sign begins a line.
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

export const fr = assembleTable({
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
