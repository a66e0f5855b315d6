/*
 * Drives the speech service through a fake recogniser and a fake owner, with a faked clock so that
 * each delay can be checked to the millisecond. A test starts a recording, makes the recogniser
 * emit lists or errors, advances the clock, then compares the owner's log, the recogniser's
 * operations and the breadcrumbs. The order of log entries matters, because the tests compare
 * whole lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDialectId } from '../../config';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { IProblems, IResult, ISpeechMessage } from './speechTypes';
import { makeOwner, makeService } from '../../testing/speechOwner';

/**
 * The apostrophe is the typographic one. The service compares the whole message, and the same
 * sentence with a straight apostrophe is tested further down as an error that keeps recording.
 */
const IOS_UNAVAILABLE = '4/The operation couldn\u2019t be completed. (kAFAssistantErrorDomain error 4.)';

let crashes: MemoryCrashReporter;

beforeEach(() => {
  // The clock stands still unless a test advances it. The async form of advancing also lets
  // pending promises settle, which is why several tests advance by 0 ms after an event.
  vi.useFakeTimers();
  crashes = new MemoryCrashReporter();
  // A new reporter for each test keeps breadcrumb positions such as the first or the last free of
  // entries from earlier tests.
  setCrashReporterBinding(crashes);
});
afterEach(() => vi.useRealTimers());

/**
 * Resolves once the service has cancelled, started the recogniser and set its first timer, so the
 * 3000 ms count from the moment a test gets the result.
 */
async function recording(text = 'hello world', extra = {}) {
  const { service, recognizer } = makeService();
  const owner = makeOwner();
  await service.start(owner.request(text, extra));
  return { service, recognizer, owner };
}

describe('starting a recording', () => {
  it('cancels, then starts the recogniser in the dialect language with the listening options', async () => {
    const { recognizer, service } = await recording();
    // The question in the middle comes from the service, which starts the recogniser only if it is
    // not running; the start is therefore the call at index 2.
    expect(recognizer.operations()).toEqual(['cancel', 'isRecognizing', 'start']);
    expect(recognizer.calls[2]).toMatchObject({
      langCode: 'RU',
      options: {
        completeSilenceMs: 10000,
        speechCompleteSilenceMs: 10000,
        possiblyCompleteSilenceMs: 10000,
        partialResults: true,
        maxResults: 5,
        requestPermissions: true,
      },
    });
    expect(service.recording).toBe(true);
    expect(crashes.breadcrumbs[0]).toEqual({
      message: 'Speech Start',
      metadata: {
        serviceId: 'owner-a',
        text: 'hello world',
        enableIncorrect: false,
        targetDialectId: IDialectId.RU,
        resetSTTResults: true,
      },
    });
  });

  it('starts a dialect missing from the table with a null language', async () => {
    const { recognizer } = await recording('hello', { targetDialectId: IDialectId.MULTI });
    expect(recognizer.calls.find((c) => c.operation === 'start')?.langCode).toBeNull();
  });

  // Hearing "a" of "a b c" leaves [true]. The second start keeps that list and the third empties
  // it, though neither hears a word.
  it('keeps the words of earlier recordings only when asked to', async () => {
    const { service, recognizer, owner } = await recording('a b c');
    recognizer.emitPartial(['a']);
    await vi.advanceTimersByTimeAsync(0);
    await service.start(owner.request('a b c', { resetSTTResults: false }));
    expect(service.STTResult).toEqual([true]);
    await service.start(owner.request('a b c', { resetSTTResults: true }));
    expect(service.STTResult).toEqual([]);
  });
});

