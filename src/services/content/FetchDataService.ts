import { isRecord } from '../../config';
import { checkedContent, type ContentKeyParts } from '../../store/db';
import { readRequestData, getCoursePath, type RequestService } from '../request';
import { NO_CONTENT, type ContentFile } from './ContentFile';
import { getInflater } from '../../platform/inflate';
import { contentDocumentKey, decompressBase64 } from '../../shared';

export interface ContentRequestBody {
  /** "ref,refId,parentRef" per document, absent numbers written as 0. */
  files: string[];
  sourceDialectId?: number;
}

/** The server's way of saying it could not answer a content request. */
const STATUS_FAILED = 1;

/** A request names each document the way the server files it. */
export const contentRequestEntry = contentDocumentKey;

const integerOr0 = (part: string | undefined) => {
  const n = parseInt(part ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

const inflate = (bytes: Uint8Array) => getInflater().inflate(bytes);

/**
 * The documents of a content reply in the reply's order. A member named "ref,refId,parentRef,version"
 * whose value does not decode becomes `NO_CONTENT`; a member whose kind is not a number cannot be
 * stored under any key and is left out. The documents are inflated side by side.
 */
export async function decodeContentReply(data: unknown): Promise<ContentFile[]> {
  const files = isRecord(data) ? data.files : undefined;
  if (!isRecord(files)) return [];
  const entries = Object.entries(files).flatMap(([name, value]) => {
    const parts = name.split(',');
    const ref = parseInt(parts[0] ?? '', 10);
    return Number.isNaN(ref) ? [] : [{ parts, ref, value }];
  });
  const contents = await Promise.all(entries.map(({ value }) => decompressBase64(value, inflate)));
  return entries.map(({ parts, ref }, i) => {
    const content = contents[i];
    const key = { ref, refId: integerOr0(parts[1]), parentRef: integerOr0(parts[2]) };
    return {
      ...key,
      version: parts[3] ?? '',
      content: content === null ? NO_CONTENT : checkedContent(key, content),
    };
  });
}

export class FetchDataService {
  constructor(private readonly rest: RequestService) {}

  /**
   * Downloads the listed documents in one request. Fails with the request's failure, and also
   * when the server answers with `status` 1: that reply holds no documents, and callers that go
   * on as if it did would count the batch as done.
   */
  async fetchData(files: readonly ContentKeyParts[]): Promise<ContentFile[]> {
    if (files.length === 0) return [];
    const data = await readRequestData(this.rest.currentCourseId());
    const body: ContentRequestBody = { files: files.map(contentRequestEntry) };
    if (data.sourceDialectId !== undefined) body.sourceDialectId = data.sourceDialectId;
    const reply = await this.rest.postQueue(`${getCoursePath(data)}/content`, body);
    // A reply without a body holds no documents either.
    if (reply.data === null || reply.data === undefined) throw new Error('content reply without a body');
    if (isRecord(reply.data) && reply.data.status === STATUS_FAILED) {
      throw new Error('content reply status 1');
    }
    return decodeContentReply(reply.data);
  }
}
