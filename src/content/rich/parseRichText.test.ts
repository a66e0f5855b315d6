/*
 * Pins the reader that returns styled runs, not single words. Runs are compared whole and in
 * order, so a changed cut, flag or colour fails a case.
 */
import { describe, expect, it } from 'vitest';
import { ColorKey } from '../../ui/theme';
import { parseRichText } from './parseRichText';

/**
 * Spread first in each expected run, so a flag written after it overrides the default.
 */
const plain = { bold: false, italic: false, color: null };

describe('rich text', () => {
  // Without "<" or "&" the text returns early as a single run.
  it('keeps a text without mark-up exactly as written', () => {
    expect(parseRichText('  two  spaces ')).toEqual([{ text: '  two  spaces ', ...plain }]);
  });

  // Open tags add up, so "both" is bold and italic; the blank between tags stays a run of its own.
  it('reads bold, italic and the coloured tags', () => {
    expect(parseRichText('a <b>bold <em>both</em></b> <irreg>x</irreg><target>y</target>')).toEqual([
      { text: 'a ', ...plain },
      { text: 'bold ', ...plain, bold: true },
      { text: 'both', ...plain, bold: true, italic: true },
      { text: ' ', ...plain },
      { text: 'x', ...plain, color: ColorKey.redMain },
      { text: 'y', ...plain, color: ColorKey.blueMain },
    ]);
  });

  // `getRichTextWords` decodes first and would read this same text as bold.
  it('decodes entities after reading tags, so escaped mark-up stays text', () => {
    expect(parseRichText('&lt;b&gt;not bold&lt;/b&gt; &amp; more')).toEqual([
      { text: '<b>not bold</b> & more', ...plain },
    ]);
  });

  // Tags without effect still cut the text, so "word" and "!" are two runs.
  it('drops unknown tags and keeps their text; a stray closing tag changes nothing', () => {
    expect(parseRichText('<voc id="3">word</voc></b>!')).toEqual([
      { text: 'word', ...plain },
      { text: '!', ...plain },
    ]);
  });
});
