export type {
  GridElement,
  ImgElement,
  ItemElement,
  PanelBlock,
  PanelContent,
  PanelElement,
  PanelHeaderItem,
  ParagraphElement,
  SentenceElement,
  SentenceImgElement,
  SentenceTarget,
  TableElement,
  UnknownElement,
  VocElement,
} from './panelTypes';
export {
  addSentenceImgToBlock,
  elementsForCurrentDialect,
  flattenConjugationElements,
  getSentenceGroups,
  prepareBlockElements,
} from './prepareBlock';
export type { BlockElement } from './prepareBlock';
export { getElementMargins, getParagraphLineLimit } from './elementMargins';
export type { ElementMargins } from './elementMargins';
