/*
 * Turns authored panels into three outputs: a document per panel, a list of panel headers and a
 * list of intros. Both panel outputs share one path, from `blockRecord` through `elementRecord` to
 * `cellRecord` for tables. On the way words become ids, rich text tags are resolved and one
 * language is picked. The header block is left out of the panel document and served through the
 * header list.
 */
import { TARGET_DIALECT } from '../constants';
import { panelIntros } from '../panelIntros/panelIntros';
import { panels } from '../panels';
import type { BlockData, CellData, ElementData, PanelData } from '../panels/types';
import { pick, type Lang } from '../text';
import { wordId } from '../vocabulary';
import { conceptLinks } from './conceptLinks';
import { resolveRichText } from './richText';
import { titleMap } from './shared';

const CELL_TYPES = { header: 'header', cell: 'cell', empty: 'empty' } as const;

/**
 * An empty cell has no pieces to convert, so it returns early with an empty list, which keeps its
 * column in place.
 */
function cellRecord(cell: CellData, lang: Lang): unknown {
  if (cell.kind === 'empty') return { type: 'empty', content: [] };
  return {
    type: CELL_TYPES[cell.kind],
    content: cell.pieces.map((piece) => ({ text: resolveRichText(pick(piece, lang)) })),
  };
}

function elementRecord(element: ElementData, lang: Lang): Record<string, unknown> {
  // Spread into each case below, so the key is present only when the author set it, and an id of 0
  // would still be kept.
  const only = element.onlyTargetId !== undefined ? { onlyTargetId: element.onlyTargetId } : {};
  switch (element.type) {
    case 'p':
      return { type: 'p', text: resolveRichText(element.text[lang]), ...only };
    case 'sentence':
      return {
        type: 'sentence',
        id: element.id,
        targets: [
          { dialect: TARGET_DIALECT, target: element.ru, cl: conceptLinks(element.ru, element.links) },
        ],
        source: element.source[lang],
        ...(element.img ? { img: 1 } : {}),
        ...only,
      };
    // Unlike a sentence, an item has no translation and an empty `cl`, so its words are not
    // linked.
    case 'item':
      return {
        type: 'item',
        id: element.id,
        targets: [{ dialect: TARGET_DIALECT, target: element.ru, cl: [] }],
        ...only,
      };
    // Only the id is sent for words and grids; the text itself comes from the vocabulary list.
    case 'voc':
      return { type: 'voc', id: wordId(element.word), ...only };
    case 'grid':
      return { type: 'grid', vocIds: element.words.map(wordId), ...only };
    // The three table-like types share one shape and differ in the type name alone.
    case 'table':
    case 'chart':
    case 'conjugation':
      return {
        type: element.type,
        rows: element.rows.map((row) => row.map((cell) => cellRecord(cell, lang))),
        ...only,
      };
    case 'img':
      return { type: 'img', src: element.src, ...only };
  }
}

/**
 * Nested lists are kept as nested lists rather than spread, so the grouping of elements reaches
 * the app.
 */
function blockRecord(block: BlockData, lang: Lang): unknown {
  return {
    elements: block.elements.map((entry) =>
      Array.isArray(entry)
        ? entry.map((element) => elementRecord(element, lang))
        : elementRecord(entry, lang),
    ),
    ...(block.note ? { note: 1 } : {}),
  };
}

export function panelDoc(panel: PanelData, lang: Lang): unknown {
  return {
    id: panel.id,
    title: titleMap(panel.title, lang),
    blocks: panel.blocks.map((block) => blockRecord(block, lang)),
  };
}

/**
 * One entry per panel in authored order, with k-lines given by id; their names are in the intro
 * list.
 */
export function panelHeaderList(lang: Lang): unknown[] {
  return panels.map((panel) => ({
    id: panel.id,
    title: titleMap(panel.title, lang),
    block: blockRecord(panel.header, lang),
    kLines: panel.kLines.map((id) => ({ id })),
  }));
}

export function panelIntroList(lang: Lang): unknown[] {
  return panelIntros.map((intro) => ({
    id: intro.id,
    name: intro.name[lang],
    kLines: intro.kLines.map((kLine) => ({ id: kLine.id, name: kLine.name[lang] })),
  }));
}

/** Every element of a panel (headers included), nested lists spread. */
export function panelElements(panel: PanelData): ElementData[] {
  return [panel.header, ...panel.blocks].flatMap((block) => block.elements.flat());
}
