import type { ContentDocument, ContentSource } from '../server';
import { MUTATION_KINDS, mutateDocument } from './mutations';
import type { Random } from './random';

/** Kinds whose documents a cycle reads: a broken one must count as missing, not stop the app. */
const CORRUPTIBLE_REFS = new Set([24, 25, 34, 53, 54]);

export const isCorruptible = (file: string) => CORRUPTIBLE_REFS.has(Number(file.split(',')[0]));

/** The course content as the server hosts it, with chosen documents broken for a few replies. */
export class CorruptingContent implements ContentSource {
  private readonly broken = new Map<string, { random: Random; left: number }>();
  /** Every document a cycle reads comes broken, each time it is asked for. */
  private always: Random | null = null;
  served = 0;

  constructor(private readonly inner: ContentSource) {}

  corrupt(file: string, random: Random, times: number): void {
    this.broken.set(file, { random, left: times });
  }

  clear(): void {
    this.broken.clear();
  }

  corruptAlways(random: Random): void {
    this.always = random;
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
    if (!document) return document;
    let random: Random | undefined;
    const broken = this.broken.get(file);
    if (this.always && isCorruptible(file)) random = this.always;
    else if (broken) {
      random = broken.random;
      broken.left -= 1;
      if (broken.left <= 0) this.broken.delete(file);
    }
    if (!random) return document;
    this.served += 1;
    const kind = random.pick(MUTATION_KINDS);
    return { ...document, content: mutateDocument(document.content, kind, random) };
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
