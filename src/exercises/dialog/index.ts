export { DialogSC } from './DialogSC';
export type { DialogSCProps } from './DialogSC';
export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { ActivityEnd } from './ActivityEnd';
export type { DialogData, DialogPart } from './dialogTypes';
export {
  DIALOG_DONE_PART,
  DIALOG_TAIL_HEIGHT,
  getDialogLayout,
  getShownDialogLines,
  hasDialogTail,
  shouldScrollDialog,
  armsDialogAutoContinue,
} from './dialogRules';
export type { DialogLineLayout, DialogSide, ShownDialogLine, ScreenBox } from './dialogRules';
