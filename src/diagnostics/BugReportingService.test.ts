/*
 * Checks the crash reporting front against an in-memory reporter that records what it receives,
 * and the credential filter on a nested body. Each service is created after its reporter is bound,
 * and the checks read the reporter's records, not the service. The last table follows Store state
 * through `init` and `notifyError` into the metadata of a report.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter, setCrashReporterBinding } from '../platform/crashReporting';
import { BugReporting } from './BugReportingService';
import { removeCredentialFields } from './redactCredentials';

describe('BugReportingService', () => {
  let crash: MemoryCrashReporter;
  let service: BugReporting;
  // A new service for each test keeps `started` from carrying over, as it would on the shared
  // instance.
  beforeEach(() => {
    crash = new MemoryCrashReporter();
    setCrashReporterBinding(crash);
    service = new BugReporting();
  });

  it('starts the platform service once, however often it is asked', () => {
    service.init({});
    service.init({});
    expect(crash.starts).toBe(1);
    expect(service.started).toBe(true);
  });

  it('cuts breadcrumb messages to 30 characters and passes the metadata on', () => {
    // 45 characters: the cut at 30 keeps every x and drops every y.
    const message = 'x'.repeat(30) + 'y'.repeat(15);
    service.leaveBreadcrumb(message, { type: 'log', n: 1 });
    expect(crash.breadcrumbs).toEqual([{ message: 'x'.repeat(30), metadata: { type: 'log', n: 1 } }]);
  });

  it('sends error reports for errors and for messages, and the user id as text', () => {
    service.notifyError(new Error('a'));
    service.notifyErrorString('b');
    service.setUser(42);
    expect(crash.errors.map((e) => e.message)).toEqual(['a', 'b']);
    expect(crash.userId).toBe('42');
  });
});

describe('removeCredentialFields', () => {
  it('removes credentials at any depth and leaves the input untouched', () => {
    // `settings` and `other` have the same shape, but only the one whose `param` names a
    // credential loses its `value`; the other keeps "Ann".
    const body = {
      email: 'a@b.c',
      passHash: 'h',
      nested: [{ authHash: 'x', keep: 1, deeper: { token: 't', newToken: 'n', oldToken: 'o' } }],
      settings: { param: 'email', value: 'a@b.c' },
      other: { param: 'name', value: 'Ann' },
      pass: 'p',
      currentPassword: 'c',
      newPassword: 'n',
      fromEmail: 'f',
    };
    expect(removeCredentialFields(body)).toEqual({
      nested: [{ keep: 1, deeper: {} }],
      settings: { param: 'email' },
      other: { param: 'name', value: 'Ann' },
    });
    expect(body.email).toBe('a@b.c');
  });

  it('never throws into its caller when the platform service fails', () => {
    // Only this instance's two methods are replaced, so the throw comes from inside the guarded
    // step, where it is swallowed.
    const failing = new MemoryCrashReporter();
    failing.leaveBreadcrumb = () => {
      throw new Error('reporter down');
    };
    failing.notify = () => {
      throw new Error('reporter down');
    };
    setCrashReporterBinding(failing);
    const service = new BugReporting();
    expect(() => service.leaveBreadcrumb('x', {})).not.toThrow();
    expect(() => service.notifyError(new Error('y'))).not.toThrow();
  });
});

describe('crash report metadata', () => {
  // Each row gives a name, the state and the expected metadata. Null fields are left out one by
  // one, so "no clip" still yields an empty `audio` section, and only the status ERROR adds
  // `loadError`.
  it.each([
    [
      'a failed clip',
      { audio: { id: 57, refId: 3, targetDialectId: 9, status: 'ERROR' } },
      { audio: { id: 57, refId: 3, targetDialectId: 9, loadError: true } },
    ],
    [
      'a playing clip',
      { audio: { id: 57, refId: 3, targetDialectId: 9, status: 'PLAYING' } },
      { audio: { id: 57, refId: 3, targetDialectId: 9 } },
    ],
    ['no clip', { audio: { id: null, refId: null, targetDialectId: null, status: null } }, { audio: {} }],
  ])('carries the audio section for %s', (_name, state, metadata) => {
    const crash = new MemoryCrashReporter();
    setCrashReporterBinding(crash);
    const service = new BugReporting();
    // `init` keeps a reader, not a snapshot: the state is read when the error is reported.
    service.init({ getState: () => state });
    service.notifyError(new Error('boom'));
    expect(crash.reportMetadata).toEqual([metadata]);
  });
});
