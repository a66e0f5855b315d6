import { parseDocument } from 'htmlparser2';
import { describe, expect, it, vi } from 'vitest';
import { getRichTextWords } from '../rich/getRichTextWords';
import { CellType } from '../table/tableTypes';
import { preparePanelTexts } from './preparePanelTexts';

vi.mock('htmlparser2', async (original) => {
  const parser = await original<typeof import('htmlparser2')>();
  return { ...parser, parseDocument: vi.fn(parser.parseDocument) };
});

describe('panel texts parsed once the document is read', () => {
  it('leaves nothing to parse for the title, paragraphs (nested too) and table cells as drawn', () => {
    const cell = (text: string) => ({ type: CellType.CELL, content: [{ text }] });
    preparePanelTexts({
      title: { 0: '<b>Letras</b>', 2: 'Letters <em>US</em>' },
      blocks: [
        { elements: [{ type: 'p', text: 'Uno <voc id="4">casa</voc>' }, [{ type: 'p', text: 'Dos' }]] },
        {
          elements: [
            { type: 'table', rows: [[cell('  a &amp; b '), cell('')]] },
            { type: 'voc', id: 3 },
          ],
        },
        null,
        { note: 1 },
      ],
    });
    const parses = vi.mocked(parseDocument);
    parses.mockClear();
    for (const text of [
      '<b>Letras</b>',
      'Letters <em>US</em>',
      'Uno <voc id="4">casa</voc>',
      'Dos',
      'a & b',
      ' ',
    ])
      getRichTextWords(text);
    expect(parses).not.toHaveBeenCalled();
  });

  it.each([null, 'NO_CONTENT', [], { blocks: 'x', title: 5 }, { blocks: [{ elements: [null] }] }])(
    'passes over %j',
    (document) => {
      expect(() => preparePanelTexts(document)).not.toThrow();
    },
  );
});
