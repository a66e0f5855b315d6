import { beforeEach } from 'vitest';
import { clearFaults, listFaults } from './browser';

// Registered before the test runs, so it runs after every clean-up the test itself registers: a
// fault still set then was left behind, and would reach the next test of this worker.
beforeEach(({ onTestFinished }) => {
  onTestFinished(async () => {
    const left = await listFaults();
    if (left.length === 0) return;
    await clearFaults();
    throw new Error(
      `the test left ${left.length} fault(s) on the stand-in; clear them in its teardown: ${JSON.stringify(left)}`,
    );
  });
});
