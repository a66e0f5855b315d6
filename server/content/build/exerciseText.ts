// Authored exercise sentences mark answers to write as {answer} and gaps to choose as
// [*right|wrong]; the app reads the same marks. These helpers derive the solved sentence (what the
// recording says and what concept links count) and the line shown with its hint.

const ANSWER = /\{([^{}]*)\}/g;
const GAP = /\[([^[\]]*)\]/g;

function rightOption(gap: string): string {
  const options = gap.split('|');
  const right = options.find((option) => option.includes('*')) ?? options[0] ?? '';
  return right.replace('*', '').trim();
}

/** The sentence as it reads once solved. */
export function solvedText(ru: string): string {
  return ru
    .replace(ANSWER, (_, answer: string) => answer.replace(/[()]/g, ''))
    .replace(GAP, (_, gap: string) => rightOption(gap));
}

/** The expected answers and right options, in order: the "blank" a segment drills. */
export function blanksOf(ru: string): string[] {
  const found: { at: number; text: string }[] = [];
  for (const m of ru.matchAll(ANSWER))
    found.push({ at: m.index, text: (m[1] ?? '').replace(/[()]/g, '').trim() });
  for (const m of ru.matchAll(GAP)) found.push({ at: m.index, text: rightOption(m[1] ?? '') });
  return found.sort((a, b) => a.at - b.at).map((f) => f.text);
}

/** The exercise line: the sentence followed by its hint in parentheses. */
export function lineWithHint(ru: string, hint: string | undefined): string {
  return hint ? `${ru} (${hint})` : ru;
}
