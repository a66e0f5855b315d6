// The workflows and the study engine hold a name to the same test.
export { isValidUsername } from '../study';
