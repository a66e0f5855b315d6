import { PDFDocument, rgb, type PDFPage } from 'pdf-lib';
import { FontSet } from './fonts';

export interface LessonSheet {
  fileName: string;
  /** The lesson's title and one line per activity, cycle by cycle; empty when the outline lacks it. */
  title: string;
  cycles: string[][];
}

const INK = rgb(0.13, 0.13, 0.13);
const ACCENT = rgb(0.16, 0.5, 0.73);
const MARGIN = 56;
const [WIDTH, HEIGHT] = [595, 842];

/** An A4 sheet of a lesson: its title and what each of its cycles holds. */
export async function lessonPdf(sheet: LessonSheet): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(sheet.fileName);
  doc.setCreator('Quorvia');
  const regular = await FontSet.embed(doc, 400);
  const bold = await FontSet.embed(doc, 700);
  let page: PDFPage = doc.addPage([WIDTH, HEIGHT]);
  let y = HEIGHT - MARGIN;
  const line = (fonts: FontSet, text: string, size: number, color = INK, indent = 0) => {
    for (const part of fonts.wrap(text, size, WIDTH - 2 * MARGIN - indent)) {
      if (y < MARGIN + size) {
        page = doc.addPage([WIDTH, HEIGHT]);
        y = HEIGHT - MARGIN;
      }
      y -= size * 1.4;
      fonts.draw(page, part, { x: MARGIN + indent, y, size, color });
    }
  };
  line(bold, sheet.fileName, 20, ACCENT);
  if (sheet.title) line(regular, sheet.title, 14);
  sheet.cycles.forEach((activities, index) => {
    y -= 10;
    line(bold, `Cycle ${index + 1}`, 14);
    for (const activity of activities) line(regular, `• ${activity}`, 12, INK, 12);
  });
  return doc.save();
}
