/** How long the end of a study cycle waits before it registers the push token. */
export const MS_TO_GET_TOKEN = 5000;
/** No token registered yet: the initial value of `token` in the settings. */
export const NO_TOKEN = '';
/** Stored in place of a token when notifications are not allowed. */
export const NO_TOKEN_NO_PERMISSION = 'NO_PERMISSION';
