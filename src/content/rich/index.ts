export { TextRich } from './TextRich';
export type { TextRichProps } from './TextRich';
export { TextInline } from './TextInline';
export type { TextInlineProps } from './TextInline';
export { getRichTextWords, groupRichWords, isRichLink, prepareRichText } from './getRichTextWords';
export type { RichWord } from './getRichTextWords';
export { noUserSelectWeb, cursiveAdjustment } from './textFragments';
