/** Mean rounded half up, passing over at most one gap; null when empty or with two gaps. */
export function calculateMean(values: readonly (number | null | undefined)[]): number | null {
  const numbers = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (numbers.length === 0 || numbers.length < values.length - 1) return null;
  return Math.round(numbers.reduce((sum, v) => sum + v, 0) / numbers.length);
}
