// Reading a named request's outcome from the actions a test Store saw.
import { REQUEST_ENDED, type Action, type RequestName } from '../store';

const ofRequest = (action: Action, name: RequestName) =>
  action.type.startsWith('REQUEST_') && (action.payload as { name?: string } | undefined)?.name === name;

/** The request's own action types, in the order they came. */
export const requestTypes = (seen: readonly Action[], name: RequestName): string[] =>
  seen.filter((action) => ofRequest(action, name)).map((action) => action.type);

/** How many runs of the request have ended. */
export const requestEnds = (seen: readonly Action[], name: RequestName): number =>
  requestTypes(seen, name).filter((type) => type === REQUEST_ENDED).length;
