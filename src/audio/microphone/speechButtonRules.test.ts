/*
 * Checks the pure rules behind the microphone with tables of inputs: when old results are dropped,
 * which icon is shown, which bubbles appear and how an owner gets its id.
 */
import { describe, expect, it } from 'vitest';
import { IProblems, IResult, ISpeechMessage } from '../speech';
import {
  getMicrophoneIcon,
  getSpeechBubbleKeys,
  ISpeechButtonState,
  makeSpeechServiceId,
  shouldResetSTTResults,
} from './speechButtonRules';

const { INITIAL, RECORDING, CORRECT, INCORRECT } = ISpeechButtonState;

describe('the microphone rules', () => {
  // Results survive in just one row, per-word after INCORRECT, so the learner can add the missing
  // words.
  it.each([
    [false, IResult.NONE, true],
    [false, IResult.INCORRECT, true],
    [true, IResult.NONE, true],
    [true, IResult.CORRECT, true],
    [true, IResult.INCORRECT, false],
  ])('per-word %s after %s: reset %s', (perWord, last, reset) => {
    expect(shouldResetSTTResults(perWord, last)).toBe(reset);
  });

  // CORRECT outranks a temporary error, which in turn outranks recording. INCORRECT without one
  // looks like the idle microphone.
  it.each([
    [CORRECT, true, 'icons/microCorrect'],
    [RECORDING, true, 'icons/microIncorrect'],
    [INITIAL, true, 'icons/microIncorrect'],
    [INITIAL, false, 'icons/microOff'],
    [RECORDING, false, 'icons/microOn'],
    [INCORRECT, false, 'icons/microOff'],
  ])('%s with temporary error %s shows %s', (state, tempError, icon) => {
    expect(getMicrophoneIcon(state, tempError)).toBe(icon);
  });

  // Bubbles keep a fixed order, praise, then message, then problem, and each is left out when it
  // does not apply.
  it.each([
    [CORRECT, ISpeechMessage.NONE, null, ['speech.well done']],
    [
      INITIAL,
      ISpeechMessage.REPEAT,
      IProblems.MIC_RESTRICTED,
      ['speech.repeat finish', 'speech.micPermission'],
    ],
    [
      CORRECT,
      ISpeechMessage.START,
      IProblems.UNAVAILABLE,
      ['speech.well done', 'speech.click speak', 'speech.unavailable'],
    ],
    [RECORDING, ISpeechMessage.NONE, IProblems.STT_RESTRICTED, ['speech.sttPermission']],
    [RECORDING, ISpeechMessage.NONE, null, []],
  ])('%s, %s and %s show %j', (state, message, problem, keys) => {
    expect(getSpeechBubbleKeys(state, message, problem)).toEqual(keys);
  });

  it('makes a new owner id for every widget and text', () => {
    const id = makeSpeechServiceId('добрый день');
    // A random version 4 UUID followed by the text, so equal texts still get different owners.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12} - добрый день$/);
    expect(makeSpeechServiceId('добрый день')).not.toBe(id);
  });
});
