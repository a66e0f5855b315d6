/** One JSON POST as the REST client sends it. */
export interface HttpPostRequest {
  /** Absolute address. */
  url: string;
  /** Sent as its JSON text. */
  body: unknown;
  headers: Readonly<Record<string, string>>;
  /** Aborting it cancels the request, including the reading of the reply. */
  signal: AbortSignal;
}

/** A reply of any status: the parsed JSON of the body, or its raw text when it is not JSON. */
export interface HttpReply<T = unknown> {
  status: number;
  data: T;
}

/** A plain GET whose body is not read, such as a reachability probe. */
export interface HttpGetRequest {
  /** Absolute address. */
  url: string;
  /** The request is abandoned, and fails, when no status came within this time. */
  timeoutMs: number;
}

/** The platform's network as the server layer uses it. */
export interface HttpPlatform {
  /** Fails only when no reply came (no connection, transport error, cancellation). */
  post(request: HttpPostRequest): Promise<HttpReply>;
  /** The reply's status; fails when no reply came within the time limit. */
  get(request: HttpGetRequest): Promise<{ status: number }>;
  /** Origin of the page the app is served from; null where there is no page. */
  pageOrigin(): string | null;
  /** The current network state, as the platform reports it; null where the platform has no such query. */
  readonly queryNetworkState: (() => Promise<Record<string, unknown>>) | null;
}
