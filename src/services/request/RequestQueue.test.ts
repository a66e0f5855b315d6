/*
 * Checks that queued operations run strictly one after another in push order, and that a failure
 * reaches its own caller without stopping the rest. The first test runs random job lists; the
 * second covers an operation that throws before it returns a promise.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RequestQueue } from './RequestQueue';

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('RequestQueue', () => {
  it('runs operations one at a time in push order, whatever their durations and failures', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.record({ wait: fc.nat(3), fails: fc.boolean() }), { minLength: 1, maxLength: 12 }),
        async (jobs) => {
          const queue = new RequestQueue();
          const started: number[] = [];
          let running = 0;
          let overlap = false;
          const results = jobs.map((job, i) =>
            queue
              .push(async () => {
                started.push(i);
                running += 1;
                if (running > 1) overlap = true;
                // Each tick lets other pending work run, so a second job started too early would
                // see `running` at 2 and set `overlap`.
                for (let n = 0; n < job.wait; n += 1) await tick();
                running -= 1;
                if (job.fails) throw new Error(`job ${i}`);
                return i;
              })
              .then(
                (value) => ({ ok: value }),
                (error: Error) => ({ failed: error.message }),
              ),
          );
          // Both outcomes were turned into plain values above, so this waits for every job instead
          // of rejecting at the first failure.
          const settled = await Promise.all(results);
          expect(overlap).toBe(false);
          expect(started).toEqual(jobs.map((_, i) => i));
          expect(settled).toEqual(jobs.map((job, i) => (job.fails ? { failed: `job ${i}` } : { ok: i })));
          expect(queue.busy).toBe(false);
          expect(queue.queued).toHaveLength(0);
        },
      ),
      { numRuns: 60 },
    );
  });

  it('keeps going after an operation that throws before giving a promise', async () => {
    const queue = new RequestQueue();
    // Without the try around `fx()`, this throw would still reject `first` through the Promise
    // constructor, but `busy` would stay true and `second` would never start.
    const first = queue.push((): Promise<never> => {
      throw new Error('sync');
    });
    const second = queue.push(async () => 'next');
    await expect(first).rejects.toThrow('sync');
    await expect(second).resolves.toBe('next');
  });
});
