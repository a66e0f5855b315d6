/*
 * Exercises the crash reporting helpers and the credential stripping against an in-memory
 * reporter. A test binds a MemoryCrashReporter, calls the helpers, then reads back what the
 * reporter recorded. The binding is shared state, so a test with its own reporter has to bind it
 * before the first helper call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter, setCrashReporterBinding } from '../platform/crashReporting';
import {
  leaveBreadcrumb,
  notifyError,
  notifyErrorString,
  setCrashReportUser,
  startCrashReporting,
} from './crashReports';
import { removeCredentialFields } from './redactCredentials';

describe('crash reporting', () => {
  let crash: MemoryCrashReporter;
  beforeEach(() => {
    crash = new MemoryCrashReporter();
    setCrashReporterBinding(crash);
  });

  it('starts the platform service once, however often it is asked', () => {
    // Without a getState no state description is attached, so the two calls differ only in the
    // started flag, which the first one sets.
    startCrashReporting({});
    startCrashReporting({});
    expect(crash.starts).toBe(1);
    expect(crash.started).toBe(true);
  });

  it('cuts breadcrumb messages to 30 characters and passes the metadata on', () => {
    // 45 characters in all: the cut at 30 falls exactly where the x run ends, so one y in the
    // result would show a wrong limit.
    const message = 'x'.repeat(30) + 'y'.repeat(15);
    leaveBreadcrumb(message, { type: 'log', n: 1 });
    expect(crash.breadcrumbs).toEqual([{ message: 'x'.repeat(30), metadata: { type: 'log', n: 1 } }]);
  });

  it('sends error reports for errors and for messages, and the user id as text', () => {
    notifyError(new Error('a'));
    notifyErrorString('b');
    setCrashReportUser(42);
    expect(crash.errors.map((e) => e.message)).toEqual(['a', 'b']);
    expect(crash.userId).toBe('42');
  });
});

describe('removeCredentialFields', () => {
  it('removes credentials at any depth and leaves the input untouched', () => {
    // The two param records differ on purpose: "email" makes its value a credential, while "name"
    // keeps "Ann". The object under deeper loses all three tokens but stays as an empty object,
    // because fields are removed and not their containers.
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
    const failing = new MemoryCrashReporter();
    // Overriding the methods on this one instance makes the platform call itself throw, inside the
    // guard of the helpers.
    failing.leaveBreadcrumb = () => {
      throw new Error('reporter down');
    };
    failing.notify = () => {
      throw new Error('reporter down');
    };
    setCrashReporterBinding(failing);
    expect(() => leaveBreadcrumb('x', {})).not.toThrow();
    expect(() => notifyError(new Error('y'))).not.toThrow();
  });
});

describe('crash report metadata', () => {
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
    // The state function is handed over here but read when notifyError runs. An ERROR status comes
    // out as loadError, a PLAYING one is left out, and null fields leave an empty audio section.
    startCrashReporting({ getState: () => state });
    notifyError(new Error('boom'));
    expect(crash.reportMetadata).toEqual([metadata]);
  });
});
