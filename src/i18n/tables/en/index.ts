// The English table, the reference of every other table: its key paths are the ones all tables
// hold. The sections are assembled here, in the order the tables write them, from one file
// per group of sections.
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

export { EMAIL_HINT } from './onboarding';

export const en = assembleTable({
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
