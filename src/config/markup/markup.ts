// One walk over the markup of content texts, for every reader of styling tags.
import { parseDocument } from 'htmlparser2';
import { asText, replaceHTMLEntities, stripTags } from '../content/textHelpers';

/**
 * Tags nested deeper than this are no styling a learner could see; a text nesting deeper is drawn
 * as plain text. Parsing such a text already costs time quadratic in its depth.
 */
export const MAX_MARKUP_DEPTH = 64;

/** An element of the markup, as the walk hands it over. */
export interface MarkupElement {
  /** Lower case. */
  name: string;
  attribs: Readonly<Record<string, string>>;
}

interface DomNode {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

const VOID_TAGS = new Set(['br', 'img', 'hr', 'wbr', 'input', 'meta', 'link', 'area', 'base', 'col']);
const TAG = /<(\/?)([a-zA-Z][^\s/<>]*)[^<>]*?(\/?)>/g;

/**
 * Whether the text opens more tags at once than the bound, by a scan that costs no parse. A
 * closing tag closes the open one of its name and those inside it, and one of no open tag is
 * ignored, as the parser does.
 */
export function isMarkupTooDeep(text: string | null | undefined, bound = MAX_MARKUP_DEPTH): boolean {
  const open: string[] = [];
  for (const [, closing, tag, selfClosing] of asText(text).matchAll(TAG)) {
    const name = tag!.toLowerCase();
    if (closing) {
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
    } else if (!selfClosing && !VOID_TAGS.has(name)) {
      open.push(name);
      if (open.length > bound) return true;
    }
  }
  return false;
}

const isElement = (node: DomNode): boolean =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

/**
 * Hands every text of a marked-up text to `onText`, in document order, with the context that the
 * elements around it built through `enter` (called with each element and the context outside it).
 * Entities are replaced first. The walk keeps its own stack, so no depth overflows the call
 * stack; elements deeper than the bound add nothing to the context, and a text whose tags nest
 * deeper than the bound is handed over whole as plain text.
 */
export function walkMarkup<C>(
  text: string | null | undefined,
  root: C,
  enter: (element: MarkupElement, outer: C) => C,
  onText: (data: string, context: C) => void,
): void {
  const source = replaceHTMLEntities(text);
  if (isMarkupTooDeep(source)) {
    const plain = stripTags(source);
    if (plain !== '') onText(plain, root);
    return;
  }
  const document = parseDocument(source) as unknown as DomNode;
  const pending: [DomNode, C, number][] = [];
  const pushChildren = (children: DomNode[] | undefined, context: C, depth: number) => {
    for (let i = (children?.length ?? 0) - 1; i >= 0; i -= 1) pending.push([children![i]!, context, depth]);
  };
  pushChildren(document.children, root, 0);
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    const [node, context, depth] = item;
    if (node.type === 'text') {
      if (node.data) onText(node.data, context);
      continue;
    }
    if (!node.children?.length || !isElement(node)) continue;
    const inner =
      depth < MAX_MARKUP_DEPTH
        ? enter({ name: (node.name ?? '').toLowerCase(), attribs: node.attribs ?? {} }, context)
        : context;
    pushChildren(node.children, inner, depth + 1);
  }
}
