/*
 * Draws a one-page certificate from a few facts: two nested frames, then centred lines from top to
 * bottom in a regular and a bold font. Both fonts are embedded in the document before anything is
 * drawn with them, and the finished file is returned as bytes.
 */
import { PDFDocument, rgb } from 'pdf-lib';
import { FontSet } from './fonts';

export interface DiplomaFacts {
  name: string;
  levelName: string;
  level: string;
  courseId: number;
  grantedAt: number;
}

const INK = rgb(0.13, 0.2, 0.33);
const ACCENT = rgb(0.16, 0.5, 0.73);

/** An A4 landscape certificate of a level reached. */
export async function diplomaPdf(facts: DiplomaFacts): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Diploma: ${facts.levelName}`);
  doc.setCreator('Quorvia');
  const regular = await FontSet.embed(doc, 400);
  const bold = await FontSet.embed(doc, 700);
  const page = doc.addPage([842, 595]);
  // PDF coordinates start at the bottom left. The frame keeps the same margin on all sides: 24 +
  // 794 + 24 = 842 across and 24 + 547 + 24 = 595 up.
  page.drawRectangle({ x: 24, y: 24, width: 794, height: 547, borderColor: ACCENT, borderWidth: 4 });
  page.drawRectangle({ x: 36, y: 36, width: 770, height: 523, borderColor: ACCENT, borderWidth: 1 });
  bold.drawCentred(page, 'DIPLOMA', { y: 470, size: 44, color: ACCENT });
  regular.drawCentred(page, 'This certifies that', { y: 400, size: 18, color: INK });
  bold.drawCentred(page, facts.name, { y: 345, size: 34, color: INK });
  regular.drawCentred(page, 'has completed the level', { y: 290, size: 18, color: INK });
  bold.drawCentred(page, `${facts.levelName} (${facts.level})`, { y: 245, size: 26, color: INK });
  // The day is the UTC one, whatever the server's time zone; a time that is not a valid date makes
  // toISOString throw.
  const date = new Date(facts.grantedAt).toISOString().slice(0, 10);
  regular.drawCentred(page, `Course ${facts.courseId} · granted on ${date}`, {
    y: 150,
    size: 13,
    color: INK,
  });
  regular.drawCentred(page, 'Quorvia', { y: 90, size: 16, color: ACCENT });
  return doc.save();
}
