import { getDialectTitle, stripTags, type Outline } from '../config';

// Full stop, comma, colon, semicolon and the four question and exclamation marks.
const PUNCTUATION = /[.,:;?!¿¡]/g;
const SEPARATORS = /[/\\]/g;
// Characters no file system takes in a name, and control characters.
// eslint-disable-next-line no-control-regex
const RESERVED = /[<>:"|?*\u0000-\u001f\u007f]/g;

/** A lesson title as a file name: no markup, punctuation turned into single blanks, no blanks at the ends. */
export function cleanTitleDownload(title: string): string {
  return stripTags(title)
    .replace(PUNCTUATION, ' ')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/**
 * The name of a lesson's sheet: its position in three digits and its cleaned title, or the
 * lesson id when the outline lacks it. Whatever the title holds, the name stays one plain name:
 * path separators become "-" and reserved and control characters go.
 */
export function getFileName(lessonId: number, lessons: Outline, targetDialectId: number): string {
  const lesson = lessons.find((entry) => entry?.id === lessonId);
  const name = lesson
    ? `${`00${lesson.i}`.slice(-3)} ${cleanTitleDownload(getDialectTitle(lesson.title, targetDialectId) ?? '')}`
    : String(lessonId);
  return name.replace(SEPARATORS, '-').replace(RESERVED, '');
}
