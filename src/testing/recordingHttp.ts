// The one HTTP double of the tests: real HTTP (to the stand-in server or a loopback server) that
// keeps every request sent and knows how many still wait for their answer.
import { FetchHttpPlatform, setHttpBinding, type HttpPostRequest, type HttpReply } from '../platform/http';

export interface SentRequest {
  /** The path below the REST base, such as "/user/3/update". */
  path: string;
  /** The JSON text that went over the wire: its field order is the order sent. */
  text: string;
  body: Record<string, unknown>;
  headers: Readonly<Record<string, string>>;
}

export class RecordingHttp extends FetchHttpPlatform {
  readonly sent: SentRequest[] = [];
  /** Requests sent and not yet answered. */
  inFlight = 0;
  /** Replies still to lose after the server has handled the request, as a broken connection would. */
  loseReplies = 0;

  override async post(request: HttpPostRequest): Promise<HttpReply> {
    const text = JSON.stringify(request.body);
    this.sent.push({
      path: new URL(request.url).pathname.replace(/^\/v12(?=\/)/, ''),
      text,
      body: JSON.parse(text) as Record<string, unknown>,
      headers: request.headers,
    });
    this.inFlight += 1;
    try {
      const reply = await super.post(request);
      if (this.loseReplies > 0) {
        this.loseReplies -= 1;
        throw new Error('the connection closed before the reply came');
      }
      return reply;
    } finally {
      this.inFlight -= 1;
    }
  }

  /** The requests whose path ends with `endpoint`. */
  to(endpoint: string): SentRequest[] {
    return this.sent.filter((s) => s.path.endsWith(endpoint));
  }

  /** Bodies of the requests whose path ends with `endpoint`. */
  bodies(endpoint: string): Record<string, unknown>[] {
    return this.to(endpoint).map((s) => s.body);
  }

  count(endpoint: string): number {
    return this.to(endpoint).length;
  }

  /** The body of the last request to `endpoint`, if any. */
  last(endpoint: string): Record<string, unknown> | undefined {
    return this.to(endpoint).at(-1)?.body;
  }
}

/** A fresh recording double, bound as the app's HTTP. */
export function bindRecordingHttp(): RecordingHttp {
  const http = new RecordingHttp();
  setHttpBinding(http);
  return http;
}
