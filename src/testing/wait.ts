// Waiting in tests, always on the real clock: a test may have faked the timers.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time until `ready` holds; fails after `timeoutMs`. */
export async function waitUntil(ready: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = performance.now();
  while (!ready()) {
    if (performance.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => realSetTimeout(resolve, 2));
  }
}
