/*
 * Checks the rules behind the vocabulary review without rendering anything: how distractors are
 * shared out, which title and drill a kind gets, and how the speaking drill counts attempts. The
 * first two groups call pure functions on small hand-made activities and words. The speaking group
 * feeds outcomes one by one through `vocSttOutcome`, passing on the state each step returns.
 */
import { describe, expect, it } from 'vitest';
import { IActivities, IVocabularyExerciseType as V } from '../../config';
import { IResult } from '../../audio/speech';
import {
  getAvoidVoc,
  getFillVocAmount,
  getFillVocOffset,
  getVocDrillKind,
  getVocExerciseTitleKey,
} from './reviewVocabularyRules';
import { vocSttInitialState, vocSttOutcome, type DrillReport } from './vocSttRules';

const review = (id: number, type: V) => ({ activity: IActivities.REVIEW_VOCABULARY, id, type });
/**
 * Has no kind and is no review, so it must take no distractors from the cycle it stands in.
 */
const panel = { activity: IActivities.PANEL, id: 9, type: undefined };

describe('distractors of the review activities of one cycle', () => {
  const A = 11;
  const B = 12;
  const C = 13;
  const cycle = [review(A, V.CHOOSE_4_OPTIONS), panel, review(B, V.AUDIO), review(C, V.CHOOSE_2_OPTIONS)];

  // An offset is the sum of what the reviews before it need: A takes 3, so B starts at 3; the
  // panel adds nothing and B's audio drill takes 1, so C starts at 4.
  it.each([
    [A, 0],
    [B, 3],
    [C, 4],
  ])('word %i starts at offset %i', (id, offset) => {
    expect(getFillVocOffset(cycle, id)).toBe(offset);
  });

  it('never offers the word of an audio drill, wherever it stands', () => {
    expect(getAvoidVoc(cycle)).toEqual([B]);
    // Reversed on a copy, since `reverse` works in place and would reorder the cycle the other
    // tests share.
    expect(getAvoidVoc([...cycle].reverse())).toEqual([B]);
  });

  // The word itself fills one option, so four options need three distractors. An activity without
  // a kind needs none.
  it.each([
    [V.CHOOSE_4_OPTIONS, 3],
    [V.CHOOSE_2_OPTIONS, 1],
    [V.AUDIO, 1],
    [V.LETTER_AUDIO, 0],
    [V.STT, 0],
    [V.NONE, 0],
    [undefined, 0],
  ])('%s needs %i distractors', (type, amount) => {
    expect(getFillVocAmount(type)).toBe(amount);
  });
});

// The build's meta-course is Russian.
describe('the title and the drill of a kind', () => {
  it.each([
    [V.LETTER_VOWELS, 'voc exercise.title.letter vowels'],
    [V.CHOOSE_4_OPTIONS, 'voc exercise.title.choose 4 options'],
    [V.STT_NO_TARGET, 'voc exercise.title.stt no target'],
    [V.AUDIO, 'voc exercise.title.audio'],
    [V.NONE, 'voc exercise.title.none'],
  ])('%s has the title key "%s"', (type, key) => {
    expect(getVocExerciseTitleKey(type)).toBe(key);
  });

  it.each([
    ['a word with vowels keeps the vowels drill', V.LETTER_VOWELS, 'дом', V.LETTER_VOWELS],
    ['a word without a vowel asks for all letters', V.LETTER_VOWELS, 'в', V.LETTER_ALL],
    ['another kind stays', V.LETTER_PLUS, 'в', V.LETTER_PLUS],
  ])('%s', (_, type, target, drill) => {
    // The last argument picks the target form, so it has to equal the `dialect` of the one target
    // given here.
    expect(getVocDrillKind(type, { targets: [{ target, dialect: 0 }] }, 0)).toBe(drill);
  });
});

describe('the speaking drill counts attempts', () => {
  const { CORRECT: OK, INCORRECT: NO, NONE } = IResult;

  /** The reports of a run of outcomes; the last one sets the mark. */
  function run(showTarget: boolean, outcomes: IResult[]) {
    let state = vocSttInitialState(showTarget);
    const reports: DrillReport[] = [];
    for (const outcome of outcomes) {
      const next = vocSttOutcome(state, outcome);
      state = next.state;
      // Outcomes without a report are null and left out, so the list holds only what reaches the
      // activity.
      if (next.report) reports.push(next.report);
    }
    return { state, reports };
  }

  // With two free misses, the third wrong answer makes the count 3 > 2 and reports BAD. The count
  // is never reset, so a fourth reports BAD again, while a right answer reports OK at any count.
  it.each<[string, IResult[], DrillReport[]]>([
    ['right at once', [OK], ['OK']],
    ['two wrong, then right', [NO, NO, OK], ['OK']],
    ['three wrong', [NO, NO, NO], ['BAD']],
    ['three wrong, then right before going on', [NO, NO, NO, OK], ['BAD', 'OK']],
    ['a fourth wrong after the failure reports again', [NO, NO, NO, NO], ['BAD', 'BAD']],
    ['unheard answers are not attempts', [NONE, NO, NONE, NO, NONE, OK], ['OK']],
    ['only unheard answers: nothing', [NONE, NONE, NONE, NONE], []],
  ])('%s', (_, outcomes, reports) => {
    expect(run(false, outcomes).reports).toEqual(reports);
  });

  it.each<[string, boolean, IResult[], boolean]>([
    ['the word from memory stays hidden at first', false, [], false],
    ['a wrong answer shows it', false, [NO], true],
    ['an unheard answer shows it', false, [NONE], true],
    ['a shown word is shown from the start', true, [], true],
  ])('%s', (_, showTarget, outcomes, revealed) => {
    expect(run(showTarget, outcomes).state.revealed).toBe(revealed);
  });
});
