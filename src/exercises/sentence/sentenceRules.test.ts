/*
 * Fixes the title key of each sentence kind, the exact actions each outcome dispatches, and the
 * words drill's path through a sentence. Actions and drill states are both flattened to short
 * strings first, so the tables can be compared by eye and order counts. The rules under test are
 * plain functions, so no store or view is set up.
 */
import { describe, expect, it } from 'vitest';
import { IReviewSentencesExerciseType as S } from '../../config';
import {
  getSentenceExerciseTitleKey,
  initialWordsDrill,
  sentenceBadActions,
  sentenceMissingActions,
  sentenceOkActions,
  wordsDrillRight,
  type WordsDrillState,
} from './sentenceRules';

/**
 * Only an undefined payload is dropped; a payload of 0 would still be printed.
 */
const shown = (actions: { type: string; payload?: unknown }[]) =>
  actions.map((a) => (a.payload === undefined ? a.type : `${a.type} ${String(a.payload)}`));

describe('the sentence activity', () => {
  it.each([
    [S.WORD, 'sentence exercise.title.word'],
    [S.LETTER, 'sentence exercise.title.letter'],
    [S.STT, 'sentence exercise.title.stt'],
    [S.STT_PRONUNCIATION, 'sentence exercise.title.stt pronunciation'],
    [S.WRITE, 'sentence exercise.title.write'],
    [S.WRITE_DICTATION, 'sentence exercise.title.write dictation'],
  ])('%s is titled "%s"', (type, key) => {
    expect(getSentenceExerciseTitleKey(type)).toBe(key);
  });

  // The marks are written out as 100 and -2 rather than taken from the config, so a change to
  // either constant fails here. Only the missing sentence ends with a forward action; the solved
  // one stops at completed.
  it.each([
    [
      'solved',
      sentenceOkActions,
      [
        'audioFX/play 100',
        'STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NOT_DONE',
        'STUDY_CYCLE_CURRENT_ACTIVITY_MARK 100',
        'STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED',
      ],
    ],
    ['failed', sentenceBadActions, ['STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NEXT']],
    // Passed over, never counted as a right answer.
    [
      'missing from its panel',
      sentenceMissingActions,
      [
        'STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NOT_DONE',
        'STUDY_CYCLE_CURRENT_ACTIVITY_MARK -2',
        'STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED',
        'STUDY_CYCLE_FORWARD',
      ],
    ],
  ])('%s dispatches, in order, %j', (_name, actions, expected) => {
    expect(shown(actions())).toEqual(expected);
  });
});

describe('the words drill’s position', () => {
  // `seen` starts with the state before any press, which is how the wordless sentence can be
  // checked with 0 presses.
  const run = (lines: string[][], presses: number) => {
    const parsed = lines.map((parts) => ({ parts }));
    let state: WordsDrillState = initialWordsDrill(parsed);
    const seen = [state];
    for (let i = 0; i < presses; i += 1) {
      state = wordsDrillRight(state, parsed);
      seen.push(state);
    }
    return seen.map((s) => (s.done ? `done ${s.line}:${s.word}` : `${s.line}:${s.word}`));
  };

  it.each<[string, string[][], number, string[]]>([
    ['one line, shown in full at the end', [['Привет', 'Антон']], 2, ['0:0', '0:1', 'done 0:2']],
    [
      'a line starting with no word begins at its second part',
      [['', 'Hola', 'Antón']],
      2,
      ['0:1', '0:2', 'done 0:3'],
    ],
    ['two lines', [['Да'], ['Нет']], 2, ['0:0', '1:0', 'done 1:1']],
    ['a line without words is passed over', [['Да'], [''], ['Нет']], 2, ['0:0', '2:0', 'done 2:1']],
    ['only wordless lines after: the last line with words stays', [['Да'], ['']], 1, ['0:0', 'done 0:1']],
    ['no word at all: done at once', [['']], 0, ['done 0:1']],
  ])('%s', (_name, lines, presses, expected) => {
    expect(run(lines, presses)).toEqual(expected);
  });
});
