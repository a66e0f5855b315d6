/*
 * Renders the recovery form and checks the cancel label in two languages, then the refusal message
 * that an edit takes away. The refusal is dispatched straight into the store, so the test needs no
 * server answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadTranslationTable, p, setDefaultLocale, setLocale } from '../../../i18n';
import { requestRefused } from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';
import { ForgotPassword } from './ForgotPassword';

describe('the password recovery screen', () => {
  // The locale outlives a render, so it is put back after each test; otherwise the Turkish case
  // would carry over into the next one.
  afterEach(() => setDefaultLocale());

  // Its cancel button reads as the popups' cancel buttons do, capitalised by the language's rules.
  it.each([
    ['EN', 'Cancel'],
    ['TR', 'İptal'],
  ])('labels its cancel button in %s "%s"', async (code, label) => {
    // The table is awaited before the switch, so the translated label is there at the first
    // render.
    await loadTranslationTable(code);
    setLocale(code);
    renderWidget(<ForgotPassword />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('says that no account has the address when the recovery is refused, until the address is edited', () => {
    const { store } = renderWidget(<ForgotPassword />);
    // This reason text does not reach the screen, which shows its own message for a refusal that
    // is not null.
    act(() => void store.dispatch(requestRefused('recoverPassword', 'no account with that email')));
    expect(screen.getByText(p.t('form.no email'))).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'ana@example.org' } });
    expect(screen.queryByText(p.t('form.no email'))).toBeNull();
  });
});
