/*
 * Answers a batch of document ids with the documents the course has, compressed and keyed by id
 * and version. The batch is checked as a whole before the source is asked for anything, so a
 * malformed entry never yields a partial reply.
 */
import { contentDocumentKey } from '../../src/shared/contentKey';
import { compressBase64 } from '../contentCodec';
import { enrolment } from './metaCourses';
import { listField, optionalIntField, refuse } from './refusal';
import type { Route, RouteContext } from './routeTypes';

/** More entries than any batch of the app asks for at once. */
const MAX_FILES = 2000;

function requested(ctx: RouteContext): [number, number, number][] {
  const files = listField(ctx.body, 'files');
  if (files.length > MAX_FILES) refuse('invalid files');
  return files.map((entry) => {
    // The limits on digits keep each number exact as a JavaScript number, and a sign, a space or a
    // fourth part fails the match. "34,152,0" becomes [34, 152, 0].
    const match = typeof entry === 'string' ? /^(\d{1,9}),(\d{1,12}),(\d{1,9})$/.exec(entry) : null;
    if (!match) refuse('invalid files');
    return [Number(match[1]), Number(match[2]), Number(match[3])];
  });
}

function content(ctx: RouteContext) {
  const { db, content: source } = ctx.services;
  const [accountId, metaCourseId, courseId] = [ctx.account!.id, ctx.metaCourseId!, ctx.courseId!];
  const files = requested(ctx);
  // The dialect in the body wins, then the one of the enrolment, then 0. `??` keeps an explicit 0,
  // which `||` would pass over.
  const sourceDialectId =
    optionalIntField(ctx.body, 'sourceDialectId', { min: 0 }) ??
    enrolment(db, accountId, metaCourseId, courseId)?.sourceDialectId ??
    0;
  const reply: Record<string, string> = {};
  for (const [ref, refId, parentRef] of files) {
    // A document the course lacks is left out: the app keeps it missing and asks again later.
    const document = source.getDocument(courseId, ref, refId, parentRef, sourceDialectId);
    if (document) {
      // An id listed twice ends up under one name, so the reply can hold fewer entries than the
      // request.
      const name = `${contentDocumentKey({ ref, refId, parentRef })},${document.version}`;
      reply[name] = compressBase64(document.content);
    }
  }
  return { status: 0, files: reply };
}

export const contentRoutes: Route[] = [{ scope: 'course', path: '/content', handle: content }];
