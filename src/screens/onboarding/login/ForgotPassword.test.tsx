import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadTranslationTable, setDefaultLocale, setLocale } from '../../../i18n';
import { renderWidget } from '../../../testing/renderWidget';
import { ForgotPassword } from './ForgotPassword';

describe('the password recovery screen', () => {
  afterEach(() => setDefaultLocale());

  // Its cancel button reads as the popups' cancel buttons do, capitalised by the language's rules.
  it.each([
    ['EN', 'Cancel'],
    ['TR', 'İptal'],
  ])('labels its cancel button in %s "%s"', async (code, label) => {
    await loadTranslationTable(code);
    setLocale(code);
    renderWidget(<ForgotPassword />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
