/** A name made by the server for a new account ("user_48"), or a blank one, was not chosen by the learner. */
export function isValidUsername(username: string): boolean {
  return !username.includes('user_') && username.trim() !== '';
}
