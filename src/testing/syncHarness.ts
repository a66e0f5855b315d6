// Shared by the progress tests: a signed-in guest on the stand-in server, an HTTP binding that
// keeps the JSON text of every body sent, and a Store over the real reducers with persistence.
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import type { ServerHandle } from '../../server';
import { ConfigService } from '../config';
import { FetchHttpPlatform, setHttpBinding, type HttpPostRequest, type HttpReply } from '../platform/http';
import {
  persistMiddleware,
  rootReducer,
  userCourseInitialState,
  type Action,
  type StoreState,
} from '../store';
import { EnvironmentService } from '../services/request';
import type { MemoryPlatforms } from './servicesHarness';

export interface SentBody {
  path: string;
  /** The JSON text that went over the wire: its field order is the order sent. */
  text: string;
  body: Record<string, unknown>;
  headers: Readonly<Record<string, string>>;
}

/** Real HTTP, and a record of every body sent. */
export class RecordingHttp extends FetchHttpPlatform {
  readonly sent: SentBody[] = [];
  /** Replies still to lose after the server has handled the request, as a broken connection would. */
  loseReplies = 0;

  override async post(request: HttpPostRequest): Promise<HttpReply> {
    const text = JSON.stringify(request.body);
    this.sent.push({
      path: new URL(request.url).pathname,
      text,
      body: JSON.parse(text) as Record<string, unknown>,
      headers: request.headers,
    });
    const reply = await super.post(request);
    if (this.loseReplies > 0) {
      this.loseReplies -= 1;
      throw new Error('the connection closed before the reply came');
    }
    return reply;
  }

  bodies(endpoint: string): Record<string, unknown>[] {
    return this.to(endpoint).map((s) => s.body);
  }

  to(endpoint: string): SentBody[] {
    return this.sent.filter((s) => s.path.endsWith(endpoint));
  }
}

export interface Guest {
  id: number;
  authHash: string;
}

/** Creates a guest account and stores its login record where the REST client reads it. */
export async function signInGuest(server: ServerHandle, platforms: MemoryPlatforms): Promise<Guest> {
  EnvironmentService.setHosts({ restHost: server.url });
  const response = await fetch(`${server.url}/v12/user/create-guest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lang: 'EN', timezoneOffset: 0 }),
  });
  const guest = (await response.json()) as Guest;
  await platforms.secure.setItem('user', JSON.stringify(guest));
  return guest;
}

export function useRecordingHttp(): RecordingHttp {
  const http = new RecordingHttp();
  setHttpBinding(http);
  return http;
}

/** The current course's progress record as the device holds it after a load. */
export function loadedUserCourse(state: StoreState): StoreState {
  return {
    ...state,
    userCourse: {
      ...userCourseInitialState,
      id: ConfigService.getCurrentCourseConfig().id,
      populated: true,
      forceGetProgress: false,
    },
  };
}

/** The app's reducers and persistence step under the saga runner, with a log of actions. */
export function createSyncStore(prepare: (initial: StoreState) => StoreState = loadedUserCourse) {
  const actions: Action[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const initial = prepare(rootReducer(undefined, { type: '@@test/INIT' }));
  const store = legacy_createStore(
    rootReducer,
    initial,
    applyMiddleware(log, sagaMiddleware, persistMiddleware as Middleware),
  );
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    userCourse: () => store.getState().userCourse,
    run<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
      return sagaMiddleware.run(saga, ...args);
    },
  };
}

const realSetTimeout = globalThis.setTimeout;

/** Waits in real time (the test may fake the clock) until `ready` holds. */
export async function waitUntil(ready: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = performance.now();
  while (!ready()) {
    if (performance.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => realSetTimeout(resolve, 2));
  }
}
