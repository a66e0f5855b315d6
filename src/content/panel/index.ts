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
export { preparePanelTexts } from './preparePanelTexts';
export { getElementMargins, getParagraphLineLimit } from './elementMargins';
export type { ElementMargins } from './elementMargins';
export { Block, TableWrapper } from './Block';
export type { BlockProps, TableWrapperProps } from './Block';
export { Panel, PanelHeader } from './Panel';
export type { PanelHeaderProps, PanelProps } from './Panel';