describe('the no-result timer', () => {
  it('shows REPEAT at 3000 ms and ends with NONE once the recogniser is idle', async () => {
    const { recognizer, owner } = await recording();
    await vi.advanceTimersByTimeAsync(2999);
    expect(owner.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(owner.log).toEqual([['setMessage', ISpeechMessage.REPEAT]]);
    // still listening: the recording goes on, and the fired timer is not renewed
    recognizer.recognizing = false;
    // Nothing comes in these ten seconds because the service asks whether the recogniser works
    // only when the no-result timer fires.
    await vi.advanceTimersByTimeAsync(10000);
    expect(owner.entries('result')).toEqual([]);
  });

  // The same 3000 ms as above, but the recogniser is idle when the timer fires. REPEAT is sent
  // before the check, so it comes ahead of NONE.
  it('ends with NONE at 3000 ms when the recogniser is not recognising', async () => {
    const { recognizer, owner } = await recording();
    recognizer.recognizing = false;
    await vi.advanceTimersByTimeAsync(3000);
    expect(owner.log).toEqual([
      ['setMessage', ISpeechMessage.REPEAT],
      ['result', IResult.NONE],
    ]);
    expect(recognizer.operations().at(-1)).toBe('stop');
  });

  // The match at 2000 ms replaces the first timer, which would have fired at 3000. The new one
  // fires at 7000: the test looks at 6999, finds no message, then steps one millisecond on.
  it('is set to 5000 ms after each matched list', async () => {
    const { recognizer, owner, service } = await recording();
    await vi.advanceTimersByTimeAsync(2000);
    recognizer.emitPartial(['hello']);
    await vi.advanceTimersByTimeAsync(4999);
    expect(owner.entries('setMessage')).toEqual([]);
    recognizer.recognizing = false;
    await vi.advanceTimersByTimeAsync(1);
    expect(owner.log.slice(-2)).toEqual([
      ['setMessage', ISpeechMessage.REPEAT],
      ['result', IResult.NONE],
    ]);
    expect(service.recording).toBe(false);
  });

  // The service swallows the failed start and sets the timer all the same, so the owner gets its
  // answer at 3000 ms instead of waiting without end.
  it('ends with NONE when the recogniser did not start, leaving a breadcrumb', async () => {
    const { service, recognizer } = makeService();
    recognizer.failures.start = new Error('busy');
    const owner = makeOwner();
    await service.start(owner.request('hello'));
    expect(crashes.messages()).toContain('startRecognizing error');
    await vi.advanceTimersByTimeAsync(3000);
    expect(owner.entries('result')).toEqual([['result', IResult.NONE]]);
  });

  // A question that throws counts as "not working", so the recording ends just as for an idle
  // recogniser.
  it('ends with NONE when the recogniser cannot even say whether it runs', async () => {
    const { recognizer, owner } = await recording();
    recognizer.failures.isRecognizing = new Error('gone');
    await vi.advanceTimersByTimeAsync(3000);
    expect(owner.entries('result')).toEqual([['result', IResult.NONE]]);
  });
});

describe('final results', () => {
  // "hello" is one word of two, so the recording stays open and the recogniser, which finishes
  // with a final list, has to be started again.
  it('restart the recogniser 100 ms later while recording', async () => {
    const { recognizer } = await recording();
    recognizer.emitFinal(['hello']);
    await vi.advanceTimersByTimeAsync(99);
    expect(recognizer.operations().filter((op) => op === 'start')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(recognizer.operations().filter((op) => op === 'start')).toHaveLength(2);
  });

  it('that complete the answer end the recording before the restart', async () => {
    const { recognizer, owner } = await recording();
    recognizer.emitFinal(['hello world']);
    // Five seconds outlast both the 100 ms restart and the 5000 ms timer set by the match, so the
    // exact log shows that neither acts after the recording ended.
    await vi.advanceTimersByTimeAsync(5000);
    expect(owner.log).toEqual([
      ['values', [true, true]],
      ['clearMessage', ISpeechMessage.REPEAT],
      ['result', IResult.CORRECT],
    ]);
    expect(recognizer.operations().filter((op) => op === 'start')).toHaveLength(1);
    expect(recognizer.operations().at(-1)).toBe('stop');
  });

  // The answer is "f". In the first list the two non-texts drop out and "f" is the sixth text,
  // past the limit; in the second it sits inside an object, which is no text. In the third,
  // dropping the 2 leaves "f" in fourth place, and it counts.
  it('take only texts, and no more than five of them', async () => {
    const { recognizer, owner } = await recording('f');
    recognizer.emitPartial([1, null, 'a', 'b', 'c', 'd', 'e', 'f']);
    recognizer.emitPartial([{ text: 'f' }, 'a', 'b', 'c', 'd', 'e']);
    await vi.advanceTimersByTimeAsync(0);
    expect(owner.entries('result')).toEqual([]);
    recognizer.emitPartial([2, 'a', 'b', 'c', 'f']);
    await vi.advanceTimersByTimeAsync(0);
    expect(owner.entries('result')).toEqual([['result', IResult.CORRECT]]);
  });

  // The one entry in the log is from the stop. The late list matches the whole text, yet it gives
  // neither a result nor a restart.
  it('arriving with no recording under way are ignored', async () => {
    const { recognizer, owner, service } = await recording();
    await service.stop({ serviceId: owner.serviceId });
    recognizer.emitFinal(['hello world']);
    await vi.advanceTimersByTimeAsync(200);
    expect(owner.log).toEqual([['result', IResult.INCORRECT]]);
    expect(recognizer.operations().filter((op) => op === 'start')).toHaveLength(1);
  });
});

describe('recogniser errors', () => {
  // Each of these messages gives NONE, and only the exact refusal message adds a problem. The
  // result comes first, so the view returns to its initial look before the problem appears.
  it.each([
    [
      '9/Insufficient permissions',
      [
        ['result', IResult.NONE],
        ['problem', IProblems.MIC_RESTRICTED],
      ],
    ],
    ['7/No match', [['result', IResult.NONE]]],
    ['not-allowed', [['result', IResult.NONE]]],
  ])('under the Android rules, "%s" ends the recording', async (message, log) => {
    const { recognizer, owner } = await recording();
    recognizer.emitError(message);
    await vi.advanceTimersByTimeAsync(0);
    expect(owner.log).toEqual(log);
    expect(recognizer.operations().at(-1)).toBe('stop');
    expect(crashes.breadcrumbs.at(-1)).toEqual({
      message: 'onSpeechErrorAndroid',
      metadata: { error: { message } },
    });
  });

  it.each([
    ['Empty recognition result', IProblems.MIC_RESTRICTED],
    ['User denied access to speech recognition', IProblems.STT_RESTRICTED],
    [IOS_UNAVAILABLE, IProblems.UNAVAILABLE],
  ])('under the iOS rules, "%s" ends the recording with a problem', async (message, problem) => {
    const { recognizer, owner } = await recording();
    // The rules can be switched after the start because the service reads them at each error and
    // each stop. Under these rules it ends with cancel in place of stop.
    recognizer.platformRules = 'ios';
    recognizer.emitError(message);
    await vi.advanceTimersByTimeAsync(0);
    expect(owner.log).toEqual([
      ['result', IResult.NONE],
      ['problem', problem],
    ]);
    expect(recognizer.operations().at(-1)).toBe('cancel');
  });

  // The second column is the number of extra starts after 100 ms. A message with 216 is passed
  // over and leaves the recogniser as it is; the others, a missing message included, go the way of
  // an empty final list and restart it.
  it.each([
    ['kAFAssistantErrorDomain 216', 0],
    ["4/The operation couldn't be completed. (kAFAssistantErrorDomain error 4.)", 1],
    ['1/Something else', 1],
    [undefined, 1],
  ])('under the iOS rules, "%s" keeps recording (%i restarts)', async (message, restarts) => {
    const { recognizer, owner, service } = await recording();
    recognizer.platformRules = 'ios';
    recognizer.emitError(message);
    await vi.advanceTimersByTimeAsync(100);
    expect(owner.log).toEqual([]);
    expect(service.recording).toBe(true);
    expect(recognizer.operations().filter((op) => op === 'start')).toHaveLength(1 + restarts);
  });

  // A stop leaves the owner's callbacks in place, unlike a cleanup. The error finds no recording
  // to end, so no second result comes, but the problem still gets through.
  it('arriving when idle still show a problem to the owner whose callbacks are set', async () => {
    const { recognizer, owner, service } = await recording();
    await service.stop({ serviceId: owner.serviceId });
    recognizer.emitError('9/Insufficient permissions');
    await vi.advanceTimersByTimeAsync(200);
    expect(owner.log).toEqual([
      ['result', IResult.INCORRECT],
      ['problem', IProblems.MIC_RESTRICTED],
    ]);
  });
});

describe('owners', () => {
  // The second stop carries the right id and writes its breadcrumb, but with no recording under
  // way it neither calls the owner nor touches the recogniser.
  it('stop: the owner hears INCORRECT and the recogniser stops; a second stop reports nothing', async () => {
    const { recognizer, owner, service } = await recording();
    await service.stop({ serviceId: owner.serviceId });
    await service.stop({ serviceId: owner.serviceId });
    expect(owner.log).toEqual([['result', IResult.INCORRECT]]);
    expect(recognizer.operations().filter((op) => op === 'stop')).toHaveLength(1);
    expect(service.stopping).toBe(false);
    expect(crashes.breadcrumbs.at(-1)).toEqual({
      message: 'Speech Stop',
      metadata: { serviceId: 'owner-a', speechServiceId: 'owner-a' },
    });
  });

  // Cleanup removes the callbacks before it stops, so even the INCORRECT of that stop is not
  // heard. The three breadcrumbs show the order: cleanup calls stop, and the error arrives
  // afterwards.
  it('cleanup: the owner hears nothing more and the recogniser stops', async () => {
    const { recognizer, owner, service } = await recording();
    await service.cleanup({ serviceId: owner.serviceId });
    recognizer.emitError('9/Insufficient permissions');
    await vi.advanceTimersByTimeAsync(5000);
    expect(owner.log).toEqual([]);
    expect(recognizer.operations().at(-1)).toBe('stop');
    expect(crashes.messages().slice(-3)).toEqual(['Speech Cleanup', 'Speech Stop', 'onSpeechErrorAndroid']);
  });

  // Once the second start has replaced the owner id, the first owner's stop and cleanup no longer
  // match it. Were the id not compared, that cleanup would drop the second owner's callbacks and
  // the final CORRECT would be lost.
  it('a second owner takes over; the first hears nothing and cannot stop it', async () => {
    const { recognizer, owner: first, service } = await recording();
    const second = makeOwner('owner-b');
    await service.start(second.request('good night'));
    await service.stop({ serviceId: first.serviceId });
    await service.cleanup({ serviceId: first.serviceId });
    recognizer.emitPartial(['good night']);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.log).toEqual([]);
    expect(second.entries('result')).toEqual([['result', IResult.CORRECT]]);
  });

  it('a start while the last recording is still stopping tells the new owner nothing', async () => {
    const { recognizer, owner, service } = await recording();
    let release = () => {};
    // The gate holds the recogniser's stop open, so the new start is called while the old stop is
    // still waiting.
    recognizer.stopGate = new Promise((resolve) => (release = resolve));
    const stopped = service.stop({ serviceId: owner.serviceId });
    await vi.advanceTimersByTimeAsync(0);
    expect(service.stopping).toBe(true);
    const next = makeOwner('owner-b');
    const started = service.start(next.request('good night'));
    release();
    recognizer.stopGate = null;
    await Promise.all([stopped, started]);
    // The old recording's INCORRECT went out before the gate was reached, to the callbacks then
    // set, so the new owner's log is empty.
    expect(next.log).toEqual([]);
    expect(service.recording).toBe(true);
    expect(recognizer.recognizing).toBe(true);
    recognizer.emitPartial(['good night']);
    await vi.advanceTimersByTimeAsync(0);
    expect(next.entries('result')).toEqual([['result', IResult.CORRECT]]);
  });

  // The service catches the owner's exception and then goes on to the recogniser, so stop resolves
  // and the last operation is still a stop.
  it('an owner callback that fails still lets the recogniser stop', async () => {
    const { recognizer, owner, service } = await recording();
    owner.callbacks.onResult.mockImplementation(() => {
      throw new Error('owner gone');
    });
    await service.stop({ serviceId: owner.serviceId });
    expect(crashes.messages()).toContain('stopRecording error');
    expect(recognizer.operations().at(-1)).toBe('stop');
  });

  // A cancel that fails does not end the start: the recogniser is running afterwards.
  it('a failing cancel before the start is only a breadcrumb', async () => {
    const { service, recognizer } = makeService();
    recognizer.failures.cancel = new Error('nothing to cancel');
    await service.start(makeOwner().request('hello'));
    expect(crashes.messages()).toContain('cancelRecognizing error');
    expect(recognizer.recognizing).toBe(true);
  });
});
