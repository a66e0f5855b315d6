/*
 * Checks that a refusal kept in the store shows up as an alert on the welcome step, and that a
 * fresh store shows none.
 */
import { describe, expect, it } from 'vitest';

import { p, setDefaultLocale } from '../../../i18n';
import { requestRefused } from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { LoginOrGuest } from './LoginOrGuest';

describe('the welcome step', () => {
  it('tells of a refused first enrolment above its buttons, and nothing otherwise', () => {
    setDefaultLocale();
    const { view, store } = renderWidget(<LoginOrGuest />);
    expect(view.queryByRole('alert')).toBeNull();
    view.unmount();
    // Dispatched while no screen is drawn, so the second drawing must read the refusal from the
    // store.
    store.dispatch(requestRefused('enrollCourse', 'busy'));
    const again = renderWidget(<LoginOrGuest />, store).view;
    expect(again.getByRole('alert').textContent).toBe(p.t('form.refused'));
  });
});
