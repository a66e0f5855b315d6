/*
 * Checks the rules for preparing and spacing a block's elements as plain functions on data,
 * without rendering. Small builders make elements with just the fields the rules read, and
 * prepared lists are shortened to ids and type names so that an expected order fits on one line.
 * The margin cases then run the spacing rule over whole lists, because a result depends on the
 * neighbours.
 */
import { describe, expect, it } from 'vitest';
import { CellType, type TableCell } from '../table/tableTypes';
import { getElementMargins, getParagraphLineLimit } from './elementMargins';
import type { PanelBlock, SentenceElement } from './panelTypes';
import { getSentenceGroups, prepareBlockElements, type BlockElement } from './prepareBlock';

const US = 2;
const UK = 1;
const p = (text = 'Texto'): BlockElement => ({ type: 'p', text });
/**
 * A zero `img` or `onlyTargetId` leaves the field out, so `s(3, 0, US)` is a sentence for one
 * dialect without an illustration.
 */
const s = (id: number, img?: number, onlyTargetId?: number): SentenceElement => ({
  type: 'sentence',
  id,
  targets: [{ dialect: US, target: `s${id}`, cl: [] }],
  ...(img ? { img } : {}),
  ...(onlyTargetId ? { onlyTargetId } : {}),
});
const item = (id: number): BlockElement => ({ type: 'item', id, targets: [] });
const voc = (id: number): BlockElement => ({ type: 'voc', id });
const table = (rows: TableCell[][] = []): BlockElement => ({ type: 'table', rows });
/**
 * Sentences become their ids and an illustration becomes, for example, `img{2,3}`, naming the
 * sentences it holds. The casts are needed because unknown elements have a plain string type, so
 * comparing the type does not narrow the union.
 */
const describeList = (elements: readonly BlockElement[]) =>
  elements.map((e) =>
    e.type === 'sentence'
      ? (e as SentenceElement).id
      : e.type === 'sentenceImg'
        ? `img{${(e as unknown as { sentences: SentenceElement[] }).sentences.map((x) => x.id).join(',')}}`
        : e.type,
  );

describe('block preparation', () => {
  it('spreads nested lists in place', () => {
    const block: PanelBlock = { elements: [p(), [s(1), s(2)], p()] };
    expect(describeList(prepareBlockElements(block, US))).toEqual(['p', 1, 2, 'p']);
  });

  it('inserts one illustration before each group holding illustrated sentences', () => {
    // Sentences 1 to 3 form one run. The illustration goes before the whole run, not before
    // sentence 2, and leaves out sentence 1, which has none. The length check afterwards shows
    // that the source block was not changed.
    const block: PanelBlock = { elements: [s(1), s(2, 1), s(3, 1), p(), s(4, 1)] };
    expect(describeList(prepareBlockElements(block, US))).toEqual(['img{2,3}', 1, 2, 3, 'p', 'img{4}', 4]);
    expect(block.elements).toHaveLength(5);
  });

  it('drops elements of another dialect before grouping, so they part no group', () => {
    // For US the paragraph goes first, so sentences 1, 2 and 3 close up into one run. For UK the
    // paragraph stays and sentence 3 goes, which leaves two runs, each with its own illustration.
    const block: PanelBlock = { elements: [s(1, 1), { ...p(), onlyTargetId: UK }, s(2, 1), s(3, 0, US)] };
    expect(describeList(prepareBlockElements(block, US))).toEqual(['img{1,2}', 1, 2, 3]);
    expect(describeList(prepareBlockElements(block, UK))).toEqual(['img{1}', 1, 'p', 'img{2}', 2]);
  });

  it('leaves groups without illustrated sentences alone and removes ghost rows of tables', () => {
    const c = (): TableCell => ({ type: CellType.CELL, content: [{ text: 'x' }] });
    // The last row is one cell shorter than the others. Two rows must come out while this array
    // keeps its three, as the table element is copied, not edited.
    const rows = [
      [c(), c(), c()],
      [c(), c(), c()],
      [c(), c()],
    ];
    const prepared = prepareBlockElements({ elements: [s(1), s(2), table(rows)] }, US);
    expect(describeList(prepared)).toEqual([1, 2, 'table']);
    expect((prepared[2] as unknown as { rows: unknown[] }).rows).toHaveLength(2);
    expect(rows).toHaveLength(3);
  });

  it('lists sentence groups from the last to the first', () => {
    // The end index is exclusive. With the last run first, inserting at 5 leaves the starts 3 and
    // 0 valid.
    expect(getSentenceGroups([s(1), s(2), p(), s(3), table(), s(4)])).toEqual([
      [5, 6],
      [3, 4],
      [0, 2],
    ]);
  });
});

