/*
 * Checks the user reducer action by action: each setter writes its one field, a reset restores the
 * signed-out record, and a foreign action gives back the same object.
 */
import { describe, expect, it } from 'vitest';
import { ILangCode } from '../../config';
import type { Action } from '../action';
import * as u from './user';
import { userInitialState as initial, userReducer, type UserState } from './user';

describe('user slice', () => {
  // Typing the field as `keyof UserState` makes the compiler reject a row that names a field the
  // account does not have.
  it.each<[Action, keyof UserState]>([
    [u.userIdChange(7), 'id'],
    [u.userUserNameChange('ana'), 'username'],
    [u.userCountryCodeChange('ES'), 'countryCode'],
    [u.userEmailChange('ana@example.org'), 'email'],
    [u.userAuthHashChange('a1'), 'authHash'],
    [u.userPassHashChange('p1'), 'passHash'],
    [u.userLanguageChange(ILangCode.RU), 'langCode'],
    [u.userVerifiedChange(true), 'verified'],
    [u.userGuestChange(true), 'guest'],
    [u.userPNewsletterChange(false), 'pNewsletter'],
    [u.userPProductUpdatesChange(false), 'pProductUpdates'],
    [u.userPWeeklyReportChange(false), 'pWeeklyReport'],
    [u.userPPromotionChange(false), 'pPromotions'],
    [u.userAvatarBase64Change('iVBOR'), 'avatarBase64'],
  ])('%o sets %s and no other field', (action, field) => {
    // Comparing the whole record, not just the field, is what exposes a setter that writes a
    // second field.
    expect(userReducer(initial, action)).toEqual({ ...initial, [field]: action.payload });
  });

  it('USER_RESET after a login gives back the signed-out record', () => {
    const loggedIn = [
      u.userIdChange(7),
      u.userEmailChange('ana@example.org'),
      u.userPassHashChange('p'),
      u.userAuthHashChange('h'),
      u.userLanguageChange(ILangCode.DE),
      u.userGuestChange(true),
      u.userPPromotionChange(false),
      u.userPWeeklyReportChange(false),
    ].reduce(userReducer, initial);
    // Spelled out instead of compared with `initial`, so a changed default fails here. The four
    // mail preferences return to true, not false.
    expect(userReducer(loggedIn, u.userReset())).toEqual({
      id: 0,
      username: '',
      countryCode: '',
      email: '',
      passHash: '',
      authHash: '',
      langCode: 'EN',
      verified: false,
      guest: false,
      pNewsletter: true,
      pProductUpdates: true,
      pPromotions: true,
      pWeeklyReport: true,
      avatarBase64: '',
    });
  });

  it('returns the very record for types of other families', () => {
    const state = userReducer(initial, u.userIdChange(7));
    // The payload carries an `email`, a field name of the account, yet the type alone decides and
    // nothing is copied.
    expect(userReducer(state, { type: 'ONBOARDING_LOGIN', payload: { email: 'x' } })).toBe(state);
  });
});
