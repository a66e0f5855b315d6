import { startServer, type ContentSource, type ServerHandle, type ServerOptions } from '../index';
import { fixtureSource, type FixtureSource } from './fixtureSource';
import { sharedServer } from './sharedServer';

const META = 14;
export const COURSE = 14;

interface Reply {
  status: number;
  json: any;
  text: string;
  headers: Headers;
}

export interface Session {
  id: number;
  authHash: string;
  passHash: string;
  email: string;
  /** Posts under this account's user path ("" for the user path itself), with its auth hash. */
  user(endpoint: string, body?: unknown): Promise<Reply>;
  meta(endpoint: string, body?: unknown): Promise<Reply>;
  course(
    endpoint: string,
    body?: unknown,
    courseId?: number,
    headers?: Record<string, string>,
  ): Promise<Reply>;
}

export interface TestServer {
  handle: ServerHandle;
  /** The handle's address. */
  url: string;
  close(): Promise<void>;
  content: FixtureSource;
  post(path: string, body?: unknown, authHash?: string, headers?: Record<string, string>): Promise<Reply>;
  /** A raw request: any method, any body text. */
  request(path: string, init?: RequestInit): Promise<Reply>;
  guest(): Promise<Session>;
  /** A registered account with this address and password. */
  registered(email: string, password: string): Promise<Session>;
  /** Enrols a session in the fixture course. */
  enrol(session: Session, courseId?: number): Promise<Reply>;
}

async function toReply(response: Response): Promise<Reply> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text, headers: response.headers };
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const content = fixtureSource();
  const handle = await startServer({ demo: false, content, log: () => {}, ...options });
  const request = async (path: string, init: RequestInit = {}) =>
    toReply(await fetch(handle.url + path, init));
  const post = (path: string, body: unknown = {}, authHash = '', headers: Record<string, string> = {}) =>
    request(`/v12${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Hash': authHash, ...headers },
      body: JSON.stringify(body),
    });
  const session = (record: { id: number; authHash: string; passHash: string; email: string }): Session => ({
    ...record,
    user: (endpoint, body) => post(`/user/${record.id}${endpoint}`, body, record.authHash),
    meta: (endpoint, body) =>
      post(`/user/${record.id}/meta-course/${META}${endpoint}`, body, record.authHash),
    course: (endpoint, body, courseId = COURSE, headers = {}) =>
      post(
        `/user/${record.id}/meta-course/${META}/course/${courseId}${endpoint}`,
        body,
        record.authHash,
        headers,
      ),
  });
  const guest = async () =>
    session((await post('/user/create-guest', { lang: 'EN', timezoneOffset: -60 })).json);
  return {
    handle,
    url: handle.url,
    close: () => handle.close(),
    content,
    post,
    request,
    guest,
    async registered(email, password) {
      const created = await guest();
      const registered = await created.user('/register-guest', { email, pass: password });
      if (registered.json.error) throw new Error(registered.json.error);
      return session(registered.json);
    },
    enrol: (s, courseId = COURSE) =>
      s.course('/enroll', { sourceDialectId: 2, targetDialectId: 9, level: 'L0' }, courseId),
  };
}

/** The stand-in as a file's tests hold it: its handle's address, faults, ... beside the session helpers. */
export type SharedTestServer = Omit<ServerHandle & TestServer, 'close'>;

export interface SharedTestServerOptions extends Omit<ServerOptions, 'content'> {
  /** The course content, or how to load it (the sample course takes a while); the fixture course by default. */
  content?: ContentSource | (() => Promise<ContentSource>);
}

/** One stand-in for the whole file, started before its tests and closed after them, with no fault before each. */
export function sharedTestServer(options: SharedTestServerOptions = {}): SharedTestServer {
  const { content, ...serverOptions } = options;
  return sharedServer(
    async () =>
      startTestServer({
        ...serverOptions,
        ...(content && { content: typeof content === 'function' ? await content() : content }),
      }),
    (server) => ({ ...server.handle, ...server }),
    (server) => server.handle.faults.clear(),
  );
}