describe('element margins', () => {
  const margins = (elements: BlockElement[], isTooltip = false) =>
    elements.map((_, i) => getElementMargins(elements, i, isTooltip));

  // The first element has no space above, except that a sentence gets 10, and the last has none
  // below, except in tooltips. After a sentence-like neighbour the top is 0, or 10 for a sentence;
  // after anything else it is 35. The bottom is 35 unless the next element is of the matching
  // kind: 16 between paragraphs or words, 7 before a sentence. Tables and pictures differ: their
  // top is 0, and they leave 35 below only before another of their group.
  it.each<[string, BlockElement[], ({ top: number; bottom: number } | null)[]]>([
    [
      'paragraph, two sentences, paragraph',
      [p(), s(1), s(2), p()],
      [
        { top: 0, bottom: 35 },
        { top: 10, bottom: 7 },
        { top: 10, bottom: 35 },
        { top: 0, bottom: 0 },
      ],
    ],
    [
      'a sentence after an empty paragraph keeps the text-like 10 px',
      [p('&nbsp;'), s(1)],
      [
        { top: 0, bottom: 35 },
        { top: 10, bottom: 0 },
      ],
    ],
    [
      'sentences after an illustration and after a table',
      [{ type: 'sentenceImg', sentences: [] }, s(1), table(), s(2)],
      [null, { top: 35, bottom: 35 }, { top: 0, bottom: 0 }, { top: 35, bottom: 0 }],
    ],
    [
      'paragraphs and words close to their own kind',
      [p(), p(), voc(1), voc(2), p()],
      [
        { top: 0, bottom: 16 },
        { top: 0, bottom: 35 },
        { top: 0, bottom: 16 },
        { top: 0, bottom: 35 },
        { top: 0, bottom: 0 },
      ],
    ],
    [
      'tables apart only from a following tablish element',
      [table(), { type: 'img', src: 'a.png' }, table(), p()],
      [
        { top: 0, bottom: 35 },
        { top: 0, bottom: 35 },
        { top: 0, bottom: 0 },
        { top: 35, bottom: 0 },
      ],
    ],
    [
      'items before a sentence and an unknown element',
      [item(1), s(1), { type: 'video' }, item(2)],
      [
        { top: 0, bottom: 7 },
        { top: 10, bottom: 35 },
        { top: 0, bottom: 0 },
        { top: 35, bottom: 0 },
      ],
    ],
  ])('%s', (_, elements, expected) => {
    expect(margins(elements)).toEqual(expected);
  });

  it('items in a tooltip have no top margin and always 10 px below', () => {
    // The paragraph is cut off since tooltips change only the items' margins. The last item also
    // keeps its 10 px, where outside a tooltip it would have 0.
    expect(margins([p(), item(1), item(2)], true).slice(1)).toEqual([
      { top: 0, bottom: 10 },
      { top: 0, bottom: 10 },
    ]);
  });
});

describe('paragraph line limit', () => {
  // Two items leave 5 - 2 = 3 lines and four leave 1. Five would leave 0, so the limit is lifted
  // instead, and outside a tooltip there is none to begin with.
  it.each([
    [0, true, 5],
    [2, true, 3],
    [4, true, 1],
    [5, true, undefined],
    [7, true, undefined],
    [2, false, undefined],
  ])('%i items, tooltip %s: %s lines', (items, isTooltip, limit) => {
    const elements = [p(), ...Array.from({ length: items }, (_, i) => item(i))];
    expect(getParagraphLineLimit(elements, isTooltip)).toBe(limit);
  });
});
