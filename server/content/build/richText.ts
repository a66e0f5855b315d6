import { wordId } from '../vocabulary';

/** Gives every `<voc>word</voc>` of authored rich text the id of that word. */
export function resolveRichText(text: string): string {
  return text.replace(/<voc>([^<]+)<\/voc>/g, (_, word: string) => `<voc id="${wordId(word)}">${word}</voc>`);
}
