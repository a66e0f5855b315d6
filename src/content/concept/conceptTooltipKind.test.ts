/*
 * Checks which links react to a tap, which tooltip they open and how wide the word under the card
 * is taken to be.
 */
import { describe, expect, it } from 'vitest';
import { IRef } from '../../config';
import { getConceptTooltipKind, getConceptTooltipWidth, isConceptTappable } from './conceptTooltipKind';

describe('concept links', () => {
  // The course switch overrules everything, even for cultural vocabulary, which otherwise ignores
  // the per-text switch.
  it.each([
    [IRef.VOC, true, true, true],
    [IRef.PANEL, true, true, true],
    [IRef.COMPOUND, true, true, true],
    [IRef.CULTURALVOC, true, true, true],
    [IRef.VOC, false, true, false],
    [IRef.CULTURALVOC, false, true, true],
    [IRef.SENTENCE, true, true, false],
    [IRef.NONE, true, true, false],
    [IRef.VOC, true, false, false],
    [IRef.CULTURALVOC, false, false, false],
  ])('kind %i, linker active %s, course has linker %s: tappable %s', (ref, active, has, expected) => {
    expect(isConceptTappable(ref, active, has)).toBe(expected);
  });

  it('maps the kinds that open a tooltip and narrows the card by the trailing punctuation', () => {
    expect(getConceptTooltipKind(IRef.CULTURALVOC)).toBe('CULTURAL_VOC');
    expect(getConceptTooltipKind(IRef.SENTENCE)).toBeNull();
    // Three trailing characters, the space included, take off 10 px each: 60 - 30 = 30.
    expect(getConceptTooltipWidth(60, '?! ')).toBe(30);
  });
});
