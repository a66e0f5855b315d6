import type { ContentDocument, ContentSource } from '../server';
import { MUTATION_KINDS, mutateDocument } from './mutations';
import type { Random } from './random';

/** Kinds whose documents a cycle reads: a broken one must count as missing, not stop the app. */
const CORRUPTIBLE_REFS = new Set([24, 25, 34, 53, 54]);

export const isCorruptible = (file: string) => CORRUPTIBLE_REFS.has(Number(file.split(',')[0]));

/** The course content as the server hosts it, with chosen documents broken for a few replies. */
export class CorruptingContent implements ContentSource {
  private readonly broken = new Map<string, { random: Random; left: number }>();
  served = 0;

  constructor(private readonly inner: ContentSource) {}

  corrupt(file: string, random: Random, times: number): void {
    this.broken.set(file, { random, left: times });
  }

  clear(): void {
    this.broken.clear();
  }

  getDocument(
    courseId: number,
    ref: number,
    refId: number,
    parentRef: number,
    sourceDialectId: number,
  ): ContentDocument | undefined {
    const document = this.inner.getDocument(courseId, ref, refId, parentRef, sourceDialectId);
    const file = `${ref},${refId},${parentRef}`;
    const broken = this.broken.get(file);
    if (!document || !broken) return document;
    broken.left -= 1;
    if (broken.left <= 0) this.broken.delete(file);
    this.served += 1;
    const kind = broken.random.pick(MUTATION_KINDS);
    return { ...document, content: mutateDocument(document.content, kind, broken.random) };
  }

  getVersion(courseId: number): number {
    return this.inner.getVersion(courseId);
  }

  audioFile(path: string): string | undefined {
    return this.inner.audioFile(path);
  }

  image(path: string) {
    return this.inner.image(path);
  }
}
