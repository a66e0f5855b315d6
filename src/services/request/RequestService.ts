import { ICourseId, isRecord } from '../../config';
import { getHttpPlatform, type HttpReply } from '../../platform/http';
import { ASYNC_STORAGE_KEY_USER, readStoredRecord } from '../../store/storage';
import { leaveBreadcrumb, notifyErrorString } from '../../diagnostics';
import { breadcrumbReplyText, breadcrumbText } from './breadcrumbText';
import { Environment } from './EnvironmentService';
import { RequestQueue } from './RequestQueue';

/** Request time limit in seconds, counted from sending; time in the queue does not count. */
export const REQUEST_TIMEOUT = 28;

export interface RequestOptions {
  headers: { 'X-Auth-Hash': string };
}

/** The base's trailing "/" and the path's leading "/" make one slash. */
function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

function isJsonRecordOrList(data: unknown): boolean {
  return typeof data === 'object' && data !== null;
}

/**
 * The REST client's one failure, "Timeout". `status` is the HTTP status when the server did
 * answer (with a status other than 2xx), null when no answer came.
 */
export class RequestFailure extends Error {
  constructor(readonly status: number | null) {
    super('Timeout');
  }
}

class StatusError extends Error {
  constructor(readonly status: number) {
    super('server error (no 200)');
  }
}

const isRefusalRecord = (data: unknown) => isRecord(data) && Boolean(data.error);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The one REST client. Every failure of a request reaches the caller as Error("Timeout"); what
 * really happened is left in the breadcrumb "System network error".
 */
export class RequestService {
  authHash = '';
  private courseOfStore: () => ICourseId = () => ICourseId.NONE;

  /**
   * Each client has its own queue: one app's requests never wait behind another's. The addresses
   * are those of the app the client serves.
   */
  constructor(
    readonly environment: Environment = new Environment(),
    private readonly queue: RequestQueue = new RequestQueue(),
  ) {}

  /**
   * The one operation services call: the post waits its turn in the app-wide queue. `headers`
   * adds to the login header (a progress save's key, for one).
   */
  postQueue<T = unknown>(
    path: string,
    body: unknown,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<HttpReply<T>> {
    return this.queue.push(() => this.post<T>(path, body, headers));
  }

  /** Reads the course of the calls from the Store the services were built for. */
  readCourseFrom(read: () => ICourseId): void {
    this.courseOfStore = read;
  }

  /** The course whose path and stored record the calls use: the one the Store works in. */
  currentCourseId(): ICourseId {
    return this.courseOfStore();
  }

  async post<T = unknown>(
    path: string,
    body: unknown,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<HttpReply<T>> {
    leaveBreadcrumb('POST REQUEST', { requestUrl: path });
    // A failure to read the login record reaches the caller as it is: no request was sent.
    const options = await this.getAuthAwareOptions();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT * 1000);
    try {
      const reply = await getHttpPlatform().post({
        url: joinUrl(this.environment.getApiUrl(), path),
        body,
        headers: { ...headers, ...options.headers },
        signal: controller.signal,
      });
      clearTimeout(timer);
      this.leaveBreadcrumb('POST', path, body, reply);
      this.validateResponse(reply);
      return reply as HttpReply<T>;
    } catch (error) {
      clearTimeout(timer);
      leaveBreadcrumb('System network error', {
        type: 'timeout',
        requestUrl: path,
        error: messageOf(error),
      });
      throw new RequestFailure(error instanceof StatusError ? error.status : null);
    }
  }

  /**
   * The header follows the stored login record. With no record stored (signed out, or never
   * signed in) the header is "": the previous account's hash must not reach the next person's
   * requests.
   */
  async getAuthAwareOptions(): Promise<RequestOptions> {
    const record = await readStoredRecord(ASYNC_STORAGE_KEY_USER);
    this.authHash = isRecord(record) && typeof record.authHash === 'string' ? record.authHash : '';
    return { headers: { 'X-Auth-Hash': this.authHash } };
  }

  leaveBreadcrumb(label: string, path: string, body: unknown, reply: HttpReply): void {
    leaveBreadcrumb(label, {
      type: 'request',
      status: reply.status,
      request: path,
      body: breadcrumbText(body),
      response: breadcrumbReplyText(reply.data),
    });
  }

  validateResponse(reply: HttpReply): void {
    // A server that slows repeated attempts (429) refuses this one, as it would with an error in
    // a 200: the caller shows its refusal, and no network failure is recorded for a replay.
    if (reply.status === 429 && isRefusalRecord(reply.data)) return;
    if (reply.status < 200 || reply.status >= 300) {
      if (reply.status === 500) notifyErrorString('server error (500)');
      throw new StatusError(reply.status);
    }
    if (!isJsonRecordOrList(reply.data)) throw new Error('server error (no json)');
  }
}
