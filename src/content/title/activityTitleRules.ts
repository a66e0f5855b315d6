/** A single-line heading never ends with a full stop; with two or more lines none is changed. */
export function getActivityTitleLines(text: readonly string[] | null | undefined): string[] {
  const lines = [...(text ?? [])];
  if (lines.length === 1 && lines[0]?.endsWith('.')) lines[0] = lines[0].slice(0, -1);
  return lines;
}

/** Space above and below a heading. */
export function getActivityTitleMargin(noMargin?: boolean, shrinkMargin?: boolean): number {
  if (noMargin) return 0;
  return shrinkMargin ? 20 : 30;
}

/** Removed, skipped and added activities carry negative marks: they show no mark. */
export const hasMarkBox = (mark: number | null | undefined): mark is number =>
  typeof mark === 'number' && mark >= 0;
