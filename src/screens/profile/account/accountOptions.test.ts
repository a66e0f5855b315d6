/*
 * Checks the two option lists of the account form: their size, and an order that follows the
 * labels and not the codes.
 */
import { describe, expect, it } from 'vitest';

import { countries, getCountryOptions, getLanguageOptions } from './accountOptions';

describe('account options', () => {
  it('offers 193 distinct countries, sorted by their names', () => {
    expect(new Set(countries).size).toBe(193);
    // The codes left out get labels starting with "Zz", so these three lead. Plain code-unit order
    // would put "Österreich" after them, since Ö lies beyond Z.
    const names: Record<string, string> = { DE: 'Germany', AT: 'Österreich', ZA: 'Afrique du Sud' };
    const options = getCountryOptions((code) => names[code] ?? `Zz ${code}`);
    expect(options.slice(0, 3).map((o) => o.value)).toEqual(['ZA', 'DE', 'AT']);
  });

  it('offers the nine interface languages by their own names, in collation order', () => {
    const labels = getLanguageOptions().map((o) => o.label);
    expect(labels).toHaveLength(9);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(labels).toEqual([...labels].sort(new Intl.Collator().compare));
    expect(labels.indexOf('Español')).toBeLessThan(labels.indexOf('Français'));
  });
});
