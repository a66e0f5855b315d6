// Finds the translation keys that source code names literally, for the completeness check.

const LOOKUP = /\bp\.(?:t|tc|has)\(\s*(['"])((?:\\.|(?!\1)[^\\\n])*)\1\s*[,)]/g;
const STRING_LITERAL = /(['"])((?:\\.|(?!\1)[^\\\n])*)\1/g;

/**
 * The keys a source text names: every whole literal first argument of `p.t`, `p.tc` or `p.has`, and
 * every other string literal that reads as a key path of one of the given sections (such as an
 * enumeration whose values are keys). Keys built at run time ("level." + n) are not seen.
 */
export function findUsedKeys(source: string, sections: readonly string[]): string[] {
  const keys = new Set<string>();
  for (const m of source.matchAll(LOOKUP)) keys.add(m[2] ?? '');
  const known = new Set(sections);
  for (const m of source.matchAll(STRING_LITERAL)) {
    const text = m[2] ?? '';
    const dot = text.indexOf('.');
    if (dot <= 0 || text.endsWith('.') || !known.has(text.slice(0, dot))) continue;
    if (/[/\\]|\.(?:json|tsx?|js|png|svg|mp3)$/.test(text)) continue;
    keys.add(text);
  }
  keys.delete('');
  return [...keys];
}
