import type { HomophoneTable } from '../config/homophones/homophoneTypes';
import { COVERED_NUMBERS, digitSpellings } from '../config/homophones/numberSpellings';

// Checks of the table format. Each returns a list of readable problems, empty when
// the table is sound, so a test can show every fault at once.

/** What a table of one language must satisfy. */
export interface HomophoneTableRules {
  /** Lower-case letters of the language, as the body of a regular-expression class ("a-zäöüß"). */
  readonly letters: string;
  readonly minGroupSize: number;
  readonly maxGroupSize: number;
  /** Whether a word may carry capitals (German nouns, the English "I"); by default none may. */
  readonly capitalAllowed?: (word: string) => boolean;
}

const DIGITS = /^\d+$/;
const DIGITS_WITH_PERIODS = /^\d{1,3}(\.\d{3})+$/;

/** The problem with one spelling, or null when it is well formed. */
function spellingProblem(spelling: string, rules: HomophoneTableRules): string | null {
  if (spelling === '' || spelling !== spelling.trim() || spelling.includes('  ')) {
    return `"${spelling}": words must be separated by single blanks, none at either end`;
  }
  if (DIGITS.test(spelling) || DIGITS_WITH_PERIODS.test(spelling)) return null;
  // Hyphens and apostrophes only join letters: "twenty-one", "c'est", "I'd've".
  const word = new RegExp(`^[${rules.letters}]+(?:['-][${rules.letters}]+)*$`, 'u');
  for (const w of spelling.split(' ')) {
    if (!word.test(w.toLowerCase())) return `"${spelling}": "${w}" is not a word of the language`;
    if (w !== w.toLowerCase() && !(rules.capitalAllowed?.(w) ?? false)) {
      return `"${spelling}": "${w}" must be in lower case`;
    }
  }
  return null;
}

/** The number a group spells when it is a number group (its first spelling is plain digits). */
export function numberOfGroup(group: readonly string[]): number | null {
  const first = group[0];
  return first !== undefined && DIGITS.test(first) ? Number(first) : null;
}

/** How many groups, from the start of the table, are number groups. */
export function numberGroupCount(table: HomophoneTable): number {
  const firstOther = table.findIndex((group) => numberOfGroup(group) === null);
  return firstOther === -1 ? table.length : firstOther;
}

/**
 * Number coverage: the table opens with the number groups, ascending, covering exactly
 * the shared numbers; each group holds the digit forms first, then only word forms.
 */
function numberCoverageProblems(table: HomophoneTable): string[] {
  const problems: string[] = [];
  const count = numberGroupCount(table);
  const numbers: number[] = [];
  for (const group of table.slice(0, count)) {
    const n = numberOfGroup(group) ?? NaN;
    if (numbers[numbers.length - 1] !== n) numbers.push(n);
    const digits = digitSpellings(n);
    const head = group.slice(0, digits.length);
    const words = group.slice(digits.length);
    if (head.join('|') !== digits.join('|'))
      problems.push(`group of ${n} must begin with ${digits.join(', ')}`);
    if (words.length === 0) problems.push(`group of ${n} has no word form`);
    if (words.some((w) => /\d/.test(w))) problems.push(`group of ${n} mixes digits into its word forms`);
  }
  if (numbers.join(',') !== COVERED_NUMBERS.join(',')) {
    const missing = COVERED_NUMBERS.filter((n) => !numbers.includes(n));
    problems.push(
      `number groups must cover 0-100, the hundreds and 10^3, 10^6, 10^9 in ascending order` +
        (missing.length > 0 ? `; missing ${missing.join(', ')}` : '; found them out of order'),
    );
  }
  for (const group of table.slice(count)) {
    if (numberOfGroup(group) !== null)
      problems.push(`number group ${group[0]} stands after the other groups`);
  }
  return problems;
}

/** Every spelling, lower-cased, with the number of groups it stands in. */
export function groupsPerSpelling(table: HomophoneTable): Map<string, number> {
  const counts = new Map<string, number>();
  for (const group of table) {
    for (const s of new Set(group.map((g) => g.toLowerCase()))) counts.set(s, (counts.get(s) ?? 0) + 1);
  }
  return counts;
}

/** Format, group sizes and number coverage of a whole table. */
export function homophoneTableProblems(table: HomophoneTable, rules: HomophoneTableRules): string[] {
  const problems: string[] = [];
  const seenGroups = new Set<string>();
  table.forEach((group, i) => {
    const label = `group ${i} [${group.join(', ')}]`;
    if (group.length < rules.minGroupSize || group.length > rules.maxGroupSize) {
      problems.push(
        `${label}: ${group.length} spellings, expected ${rules.minGroupSize} to ${rules.maxGroupSize}`,
      );
    }
    const lower = group.map((s) => s.toLowerCase());
    if (new Set(lower).size !== lower.length) problems.push(`${label}: a spelling is listed twice`);
    const key = [...lower].sort().join('|');
    if (seenGroups.has(key)) problems.push(`${label}: the same group stands twice`);
    seenGroups.add(key);
    for (const spelling of group) {
      const problem = spellingProblem(spelling, rules);
      if (problem) problems.push(`${label}: ${problem}`);
    }
  });
  return [...problems, ...numberCoverageProblems(table)];
}
