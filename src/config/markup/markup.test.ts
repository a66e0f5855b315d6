/*
 * Checks the markup walk through a small collector that records each text with the path of
 * elements around it, and the depth scan that decides whether a text is parsed at all. The cases
 * sit at the depth bound, just past it and far beyond it.
 */
import { describe, expect, it } from 'vitest';
import { isMarkupTooDeep, MAX_MARKUP_DEPTH, walkMarkup } from './markup';

const nested = (depth: number, inner = 'x', tag = 'b') =>
  `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);

/** Each text with the names of the elements around it, outermost first. */
function texts(text: string | null | undefined): [string, string][] {
  const found: [string, string][] = [];
  walkMarkup<string[]>(
    text,
    [],
    ({ name }, outer) => [...outer, name],
    (data, around) => found.push([data, around.join('>')]),
  );
  return found;
}

describe('the markup walk', () => {
  it('hands over the texts in document order with the elements around each', () => {
    expect(texts('a<b>b<em>c</em></b>d &lt;e&gt;<!-- f -->')).toEqual([
      ['a', ''],
      ['b', 'b'],
      ['c', 'b>em'],
      // "&lt;e&gt;" is an (empty) element once the entities are replaced, and a comment is no text.
      ['d ', ''],
    ]);
  });

  it.each([null, undefined, ''])('hands over nothing for %s', (text) => {
    expect(texts(text)).toEqual([]);
  });

  it('reads tags to the bound and no element deeper', () => {
    // With 64 tags the scan does not yet exceed the bound, and the innermost element still adds
    // its name, so all 64 names are in the path.
    const found = texts(nested(MAX_MARKUP_DEPTH, 'x'));
    expect(found).toEqual([['x', Array(MAX_MARKUP_DEPTH).fill('b').join('>')]]);
  });

  it.each([
    ['20,000 nested tags', nested(20_000, 'deep')],
    ['20,000 tags never closed', '<b>'.repeat(20_000) + 'deep'],
    ['one tag past the bound', nested(MAX_MARKUP_DEPTH + 1, 'deep')],
    ['nesting of mixed tags', nested(10_000, nested(10_000, 'deep', 'em'), 'target')],
  ])('draws %s as plain text, quickly', (_, text) => {
    const started = performance.now();
    // Past the bound the tags are stripped without a parse, so one text arrives with the empty
    // root context.
    expect(texts(text)).toEqual([['deep', '']]);
    expect(performance.now() - started).toBeLessThan(100);
  });

  it('keeps its own stack when the parser nests deeper than the scan counts', () => {
    // Closing tags of no open element do not close anything for the parser either.
    const text = '<b></i>'.repeat(5_000) + 'deep';
    expect(isMarkupTooDeep(text)).toBe(true);
    // The 40 open "em" tags end with the closing "b", so the "target" elements that follow start
    // again from depth 0.
    const found = texts(`<b>${'<em>'.repeat(40)}x</b>` + '<target>y</target>'.repeat(3));
    expect(found.map(([data]) => data)).toEqual(['x', 'y', 'y', 'y']);
  });

  // In the third row 61 tags are open at most, since each closing "b" also drops the 60 inside it.
  // Among the loose brackets only the innermost "<x>" counts as a tag.
  it.each([
    ['void and self-closing tags', `${'<br>'.repeat(200)}${'<img src="a"/>'.repeat(200)}x`, false],
    ['tags closed along the way', `${'<b>x</b>'.repeat(1000)}`, false],
    ['a closing tag that closes those inside it', `<b>${'<em>'.repeat(60)}</b>`.repeat(10), false],
    ['brackets that are no tags', `${'<'.repeat(5000)}x${'>'.repeat(5000)}`, false],
    ['deep unclosed tags', '<em>'.repeat(MAX_MARKUP_DEPTH + 1), true],
  ])('counts the depth of %s', (_, text, deep) => {
    expect(isMarkupTooDeep(text)).toBe(deep);
  });
});
