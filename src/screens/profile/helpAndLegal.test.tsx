/*
 * Checks the FAQ answers and both legal pages by drawing them in one language, switching the
 * interface language and drawing them again. Expected texts come from the same translation calls
 * the pages use, so a change of wording alone does not break a test. A table is loaded before its
 * locale is set, and the locale goes back to the default after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadTranslationTable, p, setDefaultLocale, setLocale, dynamicKey } from '../../i18n';
import { renderWidget } from '../../testing/renderWidget';

import { FAQ } from './help/FAQ';
import { Privacy } from './legal/Privacy';
import { TermsOfUse } from './legal/TermsOfUse';

afterEach(() => setDefaultLocale());

/**
 * The texts of the direct children in drawing order; an empty list when the container is missing.
 */
const blocks = (container: HTMLElement) =>
  [...(container.querySelector('[data-testid="legal-blocks"]')?.children ?? [])].map((b) => b.textContent);

describe('the help and legal pages', () => {
  it('names the menu entries in the answers in the interface language of the drawing', async () => {
    setDefaultLocale();
    const first = renderWidget(<FAQ />);
    const english = p.t('faqs.other.1.body', {
      profile: p.tc('menu.profile'),
      contact_us: p.tc('menu.contact us'),
    });
    // getByText throws unless exactly one element matches, so the lookup itself is the assertion.
    first.view.getByText(english);
    first.view.unmount();
    await loadTranslationTable('ES');
    setLocale('ES');
    const spanish = p.t('faqs.other.1.body', {
      profile: p.tc('menu.profile'),
      contact_us: p.tc('menu.contact us'),
    });
    expect(spanish).not.toBe(english);
    // A leftover "%{" would be a placeholder that got no value.
    expect(spanish).not.toContain('%{');
    renderWidget(<FAQ />).view.getByText(spanish);
  });

  it.each([
    ['terms', () => <TermsOfUse />, 64],
    ['privacy', () => <Privacy />, 12],
  ])('draws the %s as %i blocks in order, in each language', async (section, page, count) => {
    setDefaultLocale();
    const english = blocks(renderWidget(page()).view.container);
    expect(english).toHaveLength(count);
    expect(english[0]).toBe(p.t(dynamicKey(`${section}.1`)));
    await loadTranslationTable('DE');
    setLocale('DE');
    const german = blocks(renderWidget(page()).view.container);
    expect(german).toHaveLength(count);
    // The last privacy key is 15 although there are 12 blocks, because keys 4 to 6 are skipped.
    expect(german.at(-1)).toBe(p.t(dynamicKey(`${section}.${section === 'terms' ? 64 : 15}`)));
    expect(german).not.toEqual(english);
  });
});
