import type { HttpGetRequest, HttpPlatform, HttpPostRequest, HttpReply } from './types';

/** Reads the body as JSON when it is JSON, else keeps the text, so every status comes back as a reply. */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export class FetchHttpPlatform implements HttpPlatform {
  // Browsers have no reachability query worth asking; the web leaves no network-state breadcrumb.
  readonly queryNetworkState = null;

  async post({ url, body, headers, signal }: HttpPostRequest): Promise<HttpReply> {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
      body: JSON.stringify(body),
      signal,
    });
    const text = await response.text();
    return { status: response.status, data: parseBody(text) };
  }

  async get({ url, timeoutMs }: HttpGetRequest): Promise<{ status: number }> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { method: 'GET', cache: 'no-store', signal: controller.signal });
      // The body is of no interest; cancelling it frees the connection at once.
      void response.body?.cancel().catch(() => undefined);
      return { status: response.status };
    } finally {
      clearTimeout(timer);
    }
  }

  pageOrigin(): string | null {
    const origin = typeof location === 'undefined' ? undefined : location.origin;
    return origin && origin !== 'null' ? origin : null;
  }
}
