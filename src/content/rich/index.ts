export { TextRich } from './TextRich';
export type { TextRichProps } from './TextRich';
export { parseRichText } from './parseRichText';
export type { RichSegment } from './parseRichText';
