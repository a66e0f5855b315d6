import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { PDFDocument, PDFFont, PDFPage, RGB } from 'pdf-lib';

// The standard PDF fonts cover Latin-1 only; names and titles may be Russian, Polish or Turkish, so
// the documents embed the app's own Rubik in its Latin and Cyrillic subsets and pick one per letter.

const require = createRequire(import.meta.url);
const SUBSETS = ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext'];

function fontFile(subset: string, weight: 400 | 700): Uint8Array {
  return readFileSync(require.resolve(`@fontsource/rubik/files/rubik-${subset}-${weight}-normal.woff`));
}

interface Face {
  glyphs: fontkit.Font;
  pdf: PDFFont;
}

export interface TextRun {
  font: PDFFont;
  text: string;
}

/** One weight of the embedded font, across its subsets. */
export class FontSet {
  private constructor(private readonly faces: Face[]) {}

  static async embed(doc: PDFDocument, weight: 400 | 700): Promise<FontSet> {
    doc.registerFontkit(fontkit);
    const faces: Face[] = [];
    for (const subset of SUBSETS) {
      const bytes = fontFile(subset, weight);
      faces.push({ glyphs: fontkit.create(bytes), pdf: await doc.embedFont(bytes, { subset: true }) });
    }
    return new FontSet(faces);
  }

  /** The text cut into runs of one face each; a letter no face has becomes "?". */
  runs(text: string): TextRun[] {
    const runs: TextRun[] = [];
    for (const char of text) {
      const code = char.codePointAt(0) ?? 63;
      const face = this.faces.find((f) => f.glyphs.hasGlyphForCodePoint(code));
      const font = face?.pdf ?? this.faces[0]!.pdf;
      const letter = face ? char : '?';
      const last = runs[runs.length - 1];
      if (last && last.font === font) last.text += letter;
      else runs.push({ font, text: letter });
    }
    return runs;
  }

  width(text: string, size: number): number {
    return this.runs(text).reduce((sum, run) => sum + run.font.widthOfTextAtSize(run.text, size), 0);
  }

  draw(page: PDFPage, text: string, at: { x: number; y: number; size: number; color: RGB }): void {
    let x = at.x;
    for (const run of this.runs(text)) {
      page.drawText(run.text, { x, y: at.y, size: at.size, font: run.font, color: at.color });
      x += run.font.widthOfTextAtSize(run.text, at.size);
    }
  }

  drawCentred(page: PDFPage, text: string, at: { y: number; size: number; color: RGB }): void {
    const x = (page.getWidth() - this.width(text, at.size)) / 2;
    this.draw(page, text, { ...at, x });
  }

  /** Lines of at most `maxWidth`, broken between words. */
  wrap(text: string, size: number, maxWidth: number): string[] {
    const lines: string[] = [];
    let line = '';
    for (const word of text.split(/\s+/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && this.width(candidate, size) > maxWidth) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    if (line) lines.push(line);
    return lines;
  }
}
