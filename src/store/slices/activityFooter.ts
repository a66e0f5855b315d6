import { setterReducer, withPayload } from './actionCreators';

/**
 * Flags through which activity views, the tap workflow and the study-cycle footer coordinate
 * automatic continuation, skipping an activity whose content is missing, and the Enter key.
 */
export interface ActivityFooterState {
  /** The footer's auto-continue countdown is running. */
  isAutoContinueActive: boolean;
  /** The current activity asks to move on by itself. */
  autoContinue: boolean;
  /** The current activity's content is missing; the footer's button skips it. */
  skipEnabled: boolean;
  /** The Enter key may press the footer's button (false while a written answer has focus). */
  enterKeyEnabled: boolean;
}

export const activityFooterInitialState: ActivityFooterState = {
  isAutoContinueActive: false,
  autoContinue: false,
  skipEnabled: false,
  enterKeyEnabled: true,
};

export const ACTIVITY_FOOTER_SET_AUTO_CONTINUE_ACTIVE = 'ACTIVITY_FOOTER_SET_AUTO_CONTINUE_ACTIVE';
export const ACTIVITY_FOOTER_SET_AUTO_CONTINUE = 'ACTIVITY_FOOTER_SET_AUTO_CONTINUE';
export const ACTIVITY_FOOTER_SET_SKIP_ACTIVITY = 'ACTIVITY_FOOTER_SET_SKIP_ACTIVITY';
export const ACTIVITY_FOOTER_SET_ENTER_KEY_ENABLED = 'ACTIVITY_FOOTER_SET_ENTER_KEY_ENABLED';

export const activityFooterSetAutoContinueActive = withPayload<boolean>(
  ACTIVITY_FOOTER_SET_AUTO_CONTINUE_ACTIVE,
);
export const activityFooterSetAutoContinue = withPayload<boolean>(ACTIVITY_FOOTER_SET_AUTO_CONTINUE);
export const activityFooterSetSkipActivity = withPayload<boolean>(ACTIVITY_FOOTER_SET_SKIP_ACTIVITY);
export const activityFooterSetEnterKeyEnabled = withPayload<boolean>(ACTIVITY_FOOTER_SET_ENTER_KEY_ENABLED);

export const activityFooterReducer = setterReducer<ActivityFooterState>(activityFooterInitialState, {
  [ACTIVITY_FOOTER_SET_AUTO_CONTINUE_ACTIVE]: 'isAutoContinueActive',
  [ACTIVITY_FOOTER_SET_AUTO_CONTINUE]: 'autoContinue',
  [ACTIVITY_FOOTER_SET_SKIP_ACTIVITY]: 'skipEnabled',
  [ACTIVITY_FOOTER_SET_ENTER_KEY_ENABLED]: 'enterKeyEnabled',
});
