import { randomBytes } from 'node:crypto';
import { diplomaPdf, type DiplomaFacts } from './pdf/diplomaPdf';
import { lessonPdf, type LessonSheet } from './pdf/lessonPdf';

type Download =
  | { kind: 'diploma'; facts: DiplomaFacts; fileName: string }
  | { kind: 'lesson'; sheet: LessonSheet; fileName: string };

/** How many prepared downloads are kept; the oldest address stops working first. */
const KEEP = 200;

/**
 * Downloads handed out as addresses: an unguessable id per request, the PDF made when it is fetched.
 * Kept in memory only; an address outlives neither the process nor the next 200 requests.
 */
export class DownloadStore {
  private readonly entries = new Map<string, Download>();

  add(download: Download): string {
    const id = randomBytes(16).toString('hex');
    this.entries.set(id, download);
    if (this.entries.size > KEEP) this.entries.delete(this.entries.keys().next().value!);
    return id;
  }

  async render(id: string): Promise<{ bytes: Uint8Array; fileName: string } | undefined> {
    const download = this.entries.get(id);
    if (!download) return undefined;
    const bytes =
      download.kind === 'diploma' ? await diplomaPdf(download.facts) : await lessonPdf(download.sheet);
    return { bytes, fileName: download.fileName };
  }
}
