// Course content for the stand-in server, with a record of what it was asked for.
import type { ContentSource } from '../../server';

/** Course content for the stand-in server, by "ref,refId,parentRef"; every lookup is recorded. */
export function fixtureContent(documents: Record<string, unknown>) {
  const asked: string[] = [];
  /** Course and source dialect of each lookup. */
  const context: { courseId: number; sourceDialectId: number }[] = [];
  const source: ContentSource = {
    getDocument(courseId, ref, refId, parentRef, sourceDialectId) {
      const key = `${ref},${refId},${parentRef}`;
      asked.push(key);
      context.push({ courseId, sourceDialectId });
      return key in documents ? { content: documents[key], version: 7 } : undefined;
    },
    getVersion: () => 1,
    audioFile: () => undefined,
    image: () => undefined,
  };
  return { source, asked, context };
}
