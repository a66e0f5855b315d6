import { IRef, replaceHTMLEntities, stripTags } from '../../config';
import { addUniqueIdToConcepts, getSentencesAndElementsMemoized } from '../text';
import { IConceptLinkerTextType, type ConceptLink, type ConceptLinkerElement } from './ConceptLink';

export interface ConceptLinkerInput {
  text: string;
  concepts: ReadonlyArray<ReadonlyArray<ConceptLink>> | null | undefined;
  offsetSentence?: number;
  offsetConcept?: number;
  disableBracketStyle?: boolean;
}

interface LinkAt {
  type: IRef;
  itemId: number;
  uniqueId: string;
}

const LINE_BREAKS = /\r\n|\n|\r/g;

/** Word position to link, per sentence; a later link naming the same position wins. */
function positionTables(concepts: ConceptLinkerInput['concepts']): Map<number, LinkAt>[] {
  return addUniqueIdToConcepts(concepts).map((links) => {
    const table = new Map<number, LinkAt>();
    for (const link of links) {
      for (const position of link.p ?? []) {
        table.set(position, { type: link.r, itemId: link.id, uniqueId: link.uniqueId ?? '' });
      }
    }
    return table;
  });
}

const NO_LINK: LinkAt = { type: IRef.NONE, itemId: 0, uniqueId: '' };

// A span is on after a splitter that opens it, and stays on for the word the closing tag follows.
function nextFlag(on: boolean, splitter: string, open: string, close: string): boolean {
  if (splitter.includes(close) && !splitter.includes(open)) return false;
  return on || splitter.includes(open);
}

/**
 * The elements a concept-linked text is drawn from: each word with what follows it and its link,
 * and one line break wherever the text breaks its line. Words in parentheses are greyed, never
 * linked and not counted, unless `disableBracketStyle` is set.
 */
export function getConceptLinkerElements({
  text,
  concepts,
  offsetSentence = 0,
  offsetConcept = 0,
  disableBracketStyle = false,
}: ConceptLinkerInput): ConceptLinkerElement[] {
  const sentences = getSentencesAndElementsMemoized(replaceHTMLEntities(text ?? ''));
  const tables = positionTables(concepts);
  const words: ConceptLinkerElement[] = [];
  sentences.forEach((sentence, i) => {
    let bold = false;
    let italic = false;
    let inBrackets = false;
    let counter = i === 0 ? offsetConcept : 0;
    const table = tables[offsetSentence + i];
    sentence.parts.forEach((word, j) => {
      const splitter = sentence.splitters[j] ?? '';
      const post = stripTags(splitter);
      if (!disableBracketStyle && word.includes('(')) inBrackets = true;
      if (word !== '') {
        const link = inBrackets ? NO_LINK : (table?.get(counter) ?? NO_LINK);
        words.push({
          elementType: IConceptLinkerTextType.concept,
          word,
          post,
          ...link,
          ...(inBrackets ? { color: 'textGrayLight' as const } : {}),
          bold,
          italic,
        });
        if (!inBrackets) counter += 1;
      } else if (post !== '') {
        words.push({ elementType: IConceptLinkerTextType.concept, word, post, ...NO_LINK, bold, italic });
      }
      bold = nextFlag(bold, splitter, '<b>', '</b>');
      italic = nextFlag(italic, splitter, '<em>', '</em>');
      if (word.includes(')')) inBrackets = false;
    });
  });
  return words.flatMap((element) => {
    const post = element.post.replace(LINE_BREAKS, '');
    if (post === element.post) return [element];
    return [
      { ...element, post },
      { ...element, ...NO_LINK, elementType: IConceptLinkerTextType.breakLine, word: '', post: '' },
    ];
  });
}
