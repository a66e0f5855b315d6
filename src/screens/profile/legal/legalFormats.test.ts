/*
 * Pins the block lists of both legal texts: their order, their headings and their match with the
 * English table. The last test ties the two sides together, so adding a text without a block, or a
 * block without a text, fails.
 */
import { describe, expect, it } from 'vitest';

import { en } from '../../../i18n/tables/en';

import { privacyFormat, termsFormat, type LegalTextBlock } from './legalFormats';

const numbers = (blocks: readonly LegalTextBlock[], type?: LegalTextBlock['type']) =>
  blocks.filter((b) => type === undefined || b.type === type).map((b) => b.locale);
/**
 * Object keys are strings, so they become numbers to compare with the blocks; an unknown section
 * gives an empty list.
 */
const keys = (section: string) =>
  Object.keys((en as unknown as Record<string, Record<string, string>>)[section] ?? {}).map(Number);

describe('legal texts', () => {
  it('lays out the terms as 64 blocks in order, with their headings and emphasised lines', () => {
    expect(numbers(termsFormat)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    expect(numbers(termsFormat, 'h')).toEqual([1, 6, 25, 31, 43, 45, 53, 56, 61, 63]);
    expect(numbers(termsFormat, 'b')).toEqual([7, 9, 12, 14, 32, 34, 36, 41, 57, 59]);
  });

  it('lays out the privacy notice as 12 blocks without 4 to 6, headings 7 and 13', () => {
    expect(numbers(privacyFormat)).toEqual([1, 2, 3, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(numbers(privacyFormat, 'h')).toEqual([7, 13]);
  });

  it.each([
    ['terms', termsFormat],
    ['privacy', privacyFormat],
  ])('has a text for every %s block and no block without one', (section, blocks) => {
    // The comparator is needed because a plain sort compares as strings and puts 10 before 2.
    expect(keys(section).sort((a, b) => a - b)).toEqual(numbers(blocks));
  });
});
