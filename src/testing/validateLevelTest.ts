import type { LevelTestConfig } from '../config/levelTest/levelTestTypes';

// Checks of the placement-test data. Each returns readable problems, empty when sound.

const MIN_SENTENCE = 24;
const MAX_SENTENCE = 82;
const MAX_OPTION = 18;
/** Characters that may stand right before a gap (besides the start of the sentence). */
const BEFORE_GAP = new Set([' ', '¿', '¡']);
/** Characters that may stand right after a gap. */
const AFTER_GAP = new Set([' ', '.', ',']);

/** The options of a gap as a choice exercise reads them, and which one it takes as right. */
export interface GapOptions {
  readonly options: readonly string[];
  /** Index of the option that holds the asterisk, or -1. */
  readonly rightIndex: number;
}

/** Reads "[" to the next "]", splits at "|", trims; the option with "*" is the right one. */
export function readGapOptions(sentence: string): GapOptions | null {
  const open = sentence.indexOf('[');
  const close = sentence.indexOf(']', open + 1);
  if (open === -1 || close === -1) return null;
  const raw = sentence
    .slice(open + 1, close)
    .split('|')
    .map((o) => o.trim());
  return { options: raw.map((o) => o.replace('*', '')), rightIndex: raw.findIndex((o) => o.includes('*')) };
}

const count = (text: string, ch: string) => text.split(ch).length - 1;

/** Problems of one gap sentence: exactly one gap "[*right | wrong]" placed as the markup requires. */
export function gapMarkupProblems(sentence: string): string[] {
  const problems: string[] = [];
  if (sentence.length < MIN_SENTENCE || sentence.length > MAX_SENTENCE) {
    problems.push(`${sentence.length} characters, expected ${MIN_SENTENCE} to ${MAX_SENTENCE}`);
  }
  if (/[\r\n]/.test(sentence)) problems.push('holds a line break');
  if (/[<>{}]/.test(sentence)) problems.push('holds markup other than the gap');
  if (count(sentence, '[') !== 1 || count(sentence, ']') !== 1) return [...problems, 'needs exactly one gap'];
  if (count(sentence, '|') !== 1 || count(sentence, '*') !== 1) {
    return [...problems, 'a gap holds exactly two options and one asterisk'];
  }
  const open = sentence.indexOf('[');
  const close = sentence.indexOf(']');
  const gap = /^\[\*([^ ]+(?: [^ ]+)*) \| ([^ ]+(?: [^ ]+)*)\]$/.exec(sentence.slice(open, close + 1));
  if (!gap) return [...problems, 'gap must read "[*right | wrong]", options without stray blanks'];
  const [, right = '', wrong = ''] = gap;
  for (const option of [right, wrong]) {
    if (option.length > MAX_OPTION) problems.push(`option "${option}" is longer than ${MAX_OPTION}`);
  }
  if (right === wrong) problems.push('both options are the same');
  const before = sentence[open - 1];
  if (before !== undefined && !BEFORE_GAP.has(before)) problems.push(`gap follows "${before}"`);
  const after = sentence[close + 1];
  if (after === undefined) problems.push('gap ends the sentence');
  else if (!AFTER_GAP.has(after)) problems.push(`gap is followed by "${after}"`);
  const read = readGapOptions(sentence);
  if (read?.options.length !== 2 || read.rightIndex !== 0)
    problems.push('the first option must be the right one');
  return problems;
}

/** Levels, group sizes and every sentence of a test against the sentence counts it must have. */
export function levelTestProblems(
  test: LevelTestConfig,
  sentencesPerGroup: Readonly<Record<string, readonly number[]>>,
): string[] {
  const problems: string[] = [];
  const codes = Object.keys(test.levels);
  if (codes.join() !== Object.keys(sentencesPerGroup).join()) {
    problems.push(`levels ${codes.join(', ')} instead of ${Object.keys(sentencesPerGroup).join(', ')}`);
  }
  if (codes.length > 0 && test.wording === '') problems.push('a test with levels needs its wording');
  const seen = new Set<string>();
  for (const code of codes) {
    const groups = test.levels[code] ?? [];
    const sizes = groups.map((g) => g.exercises.length);
    if (sizes.join() !== (sentencesPerGroup[code] ?? []).join()) {
      problems.push(
        `${code}: groups of ${sizes.join(', ')} sentences instead of ${sentencesPerGroup[code]?.join(', ')}`,
      );
    }
    groups.forEach((group, g) => {
      if (group.random !== true) problems.push(`${code} group ${g}: options must be offered in random order`);
      for (const entry of group.exercises) {
        const sentence = entry.text[0] ?? '';
        if (entry.text.length !== 1)
          problems.push(`${code} group ${g}: an entry holds ${entry.text.length} lines`);
        if (entry.options.length !== 0) problems.push(`${code} group ${g}: options belong in the gap markup`);
        if (seen.has(sentence)) problems.push(`${code} group ${g}: "${sentence}" stands twice`);
        seen.add(sentence);
        for (const p of gapMarkupProblems(sentence)) problems.push(`${code} group ${g}: "${sentence}": ${p}`);
      }
    });
  }
  return problems;
}
