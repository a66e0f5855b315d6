/*
 * Turns one lesson of the course outline into the text lines of a printable sheet. The outline and
 * the vocabulary are fetched once per sheet and the vocabulary is indexed by id; each activity
 * then becomes one line, and a concept fetches its own document for its title. Documents arrive as
 * unknown data, so their shape is tested on the way: list entries that are not records are
 * dropped, and a lesson that is not found gives a sheet without cycles.
 */
import { ContentKind } from './contentKinds';
import type { ContentSource } from './contentSource';
import type { LessonSheet } from './pdf/lessonPdf';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Cuts out whatever stands between angle brackets, so "<b>Hello</b> " becomes "Hello"; a value
 * that is not a string gives empty text.
 */
const plain = (text: unknown) => (typeof text === 'string' ? text.replace(/<[^>]*>/g, '').trim() : '');

/** The text of a title map for a dialect: its own entry, else the default 0, else the first. */
function titleFor(map: unknown, dialectId: number): string {
  if (!isRecord(map)) return '';
  // The || also passes over an entry that is present but empty once its tags are gone, not just a
  // missing one.
  return plain(map[dialectId]) || plain(map[0]) || plain(Object.values(map)[0]);
}

interface Lookup {
  content: ContentSource;
  courseId: number;
  sourceDialectId: number;
  targetDialectId: number;
}

function document(look: Lookup, ref: number, refId = 0): unknown {
  return look.content.getDocument(look.courseId, ref, refId, 0, look.sourceDialectId)?.content;
}

function activityLine(look: Lookup, activity: Fields, words: Map<number, Fields>): string {
  // A title may be a number: plain gives empty text for 1, and String then keeps it as "1".
  const title = plain(activity.title) || String(activity.title ?? '');
  switch (activity.ref) {
    case ContentKind.VOC: {
      const word = words.get(activity.id as number);
      // The targets are either a list, whose first entry holds the text in its target field, or
      // the text itself.
      const target = Array.isArray(word?.targets)
        ? (word.targets[0] as Fields | undefined)?.target
        : word?.targets;
      return word ? `Word: ${plain(target)} — ${plain(word.source)}` : 'Word';
    }
    case ContentKind.PANEL_INTRO:
      return 'Introduction';
    case ContentKind.PANEL: {
      const panel = document(look, ContentKind.PANEL, activity.id as number);
      return `Concept: ${isRecord(panel) ? titleFor(panel.title, look.targetDialectId) : activity.id}`;
    }
    case ContentKind.EXERCISE:
      return `Exercise ${title}`;
    case ContentKind.READING:
      return `Reading: ${title}`;
    case ContentKind.DIALOG:
      return `Dialog: ${title}`;
    default:
      return `Activity ${String(activity.id)}`;
  }
}

/** What the lesson sheet shows of a lesson, read from the course outline. */
export function lessonSheet(look: Lookup, lessonId: number, fileName: string): LessonSheet {
  const outline = document(look, ContentKind.LESSON_OUTLINE);
  const lesson = Array.isArray(outline) ? outline.find((l) => isRecord(l) && l.id === lessonId) : undefined;
  if (!isRecord(lesson)) return { fileName, title: '', cycles: [] };
  const vocabulary = document(look, ContentKind.VOC);
  // When two entries share an id, the later one wins.
  const words = new Map<number, Fields>(
    (Array.isArray(vocabulary) ? vocabulary.filter(isRecord) : []).map((w) => [w.id as number, w]),
  );
  const cycles = (Array.isArray(lesson.cycles) ? lesson.cycles.filter(isRecord) : []).map((cycle) =>
    (Array.isArray(cycle.activities) ? cycle.activities.filter(isRecord) : []).map((a) =>
      activityLine(look, a, words),
    ),
  );
  return { fileName, title: titleFor(lesson.title, look.targetDialectId), cycles };
}
