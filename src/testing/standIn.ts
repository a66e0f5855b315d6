// The way unit and component tests get a server: the stand-in itself wherever a test exercises
// the REST API, or a scripted loopback server where it needs replies the stand-in never gives.
// `sharedStandIn` and `sharedScriptedServer` keep one server for the file (started before its
// tests, closed after them) and give each test fresh platform doubles talking to it, with the
// server's faults or its log of requests cleared; `sharedTestServer` is the stand-in alone, for
// tests that set up each device themselves.
import { beforeEach } from 'vitest';
import { startScriptedServer, type Script, type ScriptedServer } from '../../server/testing/scriptedServer';
import { sharedServer, withRenewed } from '../../server/testing/sharedServer';
import {
  sharedTestServer,
  startTestServer,
  type SharedTestServer,
  type SharedTestServerOptions,
} from '../../server/testing/testServer';
import { bindTestHosts } from './testEnvironment';
import { bindTestPlatforms, type TestPlatforms } from './platforms';

export { sharedTestServer, startScriptedServer, startTestServer };
export type { SharedTestServer };
export type { ReceivedRequest, ScriptedReply, ScriptedServer } from '../../server/testing/scriptedServer';

interface OnDevice {
  /** This test's platform doubles, bound as the app's and talking to the server. */
  readonly platforms: TestPlatforms;
}

/** The file's stand-in: its handle (address, faults, ...), the session helpers and the test's doubles. */
export type StandIn = SharedTestServer & OnDevice;

export type ScriptedStandIn = Omit<ScriptedServer, 'close'> & OnDevice;

export interface DeviceOptions {
  /**
   * Fresh doubles before each test (the default); with false the test keeps the doubles its file
   * bound and only the REST client is pointed at the server.
   */
  freshPlatforms?: boolean;
}

/** Before each test, after the server is readied: the device the test runs on. */
function onDevice<V extends { readonly url: string }>(
  server: V,
  { freshPlatforms = true }: DeviceOptions,
): V & OnDevice {
  let platforms: TestPlatforms | undefined;
  beforeEach(() => {
    if (freshPlatforms) platforms = bindTestPlatforms(server.url);
    else bindTestHosts({ restHost: server.url });
  });
  return withRenewed(server, 'platforms', () => {
    if (!platforms) throw new Error('the server binds no doubles of its own: the file binds them');
    return platforms;
  });
}

/** The stand-in for the file's tests (or a describe block's); no demo account unless asked. */
export function sharedStandIn(options: SharedTestServerOptions & DeviceOptions = {}): StandIn {
  const { freshPlatforms, ...serverOptions } = options;
  return onDevice(sharedTestServer(serverOptions), { freshPlatforms });
}

/** A scripted server for the file's tests (or a describe block's), answering each request with `answer`. */
export function sharedScriptedServer(answer: Script, options: DeviceOptions = {}): ScriptedStandIn {
  const server = sharedServer(
    () => startScriptedServer(answer),
    ({ url, requests }) => ({ url, requests }),
    (running) => void (running.requests.length = 0),
  );
  return onDevice(server, options);
}
