import { ILangCode } from '../../config';
import { on, setterReducer, withoutPayload, withPayload } from './actionCreators';

/**
 * The signed-in account. Field types stay fixed: the storage recovery judges the slice by them.
 * The login record ({id, email, authHash, passHash}) is written by a workflow, not stored here.
 */
export interface UserState {
  /** 0 while there is no account. */
  id: number;
  username: string;
  countryCode: string;
  email: string;
  /** The server's MD5 digest of the password without white space; it works as the password. */
  passHash: string;
  authHash: string;
  langCode: ILangCode;
  verified: boolean;
  guest: boolean;
  pNewsletter: boolean;
  pProductUpdates: boolean;
  pPromotions: boolean;
  pWeeklyReport: boolean;
  avatarBase64: string;
}

export const userInitialState: UserState = {
  id: 0,
  username: '',
  countryCode: '',
  email: '',
  passHash: '',
  authHash: '',
  langCode: ILangCode.EN,
  verified: false,
  guest: false,
  pNewsletter: true,
  pProductUpdates: true,
  pPromotions: true,
  pWeeklyReport: true,
  avatarBase64: '',
};

export const USER_RESET = 'USER_RESET';
export const USER_SET_ID = 'USER_SET_ID';
export const USER_SET_USERNAME = 'USER_SET_USERNAME';
export const USER_SET_COUNTRY_CODE = 'USER_SET_COUNTRY_CODE';
export const USER_SET_EMAIL = 'USER_SET_EMAIL';
export const USER_SET_AUTH_HASH = 'USER_SET_AUTH_HASH';
export const USER_SET_PASS_HASH = 'USER_SET_PASS_HASH';
export const USER_SET_LANGUAGE = 'USER_SET_LANGUAGE';
export const USER_SET_VERIFIED = 'USER_SET_VERIFIED';
export const USER_SET_GUEST = 'USER_SET_GUEST';
export const USER_SET_P_NEWSLETTER = 'USER_SET_P_NEWSLETTER';
export const USER_SET_P_PRODUCT_UPDATES = 'USER_SET_P_PRODUCT_UPDATES';
export const USER_SET_P_WEEKLY_REPORT = 'USER_SET_P_WEEKLY_REPORT';
export const USER_SET_P_PROMOTION = 'USER_SET_P_PROMOTION';
export const USER_SET_AVATAR_BASE64 = 'USER_SET_AVATAR_BASE64';
export const USER_SET_ACCOUNT = 'USER_SET_ACCOUNT';

/** The action types of the family, each a string equal to its name. */
export const IUserActionType = {
  USER_RESET,
  USER_SET_ID,
  USER_SET_USERNAME,
  USER_SET_COUNTRY_CODE,
  USER_SET_EMAIL,
  USER_SET_AUTH_HASH,
  USER_SET_PASS_HASH,
  USER_SET_LANGUAGE,
  USER_SET_VERIFIED,
  USER_SET_GUEST,
  USER_SET_P_NEWSLETTER,
  USER_SET_P_PRODUCT_UPDATES,
  USER_SET_P_WEEKLY_REPORT,
  USER_SET_P_PROMOTION,
  USER_SET_AVATAR_BASE64,
  USER_SET_ACCOUNT,
} as const;
export type IUserActionType = (typeof IUserActionType)[keyof typeof IUserActionType];

export const userReset = withoutPayload(USER_RESET);
export const userIdChange = withPayload<number>(USER_SET_ID);
export const userUserNameChange = withPayload<string>(USER_SET_USERNAME);
export const userCountryCodeChange = withPayload<string>(USER_SET_COUNTRY_CODE);
export const userEmailChange = withPayload<string>(USER_SET_EMAIL);
export const userAuthHashChange = withPayload<string>(USER_SET_AUTH_HASH);
export const userPassHashChange = withPayload<string>(USER_SET_PASS_HASH);
export const userLanguageChange = withPayload<ILangCode>(USER_SET_LANGUAGE);
export const userVerifiedChange = withPayload<boolean>(USER_SET_VERIFIED);
export const userGuestChange = withPayload<boolean>(USER_SET_GUEST);
export const userPNewsletterChange = withPayload<boolean>(USER_SET_P_NEWSLETTER);
export const userPProductUpdatesChange = withPayload<boolean>(USER_SET_P_PRODUCT_UPDATES);
export const userPWeeklyReportChange = withPayload<boolean>(USER_SET_P_WEEKLY_REPORT);
export const userPPromotionChange = withPayload<boolean>(USER_SET_P_PROMOTION);
export const userAvatarBase64Change = withPayload<string>(USER_SET_AVATAR_BASE64);
/** Several fields of the account at once, as a login reply brings them: one update of the Store. */
export const userAccountChange = withPayload<Partial<UserState>>(USER_SET_ACCOUNT);

/** The fields given that differ; the record itself when none does. */
function withAccountFields(state: UserState, fields: Partial<UserState>): UserState {
  const current = new Map<string, unknown>(Object.entries(state));
  const changed = Object.entries(fields).filter(([key, value]) => !Object.is(current.get(key), value));
  return changed.length === 0 ? state : { ...state, ...Object.fromEntries(changed) };
}

export const userReducer = setterReducer<UserState>(
  userInitialState,
  {
    [USER_SET_ID]: 'id',
    [USER_SET_USERNAME]: 'username',
    [USER_SET_COUNTRY_CODE]: 'countryCode',
    [USER_SET_EMAIL]: 'email',
    [USER_SET_AUTH_HASH]: 'authHash',
    [USER_SET_PASS_HASH]: 'passHash',
    [USER_SET_LANGUAGE]: 'langCode',
    [USER_SET_VERIFIED]: 'verified',
    [USER_SET_GUEST]: 'guest',
    [USER_SET_P_NEWSLETTER]: 'pNewsletter',
    [USER_SET_P_PRODUCT_UPDATES]: 'pProductUpdates',
    [USER_SET_P_WEEKLY_REPORT]: 'pWeeklyReport',
    [USER_SET_P_PROMOTION]: 'pPromotions',
    [USER_SET_AVATAR_BASE64]: 'avatarBase64',
  },
  { [USER_RESET]: () => userInitialState, ...on(userAccountChange, withAccountFields) },
);
