// The way unit and component tests get a server: the stand-in itself wherever a test exercises
// the REST API, or a scripted loopback server where it needs replies the stand-in never gives.
// `sharedStandIn` and `sharedScriptedServer` keep one server for the file (started before its tests,
// closed after them) and give each test fresh platform doubles talking to it, with the server's
// faults or its log of requests cleared.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { ContentSource, ServerHandle, ServerOptions } from '../../server';
import { startScriptedServer, type Script, type ScriptedServer } from '../../server/testing/scriptedServer';
import { startTestServer, type TestServer } from '../../server/testing/testServer';
import { EnvironmentService } from '../services';
import { bindTestPlatforms, type TestPlatforms } from './platforms';

export { startScriptedServer, startTestServer };
export type { ReceivedRequest, ScriptedReply, ScriptedServer } from '../../server/testing/scriptedServer';

interface OnDevice {
  /** This test's platform doubles, bound as the app's and talking to the server. */
  readonly platforms: TestPlatforms;
}

/** The file's stand-in: its handle (address, faults, ...), the session helpers and the test's doubles. */
export type StandIn = Omit<ServerHandle & TestServer, 'close'> & OnDevice;

export type ScriptedStandIn = Omit<ScriptedServer, 'close'> & OnDevice;

/** Loading the sample course's recordings takes seconds on a busy machine. */
const START_TIMEOUT_MS = 60_000;

export interface DeviceOptions {
  /**
   * Fresh doubles before each test (the default); with false the test keeps the doubles its file
   * bound and only the REST client is pointed at the server.
   */
  freshPlatforms?: boolean;
}

/**
 * Keeps one server for the file; `view` is what the tests read of it once it runs, and `reset`
 * readies it for the next test.
 */
function sharedServer<S extends { url: string; close(): Promise<void> }, V extends object>(
  start: () => Promise<S>,
  view: (server: S) => V,
  reset: (server: S) => void,
  { freshPlatforms = true }: DeviceOptions,
): V & OnDevice {
  let server: S | undefined;
  let seen: V | undefined;
  let platforms: TestPlatforms | undefined;
  beforeAll(async () => {
    server = await start();
    seen = view(server);
  }, START_TIMEOUT_MS);
  afterAll(async () => {
    await server?.close();
    server = undefined;
  });
  beforeEach(() => {
    if (freshPlatforms) platforms = bindTestPlatforms(server!.url);
    else EnvironmentService.setHosts({ restHost: server!.url });
    reset(server!);
  });
  const running = (): V => {
    if (!seen) throw new Error('the server runs only while the tests of its file run');
    return seen;
  };
  return new Proxy({} as V & OnDevice, {
    get(_, key) {
      if (key !== 'platforms') return Reflect.get(running(), key);
      if (!platforms) throw new Error('the server binds no doubles of its own: the file binds them');
      return platforms;
    },
  });
}

export interface StandInOptions extends Omit<ServerOptions, 'content'>, DeviceOptions {
  /** The course content served, or how to load it (the sample course takes a while); the fixture course by default. */
  content?: ContentSource | (() => Promise<ContentSource>);
}

/** The stand-in for the file's tests (or a describe block's); no demo account unless asked. */
export function sharedStandIn(options: StandInOptions = {}): StandIn {
  const { freshPlatforms, content, ...serverOptions } = options;
  return sharedServer(
    async () =>
      startTestServer({
        ...serverOptions,
        ...(content && { content: typeof content === 'function' ? await content() : content }),
      }),
    (server) => ({ ...server.handle, ...server }),
    (server) => server.handle.faults.clear(),
    { freshPlatforms },
  );
}

/** A scripted server for the file's tests (or a describe block's), answering each request with `answer`. */
export function sharedScriptedServer(answer: Script, options: DeviceOptions = {}): ScriptedStandIn {
  return sharedServer(
    () => startScriptedServer(answer),
    (server) => ({ url: server.url, requests: server.requests }),
    (server) => void (server.requests.length = 0),
    options,
  );
}
