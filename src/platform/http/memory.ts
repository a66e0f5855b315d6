import type { HttpGetRequest, HttpPlatform, HttpPostRequest, HttpReply } from './types';

export interface RecordedRequest extends HttpPostRequest {
  /** Settles the request with a reply; ignored once it was cancelled or settled. */
  reply(status: number, data: unknown): void;
  /** Fails the request as a transport error would. */
  fail(error?: Error): void;
  readonly settled: boolean;
  readonly aborted: boolean;
}

/**
 * Test double: every request waits until the test answers it (or `autoReply` does), so tests
 * decide when replies come and can drive the cancel timer with fake timers.
 */
export class MemoryHttpPlatform implements HttpPlatform {
  readonly requests: RecordedRequest[] = [];
  origin: string | null = null;
  networkState: Record<string, unknown> | Error | null = null;
  autoReply: ((request: HttpPostRequest) => HttpReply | Error) | null = null;
  /** GET addresses in the order asked. */
  readonly gets: string[] = [];
  /**
   * The answer to a GET: a status, an Error (no reply), a promise of a status (answered when the
   * test settles it), or 'hang' (no reply until the time limit, which fails it on the caller's clock).
   */
  getReply: (url: string) => number | Error | Promise<number> | 'hang' = () => 200;

  get queryNetworkState(): (() => Promise<Record<string, unknown>>) | null {
    const state = this.networkState;
    if (state === null) return null;
    return () => (state instanceof Error ? Promise.reject(state) : Promise.resolve(state));
  }

  get({ url, timeoutMs }: HttpGetRequest): Promise<{ status: number }> {
    this.gets.push(url);
    const answer = this.getReply(url);
    if (answer === 'hang') {
      return new Promise((_, reject) => setTimeout(() => reject(new Error('timeout')), timeoutMs));
    }
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer).then((status) => ({ status }));
  }

  pageOrigin(): string | null {
    return this.origin;
  }

  post(request: HttpPostRequest): Promise<HttpReply> {
    return new Promise<HttpReply>((resolve, reject) => {
      let settled = false;
      let aborted = false;
      const settle = (fn: () => void) => {
        if (settled) return;
        settled = true;
        fn();
      };
      const recorded: RecordedRequest = {
        ...request,
        reply: (status, data) => settle(() => resolve({ status, data })),
        fail: (error = new Error('Network request failed')) => settle(() => reject(error)),
        get settled() {
          return settled;
        },
        get aborted() {
          return aborted;
        },
      };
      request.signal.addEventListener('abort', () => {
        aborted = true;
        settle(() => reject(new Error('canceled')));
      });
      this.requests.push(recorded);
      const answer = this.autoReply?.(request);
      if (answer instanceof Error) recorded.fail(answer);
      else if (answer) recorded.reply(answer.status, answer.data);
    });
  }
}
