// Where each of the app's server requests stands, by request name: running, refused by the
// server (with its code), failed on the network, or ended well. Screens read it through
// `useRequest(name)` and translate a refusal when they draw it; no text is kept here.
import type { Action } from '../action';
import { withPayload } from './actionCreators';
import { APP_INTERFACE_CLOSE_ALL } from './appInterface/actionTypes';

/** The requests whose state screens read. */
export type RequestName =
  | 'saveGoal'
  | 'saveStudyReminder'
  | 'sendContact'
  | 'sendErrorReport'
  | 'saveCommunicationPreferences'
  | 'verifyEmail'
  | 'deleteAccount'
  | 'saveUserName'
  | 'enrollCourse'
  | 'changePassword'
  | 'saveSettings'
  | 'restartCourse'
  | 'deleteCourse'
  | 'requestDiploma'
  | 'saveProfile'
  | 'saveProfileEmail'
  | 'registerGuest'
  | 'forceVerifyEmail'
  | 'forceVerifyEmailCheck'
  | 'login'
  | 'recoverPassword'
  | 'downloadDiploma'
  | LessonPdfRequest;

/** Each lesson's sheet is a request of its own: sheets of several lessons are fetched side by side. */
type LessonPdfRequest = `lessonPdf:${number}`;

export const lessonPdfRequest = (lessonId: number): LessonPdfRequest => `lessonPdf:${lessonId}`;

export interface RequestState {
  pending: boolean;
  /** The server's code for the refusal of the last run, null when it was not refused. */
  refused: string | null;
  /** The last run ended on a network failure; its replay starts it again. */
  failed: boolean;
  /** The last run went to its end, neither refused nor failed. */
  done: boolean;
  /** What the last run was for, where one request serves several (a diploma's level); else null. */
  subject: string | null;
}

export type RequestsState = Partial<Record<RequestName, RequestState>>;

/** A request that has not run (or whose outcome its screen has put aside). */
export const REQUEST_IDLE: RequestState = {
  pending: false,
  refused: null,
  failed: false,
  done: false,
  subject: null,
};

export const REQUEST_STARTED = 'REQUEST_STARTED';
export const REQUEST_REFUSED = 'REQUEST_REFUSED';
export const REQUEST_FAILED = 'REQUEST_FAILED';
export const REQUEST_ENDED = 'REQUEST_ENDED';
export const REQUEST_RESET = 'REQUEST_RESET';

interface Named {
  name: RequestName;
}
interface Started extends Named {
  subject: string | null;
}
interface Refused extends Named {
  code: string;
}
interface Ended extends Named {
  /** Whether the run came to its own end; a cancelled one (a network failure) did not. */
  completed: boolean;
  /** Whether the request still counts as running after its end: a failure awaiting its replay. */
  keepPending?: boolean;
}

const started = withPayload<Started>(REQUEST_STARTED);
/** Whether an action starts a request: its payload names the request. */
export const isRequestStarted = started.match;
const refused = withPayload<Refused>(REQUEST_REFUSED);
const failed = withPayload<Named>(REQUEST_FAILED);
const ended = withPayload<Ended>(REQUEST_ENDED);
const reset = withPayload<Named>(REQUEST_RESET);

export const requestStarted = (name: RequestName, subject: string | null = null): Action<Started> =>
  started({ name, subject });
export const requestRefused = (name: RequestName, code: string): Action<Refused> => refused({ name, code });
export const requestFailed = (name: RequestName): Action<Named> => failed({ name });
export const requestEnded = (name: RequestName, completed: boolean, keepPending = false): Action<Ended> =>
  ended({ name, completed, keepPending });
/** Puts aside the outcome of an earlier run, as a screen that opens afresh does. */
export const requestReset = (name: RequestName): Action<Named> => reset({ name });

const of = (state: RequestsState, name: RequestName) => state[name] ?? REQUEST_IDLE;

/** The request an action of this family is about, with its state after the action. */
function next(state: RequestsState, action: Action): [RequestName, RequestState] | undefined {
  if (started.match(action)) {
    const { name, subject } = action.payload;
    return [name, { pending: true, refused: null, failed: false, done: false, subject: subject ?? null }];
  }
  if (refused.match(action)) {
    const { name, code } = action.payload;
    return [name, { ...of(state, name), refused: code }];
  }
  if (failed.match(action)) {
    const { name } = action.payload;
    return [name, { ...of(state, name), failed: true }];
  }
  if (ended.match(action)) {
    const { name, completed, keepPending } = action.payload;
    const current = of(state, name);
    return [
      name,
      {
        ...current,
        pending: keepPending === true && current.failed,
        done: completed && current.refused === null && !current.failed,
      },
    ];
  }
  if (reset.match(action)) {
    const current = of(state, action.payload.name);
    return [action.payload.name, current.pending ? { ...current, refused: null } : REQUEST_IDLE];
  }
  return undefined;
}

export function requestsReducer(state: RequestsState = {}, action: Action): RequestsState {
  // Closing everything (an account leaving the device) forgets every outcome.
  if (action.type === APP_INTERFACE_CLOSE_ALL) return Object.keys(state).length === 0 ? state : {};
  const changed = next(state, action);
  if (changed === undefined) return state;
  const [name, request] = changed;
  return { ...state, [name]: request };
}

/** The state of one request, idle when it has not run. */
export const getRequest = (state: { requests: RequestsState }, name: RequestName): RequestState =>
  of(state.requests, name);
