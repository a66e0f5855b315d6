import { decode } from 'html-entities';

/** Trimmed with entities decoded; an empty piece still takes one line, so it becomes one blank. */
export function normalizeText(text: string | null | undefined): string {
  const decoded = decode((text ?? '').trim()).trim();
  return decoded === '' ? ' ' : decoded;
}
