/*
 * Checks the dialect rules for sentence players as plain functions, with nothing drawn: which
 * dialects get a player and in what order, which dialect a sentence starts in, when a player
 * counts as main, and the offset by font size.
 */
import { describe, expect, it } from 'vitest';
import { IDialectCode, IDialectId } from '../../config';
import {
  getInitialSentenceDialect,
  getSentencePlayerDialects,
  getVerticalOffset,
  isMainPlayer,
} from './sentenceRules';

/**
 * The rules read nothing of a target but its dialect, so that is all a test target holds.
 */
const t = (dialect: number) => ({ dialect });

describe('sentence players', () => {
  it.each([
    [
      'course dialects in order',
      [IDialectCode.US, IDialectCode.UK],
      [t(IDialectId.UK)],
      [IDialectId.US, IDialectId.UK],
    ],
    ['no MULTI: the sentence adds nothing', [IDialectCode.ES], [t(IDialectId.FR)], [IDialectId.ES]],
    [
      'MULTI: the sentence’s own dialects follow, once each',
      [IDialectCode.MULTI],
      [t(IDialectId.FR), t(IDialectId.DE), t(IDialectId.FR)],
      [IDialectId.FR, IDialectId.DE],
    ],
    [
      'MULTI beside a dialect',
      [IDialectCode.ES, IDialectCode.MULTI],
      [t(IDialectId.FR), t(IDialectId.ES)],
      [IDialectId.ES, IDialectId.FR],
    ],
  ])('%s', (_, codes, targets, expected) => {
    expect(getSentencePlayerDialects(codes, targets)).toEqual(expected);
  });

  it('starts in the learner’s dialect only when the sentence has a text for it', () => {
    // UK comes first in the list, so getting US shows that a match with the learner beats the
    // order of the texts.
    expect(getInitialSentenceDialect([t(IDialectId.UK), t(IDialectId.US)], IDialectId.US)).toBe(
      IDialectId.US,
    );
    expect(getInitialSentenceDialect([t(IDialectId.UK)], IDialectId.US)).toBe(IDialectId.UK);
  });

  it('every player is main for a MULTI learner', () => {
    expect(isMainPlayer(IDialectId.UK, IDialectId.US, IDialectId.US)).toBe(false);
    expect(isMainPlayer(IDialectId.UK, IDialectId.UK, IDialectId.US)).toBe(true);
    // UK is not the selected FR, so this is true only because the learner's own dialect is MULTI.
    expect(isMainPlayer(IDialectId.UK, IDialectId.FR, IDialectId.MULTI)).toBe(true);
  });

  it.each([
    ['BIG', 3],
    ['NORMAL', 0],
    ['SMALL', 0],
  ])('font %s moves inline players by %i px', (size, offset) => {
    expect(getVerticalOffset(size)).toBe(offset);
  });
});
