// How alike two short texts are, as the e-mail suggestions compare domains: both are lower-cased
// with every run of characters other than letters and digits made one blank and the ends trimmed,
// then scored 100 x twice their longest common subsequence over their summed length, rounded (a
// Levenshtein ratio where a substitution costs two). An empty text is like nothing.

function longestCommonSubsequence(a: string, b: string): number {
  const row = new Array<number>(b.length + 1).fill(0);
  for (let i = 1; i <= a.length; i += 1) {
    let diagonal = 0;
    for (let j = 1; j <= b.length; j += 1) {
      const above = row[j]!;
      row[j] = a[i - 1] === b[j - 1] ? diagonal + 1 : Math.max(above, row[j - 1]!);
      diagonal = above;
    }
  }
  return row[b.length]!;
}

const processed = (text: string) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .toLowerCase()
    .trim();

/** 0 (nothing alike) to 100 (the same once processed). */
export function similarityRatio(first: string, second: string): number {
  const a = processed(first);
  const b = processed(second);
  if (a === '' || b === '') return 0;
  return Math.round((200 * longestCommonSubsequence(a, b)) / (a.length + b.length));
}
