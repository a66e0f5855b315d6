import * as v from 'valibot';
import { leaveBreadcrumb } from '../diagnostics';
import type { HttpReply } from '../platform/http';
import { readRequestData, type RequestData, type RequestService } from '../services';
import { recordOf } from '../store';
import type { Refusal } from './records';

/** What a remote call gives: the record it asks for, or the server's refusal. */
export type Reply<T> = T | Refusal;

const refusalSchema = recordOf({ error: v.custom<unknown>((error) => Boolean(error)) });

/** A reply that answers nothing in particular: any object, read by nobody. */
export const anyRecordSchema = recordOf({});

/**
 * Checks a call's reply against the shape its step reads. A refusal passes as it is; a reply of
 * another shape is no record either, so the step takes it as it takes a refusal.
 */
export async function decodeReply<T>(
  schema: v.GenericSchema,
  pending: Promise<HttpReply<unknown>>,
): Promise<Reply<T>> {
  const { data } = await pending;
  if (v.is(refusalSchema, data)) return data as Refusal;
  if (v.is(schema, data)) return data as T;
  leaveBreadcrumb('Malformed reply', {
    type: Array.isArray(data) ? 'list' : typeof data,
  });
  return { error: 'malformed reply' };
}

/**
 * Posts for the stored login record's account: `where` and `body` are made from its request
 * data, and the reply is checked against `schema` (by default read for a refusal only).
 */
export async function postForAccount<T = object>(
  rest: RequestService,
  where: (data: RequestData) => string,
  body: (data: RequestData) => unknown,
  schema: v.GenericSchema = anyRecordSchema,
): Promise<Reply<T>> {
  const data = await readRequestData(rest.currentCourseId());
  return decodeReply<T>(schema, rest.postQueue(where(data), body(data)));
}
