// Cuts a text into sentences and countable words the way the app's concept linker counts them, so
// that the word positions of concept links written here land on the words the app draws.

export interface CountedWord {
  /** Position among the countable words of the sentence. */
  position: number;
  text: string;
}

// A run of terminators that does not stand inside parentheses ends a sentence.
const SENTENCE_END = /[.!?\n\r]+(?![^(]*\))/g;
// A dialogue dash at the start, bold and italic tags, and runs of separators cut words.
const WORD_SEPARATOR = /^-|<[^>]*b>|<[^>]*em>|[\s',:;¿¡"«»“”‘’…]+/g;
const LINE_BREAK_TAG = /<\s*br\s*\/?\s*>/gi;

function cut(text: string, pattern: RegExp): string[] {
  const parts: string[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start === last && parts.length > 0) {
      last = start + match[0].length;
      continue;
    }
    parts.push(text.slice(last, start));
    last = start + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

/** The sentences of a text, each as its countable words (words outside parentheses). */
export function countedWords(text: string): CountedWord[][] {
  const sentences = cut(text.replace(LINE_BREAK_TAG, '\n'), SENTENCE_END);
  return sentences.map((sentence) => {
    const words: CountedWord[] = [];
    let inParentheses = false;
    for (const word of cut(sentence, WORD_SEPARATOR)) {
      if (word.includes('(')) inParentheses = true;
      if (word !== '' && !inParentheses) words.push({ position: words.length, text: word });
      if (word.includes(')')) inParentheses = false;
    }
    return words;
  });
}

/** Lower case without the punctuation that may cling to a word (dashes, brackets, digits stay out). */
export function normalizeWord(word: string): string {
  return word.toLowerCase().replace(/^[^\p{L}]+|[^\p{L}]+$/gu, '');
}
