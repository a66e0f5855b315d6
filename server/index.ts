import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { listMessages, type StoredMessage } from './api/messages';
import { setForceGetProgress } from './api/progressStore';
import type { ApiServices } from './api/routeTypes';
import { emptyContentSource, type ContentSource } from './contentSource';

import { openDatabase } from './database';
import { seedDemoAccount, type DemoAccount } from './demoAccount';
import { DownloadStore } from './downloads';
import { LoginThrottle } from './api/loginThrottle';
import { FaultRegistry, type FaultControl } from './http/faults';
import { createRequestHandler } from './requestHandler';
import { Waits } from './waits';

export type { ContentDocument, ContentImage, ContentSource } from './contentSource';
export { emptyContentSource } from './contentSource';
export { compressBase64, decompressBase64 } from './contentCodec';
export { normalizePassword, passHashOf } from './passwordNormalise';
export { validateDocument, type DocumentKey } from './validateDocument';
export { ContentKind } from './contentKinds';
export type { Fault, FaultControl, FaultRule } from './http/faults';
export type { StoredMessage } from './api/messages';
export type { DemoAccount } from './demoAccount';

/** The pseudo-domain of guest addresses; the app's guest marker must be this text. */
export const GUEST_DOMAIN = 'guest.quorvia.app';

export const DEFAULT_DEMO: DemoAccount = { email: 'demo@quorvia.app', password: 'quorvia-demo' };

export interface ServerOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** Folder of the state file; without it the state lives in memory and ends with the server. */
  dataDir?: string;
  /** Opens the "/__test/" control paths. */
  testHooks?: boolean;
  /** Folder of the built web app, served at "/". */
  webRoot?: string;
  content?: ContentSource;
  /** The demo account seeded at first start, or false for none. */
  demo?: DemoAccount | false;
  guestDomain?: string;
  /** How long a client may take to send a request body before it is answered 408 (5 s). */
  bodyTimeLimitMs?: number;
  log?: (line: string) => void;
}

export interface ServerHandle {
  /** "http://127.0.0.1:" + port; the REST base is url + "/v12/", the content base url + "/v3/". */
  url: string;
  port: number;
  faults: FaultControl;
  /** Sets the flag that the next progress-save reply carries (cleared by the next progress-load). */
  setForceGetProgress(userId: number, metaCourseId: number, courseId: number, value: boolean): void;
  /** What the server would have mailed or filed, oldest first. */
  messages(): StoredMessage[];
  close(): Promise<void>;
}

export const STATE_FILE = 'state.sqlite';

export async function startServer(options: ServerOptions = {}): Promise<ServerHandle> {
  const db = await openDatabase(options.dataDir ? join(options.dataDir, STATE_FILE) : undefined);
  const content = options.content ?? emptyContentSource;
  const log = options.log ?? ((line: string) => console.error(line));
  let url = '';
  const services: ApiServices = {
    db,
    content,
    downloads: new DownloadStore(),
    guestDomain: options.guestDomain ?? GUEST_DOMAIN,
    publicUrl: () => url,
    now: () => Date.now(),
    logins: new LoginThrottle(),
  };
  const demo = options.demo ?? DEFAULT_DEMO;
  if (demo) seedDemoAccount(db, demo, content, services.now());
  const faults = new FaultRegistry();
  const waits = new Waits();
  const handler = createRequestHandler({
    services,
    faults,
    waits,
    testHooks: Boolean(options.testHooks),
    webRoot: options.webRoot,
    bodyTimeLimitMs: options.bodyTimeLimitMs,
    log,
  });
  const server: Server = createServer(handler);
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  url = `http://127.0.0.1:${port}`;
  let closed: Promise<void> | undefined;
  return {
    url,
    port,
    faults,
    setForceGetProgress(userId, metaCourseId, courseId, value) {
      db.transaction(() => setForceGetProgress(db, [userId, metaCourseId, courseId], value));
    },
    messages: () => listMessages(db),
    close() {
      closed ??= new Promise<void>((resolve) => {
        waits.endAll();
        server.close(() => {
          db.close();
          resolve();
        });
        for (const socket of sockets) socket.destroy();
      });
      return closed;
    },
  };
}
