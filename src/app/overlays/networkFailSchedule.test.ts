import { describe, expect, it } from 'vitest';
import {
  getProbeUrl,
  getProbeWait,
  isCheckNowShown,
  isNetworkFailDrawn,
  isProbeSuccess,
} from './networkFailSchedule';

describe('the network-failure schedule', () => {
  const waits = [5, 5, 15, 15, 25, 35, 45, 65, 75, 95, 115, 135, 155, 185, 215, 255, 285, 300];
  it.each(waits.map((wait, attempts) => [attempts, wait]))('after %i probes waits %i s', (attempts, wait) => {
    expect(getProbeWait(attempts)).toBe(wait);
  });

  it('never waits more than 300 s', () => {
    expect([18, 25, 100].map(getProbeWait)).toEqual([300, 300, 300]);
  });

  it.each([
    [9, 0, false],
    [10, 0, true],
    [10, 95, true],
    [15, 215, false],
    [15, 199, true],
    [20, 300, false],
    [20, 200, false],
    [20, 199, true],
  ])('with %i probes and %i s to go the check-now button shows: %s', (attempts, countdown, shown) => {
    expect(isCheckNowShown(attempts, countdown)).toBe(shown);
  });

  it('stays unseen until the second probe starts', () => {
    expect([0, 1, 2, 3].map(isNetworkFailDrawn)).toEqual([false, false, true, true]);
  });

  it.each([
    [200, true],
    [204, true],
    [299, true],
    [304, false],
    [404, false],
    [500, false],
  ])('a probe answered %i succeeds: %s', (status, success) => {
    expect(isProbeSuccess(status)).toBe(success);
  });

  it('probes the root of the content host with a fresh whole number below a million', () => {
    expect(getProbeUrl('https://cdn.example.org/v3/', 0.1234567)).toBe(
      'https://cdn.example.org/test.gif?123456',
    );
    expect(getProbeUrl('http://127.0.0.1:8080/v3/', 0.9999999)).toBe('http://127.0.0.1:8080/test.gif?999999');
    expect(getProbeUrl('http://127.0.0.1:8080/v3/', 0)).toBe('http://127.0.0.1:8080/test.gif?0');
  });
});
