// A small loopback HTTP server whose replies the test decides, and fixture content for the
// stand-in server.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ContentSource } from '../../server';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Reply {
  status?: number;
  /** Sent as JSON unless `raw` is given. */
  json?: unknown;
  raw?: string;
  /** Never answer. */
  hang?: boolean;
}

/** A loopback server whose replies the test decides; it records every request it receives. */
export async function startJsonServer(answer: (request: ReceivedRequest) => Reply | Promise<Reply>) {
  const requests: ReceivedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const received: ReceivedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: text ? (JSON.parse(text) as unknown) : undefined,
      };
      requests.push(received);
      void Promise.resolve(answer(received)).then((reply) => {
        if (reply.hang) return;
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(reply.raw ?? JSON.stringify(reply.json ?? {}));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Course content for the stand-in server, by "ref,refId,parentRef"; every lookup is recorded. */
export function fixtureContent(documents: Record<string, unknown>) {
  const asked: string[] = [];
  /** Course and source dialect of each lookup. */
  const context: { courseId: number; sourceDialectId: number }[] = [];
  const source: ContentSource = {
    getDocument(courseId, ref, refId, parentRef, sourceDialectId) {
      const key = `${ref},${refId},${parentRef}`;
      asked.push(key);
      context.push({ courseId, sourceDialectId });
      return key in documents ? { content: documents[key], version: 7 } : undefined;
    },
    getVersion: () => 1,
    audioFile: () => undefined,
    image: () => undefined,
  };
  return { source, asked, context };
}
