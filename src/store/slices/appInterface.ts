/*
 * Keeps the interface's short-lived state in one flat record and defines the actions that change
 * it. An action built by one of the creators reaches the reducer, where a first table names the
 * single field that takes the payload, and a second table holds the transitions that must clear,
 * append, remove or copy something. Busy flags and messages are independent fields, so the sender
 * of the actions has to raise and lower a flag and set its message separately. One action returns
 * the whole record to its starting values.
 */
import type { Action } from '../action';
import { APP_INTERFACE_DOWNLOAD_DIPLOMA } from '../commands/diploma';
import { setterReducer, withoutPayload, withPayload } from './actionCreators';
import { without } from './listOps';

/**
 * Transient interface state shared by screens and workflows: busy flags and refusal messages
 * of account and course operations, downloads, the open tooltip, menu choices awaiting their
 * confirmation, and the error report's screenshot. Texts are "" when there is none.
 */
export interface AppInterfaceState {
  /**
   * Nothing here lowers this flag when a save fails: storing a message in profileSavingError
   * leaves it as it is, so the false has to be sent as its own action.
   */
  profileSaving: boolean;
  /**
   * Stays until another text, "" or a full close replaces it; raising profileSaving again does not
   * clear it.
   */
  profileSavingError: string;
  communicationPreferencesSaving: boolean;
  updatePasswordSaving: boolean;
  verifyEmailSending: boolean;
  settingsSaving: boolean;
  sendingContact: boolean;
  sendingErrorReport: boolean;
  /** The refusal of the last error report sent; cleared by the next send. */
  sendingErrorReportError: string;
  restartingCourse: boolean;
  deletingCourse: boolean;
  deletingAccount: boolean;
  /**
   * Follows the payload up and down, unlike the field below, which only a full close takes back to
   * false.
   */
  emailForceVerifying: boolean;
  /** Set by every force-verify sending action and kept until reset. */
  emailForceVerifyingSent: boolean;
  emailForceVerifyingError: string;
  emailVerifiedCheckingError: string;
  guestRegisteringError: string;
  /** Elements inside the open tooltip whose taps do not close it. */
  notOutsideIds: string[];
  /** The element whose tooltip is open; null: none. */
  tooltip: string | null;
  requestingDiploma: boolean;
  /**
   * Set apart from requestingDiploma, so the level can be chosen before any request is under way.
   */
  requestingDiplomaLevel: string;
  /**
   * A text and not a list, so it holds one download at a time: setting a second value replaces the
   * first.
   */
  downloadingDiploma: string;
  /**
   * Lesson ids in the order they were requested; several sheets can be under way together. An id
   * is appended without checking whether it is already there.
   */
  downloadingLessonPdf: number[];
  /** The last refused lesson sheet with its message; cleared by the next sheet request. */
  lessonPdfRefusal: LessonPdfRefusal | null;
  /** The last refused diploma download with its message; cleared by the next diploma download. */
  diplomaRefusal: DiplomaRefusal | null;
  /**
   * Compare with null and not by truthiness, as 0 is a number like any other here; the same goes
   * for the two nullable numbers at the end of the record.
   */
  vocEditId: number | null;
  studyReminderSaving: boolean;
  goalSaving: boolean;
  /**
   * Independent of the screenshot itself: setting the image does not lower this flag, and lowering
   * the flag does not drop the image.
   */
  takeScreenshot: boolean;
  /** PNG data URI attached to the next error report. */
  screenshot: string;
  /**
   * A position in a list, where 0 is the first entry and null means no removal is awaiting
   * confirmation.
   */
  routeActivityRemoveIndex: number | null;
  showSegmentPanelId: number | null;
}

/**
 * The lesson id goes with the message because several sheets may be downloading, and a reader has
 * to tell which of them was refused.
 */
export interface LessonPdfRefusal {
  lessonId: number;
  message: string;
}

/**
 * Carries the level, so a message about one level is not shown for another.
 */
export interface DiplomaRefusal {
  level: string;
  message: string;
}

/**
 * This very object is what a full close returns, so it and its two kinds of nested values, the
 * empty lists included, must never be changed in place; transitions build new objects and arrays
 * instead.
 */
export const appInterfaceInitialState: AppInterfaceState = {
  profileSaving: false,
  profileSavingError: '',
  communicationPreferencesSaving: false,
  updatePasswordSaving: false,
  verifyEmailSending: false,
  settingsSaving: false,
  sendingContact: false,
  sendingErrorReport: false,
  sendingErrorReportError: '',
  restartingCourse: false,
  deletingCourse: false,
  deletingAccount: false,
  emailForceVerifying: false,
  emailForceVerifyingSent: false,
  emailForceVerifyingError: '',
  emailVerifiedCheckingError: '',
  guestRegisteringError: '',
  notOutsideIds: [],
  tooltip: null,
  requestingDiploma: false,
  requestingDiplomaLevel: '',
  downloadingDiploma: '',
  downloadingLessonPdf: [],
  lessonPdfRefusal: null,
  diplomaRefusal: null,
  vocEditId: null,
  studyReminderSaving: false,
  goalSaving: false,
  takeScreenshot: false,
  screenshot: '',
  routeActivityRemoveIndex: null,
  showSegmentPanelId: null,
};

/** The action types of the family, each a string equal to its name. */
export const IAppInterfaceActionType = {
  APP_INTERFACE_CLOSE_ALL: 'APP_INTERFACE_CLOSE_ALL',
  APP_INTERFACE_SET_PROFILE_SAVING: 'APP_INTERFACE_SET_PROFILE_SAVING',
  APP_INTERFACE_SET_PROFILE_SAVING_ERROR: 'APP_INTERFACE_SET_PROFILE_SAVING_ERROR',
  APP_INTERFACE_SET_COMMUNICATION_PREFERENCES_SAVING: 'APP_INTERFACE_SET_COMMUNICATION_PREFERENCES_SAVING',
  APP_INTERFACE_SET_UPDATE_PASSWORD_SAVING: 'APP_INTERFACE_SET_UPDATE_PASSWORD_SAVING',
  APP_INTERFACE_SET_VERIFY_EMAIL_SENDING: 'APP_INTERFACE_SET_VERIFY_EMAIL_SENDING',
  APP_INTERFACE_SET_SETTINGS_SAVING: 'APP_INTERFACE_SET_SETTINGS_SAVING',
  APP_INTERFACE_SET_SENDING_CONTACT: 'APP_INTERFACE_SET_SENDING_CONTACT',
  APP_INTERFACE_SET_SENDING_ERROR_REPORT: 'APP_INTERFACE_SET_SENDING_ERROR_REPORT',
  APP_INTERFACE_SET_SENDING_ERROR_REPORT_ERROR: 'APP_INTERFACE_SET_SENDING_ERROR_REPORT_ERROR',
  APP_INTERFACE_SET_RESTARTING_COURSE: 'APP_INTERFACE_SET_RESTARTING_COURSE',
  APP_INTERFACE_SET_DELETING_COURSE: 'APP_INTERFACE_SET_DELETING_COURSE',
  APP_INTERFACE_SET_DELETING_ACCOUNT: 'APP_INTERFACE_SET_DELETING_ACCOUNT',
  APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING: 'APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING',
  APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING_ERROR: 'APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING_ERROR',
  APP_INTERFACE_EMAIL_VERIFIED_CHECKING_ERROR: 'APP_INTERFACE_EMAIL_VERIFIED_CHECKING_ERROR',
  APP_INTERFACE_SET_REGISTER_GUEST_SENDING_ERROR: 'APP_INTERFACE_SET_REGISTER_GUEST_SENDING_ERROR',
  APP_INTERFACE_SET_REQUESTING_DIPLOMA: 'APP_INTERFACE_SET_REQUESTING_DIPLOMA',
  APP_INTERFACE_SET_REQUESTING_DIPLOMA_LEVEL: 'APP_INTERFACE_SET_REQUESTING_DIPLOMA_LEVEL',
  APP_INTERFACE_SET_DOWNLOADING_DIPLOMA: 'APP_INTERFACE_SET_DOWNLOADING_DIPLOMA',
  APP_INTERFACE_REQUEST_LESSON_PDF: 'APP_INTERFACE_REQUEST_LESSON_PDF',
  APP_INTERFACE_REMOVE_LESSON_PDF: 'APP_INTERFACE_REMOVE_LESSON_PDF',
  APP_INTERFACE_SET_LESSON_PDF_REFUSAL: 'APP_INTERFACE_SET_LESSON_PDF_REFUSAL',
  APP_INTERFACE_SET_DIPLOMA_REFUSAL: 'APP_INTERFACE_SET_DIPLOMA_REFUSAL',
  APP_INTERFACE_SET_STUDY_REMINDER_SAVING: 'APP_INTERFACE_SET_STUDY_REMINDER_SAVING',
  APP_INTERFACE_SET_GOAL_SAVING: 'APP_INTERFACE_SET_GOAL_SAVING',
  APP_INTERFACE_TOOLTIP: 'APP_INTERFACE_TOOLTIP',
  APP_INTERFACE_SET_NOT_OUTSIDE_IDS: 'APP_INTERFACE_SET_NOT_OUTSIDE_IDS',
  APP_INTERFACE_VOC_REVIEW_EDIT_SET_ID: 'APP_INTERFACE_VOC_REVIEW_EDIT_SET_ID',
  APP_INTERFACE_VOC_REVIEW_EDIT_CLEAR: 'APP_INTERFACE_VOC_REVIEW_EDIT_CLEAR',
  APP_INTERFACE_SET_ROUTE_ACTIVITY_REMOVE_INDEX: 'APP_INTERFACE_SET_ROUTE_ACTIVITY_REMOVE_INDEX',
  APP_INTERFACE_SHOW_SEGMENT_PANEL_ID: 'APP_INTERFACE_SHOW_SEGMENT_PANEL_ID',
  APP_INTERFACE_SET_TAKE_SCREENSHOT: 'APP_INTERFACE_SET_TAKE_SCREENSHOT',
  APP_INTERFACE_SET_SCREENSHOT: 'APP_INTERFACE_SET_SCREENSHOT',
} as const;
/**
 * Shares its name with the constant above: as a value it is the table, as a type it is the union
 * of the table's texts. This works because "as const" keeps each text as a literal; without it the
 * union would widen to string.
 */
export type IAppInterfaceActionType = (typeof IAppInterfaceActionType)[keyof typeof IAppInterfaceActionType];

const T = IAppInterfaceActionType;
/**
 * Gives each text an export of its own, for callers that import single names. A type added to the
 * table has to be listed here as well to be importable that way.
 */
export const {
  APP_INTERFACE_CLOSE_ALL,
  APP_INTERFACE_SET_PROFILE_SAVING,
  APP_INTERFACE_SET_PROFILE_SAVING_ERROR,
  APP_INTERFACE_SET_COMMUNICATION_PREFERENCES_SAVING,
  APP_INTERFACE_SET_UPDATE_PASSWORD_SAVING,
  APP_INTERFACE_SET_VERIFY_EMAIL_SENDING,
  APP_INTERFACE_SET_SETTINGS_SAVING,
  APP_INTERFACE_SET_SENDING_CONTACT,
  APP_INTERFACE_SET_SENDING_ERROR_REPORT,
  APP_INTERFACE_SET_SENDING_ERROR_REPORT_ERROR,
  APP_INTERFACE_SET_RESTARTING_COURSE,
  APP_INTERFACE_SET_DELETING_COURSE,
  APP_INTERFACE_SET_DELETING_ACCOUNT,
  APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING,
  APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING_ERROR,
  APP_INTERFACE_EMAIL_VERIFIED_CHECKING_ERROR,
  APP_INTERFACE_SET_REGISTER_GUEST_SENDING_ERROR,
  APP_INTERFACE_SET_REQUESTING_DIPLOMA,
  APP_INTERFACE_SET_REQUESTING_DIPLOMA_LEVEL,
  APP_INTERFACE_SET_DOWNLOADING_DIPLOMA,
  APP_INTERFACE_REQUEST_LESSON_PDF,
  APP_INTERFACE_REMOVE_LESSON_PDF,
  APP_INTERFACE_SET_LESSON_PDF_REFUSAL,
  APP_INTERFACE_SET_DIPLOMA_REFUSAL,
  APP_INTERFACE_SET_STUDY_REMINDER_SAVING,
  APP_INTERFACE_SET_GOAL_SAVING,
  APP_INTERFACE_TOOLTIP,
  APP_INTERFACE_SET_NOT_OUTSIDE_IDS,
  APP_INTERFACE_VOC_REVIEW_EDIT_SET_ID,
  APP_INTERFACE_VOC_REVIEW_EDIT_CLEAR,
  APP_INTERFACE_SET_ROUTE_ACTIVITY_REMOVE_INDEX,
  APP_INTERFACE_SHOW_SEGMENT_PANEL_ID,
  APP_INTERFACE_SET_TAKE_SCREENSHOT,
  APP_INTERFACE_SET_SCREENSHOT,
} = T;

// State changes.
export const appInterfaceCloseAll = withoutPayload(T.APP_INTERFACE_CLOSE_ALL);
export const appInterfaceProfileSavingChange = withPayload<boolean>(T.APP_INTERFACE_SET_PROFILE_SAVING);
/**
 * Send "" to remove the message; there is no separate clearing action.
 */
export const appInterfaceProfileSavingErrorChange = withPayload<string>(
  T.APP_INTERFACE_SET_PROFILE_SAVING_ERROR,
);
export const appInterfaceCommunicationPreferencesSavingChange = withPayload<boolean>(
  T.APP_INTERFACE_SET_COMMUNICATION_PREFERENCES_SAVING,
);
export const appInterfaceUpdatePasswordSavingChange = withPayload<boolean>(
  T.APP_INTERFACE_SET_UPDATE_PASSWORD_SAVING,
);
export const appInterfaceVerifyEmailSendingChange = withPayload<boolean>(
  T.APP_INTERFACE_SET_VERIFY_EMAIL_SENDING,
);
export const appInterfaceSettingsSavingChange = withPayload<boolean>(T.APP_INTERFACE_SET_SETTINGS_SAVING);
export const appInterfaceContactSendingChange = withPayload<boolean>(T.APP_INTERFACE_SET_SENDING_CONTACT);
export const appInterfaceErrorReportSendingChange = withPayload<boolean>(
  T.APP_INTERFACE_SET_SENDING_ERROR_REPORT,
);
export const appInterfaceErrorReportSendingError = withPayload<string>(
  T.APP_INTERFACE_SET_SENDING_ERROR_REPORT_ERROR,
);
export const appInterfaceCourseRestartingChange = withPayload<boolean>(T.APP_INTERFACE_SET_RESTARTING_COURSE);
export const appInterfaceCourseDeletingChange = withPayload<boolean>(T.APP_INTERFACE_SET_DELETING_COURSE);
export const appInterfaceAccountDeletingChange = withPayload<boolean>(T.APP_INTERFACE_SET_DELETING_ACCOUNT);
/**
 * Sending false also records the step as sent: on a fresh record, false gives emailForceVerifying
 * false and emailForceVerifyingSent true. Do not use it as a harmless reset.
 */
export const appInterfaceForceVerifyEmailSendingChange = withPayload<boolean>(
  T.APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING,
);
/**
 * Changes the message only, so a refusal neither lowers the busy flag nor undoes the record that
 * the step was sent.
 */
export const appInterfaceForceVerifyEmailSendingErrorChange = withPayload<string>(
  T.APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING_ERROR,
);
export const appInterfaceEmailVerifiedCheckingErrorChange = withPayload<string>(
  T.APP_INTERFACE_EMAIL_VERIFIED_CHECKING_ERROR,
);
export const appInterfaceRegisterGuestErrorChange = withPayload<string>(
  T.APP_INTERFACE_SET_REGISTER_GUEST_SENDING_ERROR,
);
export const appInterfaceRequestingDiplomaChange = withPayload<boolean>(
  T.APP_INTERFACE_SET_REQUESTING_DIPLOMA,
);
export const appInterfaceRequestingDiplomaLevelChange = withPayload<string>(
  T.APP_INTERFACE_SET_REQUESTING_DIPLOMA_LEVEL,
);
/**
 * The text names what is being downloaded; send "" when it ends, whether it succeeded or not.
 */
export const appInterfaceSetDownloadingDiploma = withPayload<string>(T.APP_INTERFACE_SET_DOWNLOADING_DIPLOMA);
/** Marks the lesson's sheet as downloading and starts its download. */
export const appInterfaceDownloadLessonPdf = withPayload<number>(T.APP_INTERFACE_REQUEST_LESSON_PDF);
/**
 * Ends the download by taking the id off the list. A stored refusal is left alone, so it does not
 * matter which of the two actions is sent first when a sheet is refused.
 */
export const appInterfaceDownloadLessonPdfDone = withPayload<number>(T.APP_INTERFACE_REMOVE_LESSON_PDF);
/**
 * The payload type admits no null: a refusal goes away with the next sheet request or a full
 * close.
 */
export const appInterfaceLessonPdfRefusalSet = withPayload<LessonPdfRefusal>(
  T.APP_INTERFACE_SET_LESSON_PDF_REFUSAL,
);
/**
 * Likewise takes no null; the next diploma download command clears it, or a full close does.
 */
export const appInterfaceDiplomaRefusalSet = withPayload<DiplomaRefusal>(T.APP_INTERFACE_SET_DIPLOMA_REFUSAL);
export const appInterfaceStudyReminderSavingSet = withPayload<boolean>(
  T.APP_INTERFACE_SET_STUDY_REMINDER_SAVING,
);
export const appInterfaceGoalSavingSet = withPayload<boolean>(T.APP_INTERFACE_SET_GOAL_SAVING);
/** Opens the tooltip of an element; null closes the open one. */
export const appInterfaceTooltip = withPayload<string | null>(T.APP_INTERFACE_TOOLTIP);
/** Sends a copy, so later changes to the caller's list do not reach the state. */
export const appInterfaceNotOutsideIdsChange = (
  ids: readonly string[],
): Action<string[]> & { payload: string[] } => ({
  type: T.APP_INTERFACE_SET_NOT_OUTSIDE_IDS,
  payload: [...ids],
});
/**
 * Takes a number only; the choice is emptied through the payload-free action that follows.
 */
export const progressReviewsVocEditSetId = withPayload<number>(T.APP_INTERFACE_VOC_REVIEW_EDIT_SET_ID);
export const progressReviewsVocClear = withoutPayload(T.APP_INTERFACE_VOC_REVIEW_EDIT_CLEAR);
/**
 * Takes null as well, so the same creator both sets the index and withdraws it.
 */
export const appInterfaceRouteActivityRemoveIndexSet = withPayload<number | null>(
  T.APP_INTERFACE_SET_ROUTE_ACTIVITY_REMOVE_INDEX,
);
export const appInterfaceShowSegmentPanelId = withPayload<number | null>(
  T.APP_INTERFACE_SHOW_SEGMENT_PANEL_ID,
);
/**
 * Raises or lowers the request for a capture; the image arrives through the action below.
 */
export const appInterfaceScreenshotTakeSet = withPayload<boolean>(T.APP_INTERFACE_SET_TAKE_SCREENSHOT);
/**
 * Send "" to drop the image.
 */
export const appInterfaceScreenshotSet = withPayload<string>(T.APP_INTERFACE_SET_SCREENSHOT);

type S = AppInterfaceState;

/**
 * The first table is for plain assignments, where the payload becomes the field's value unchanged.
 * Anything that touches two fields, depends on the previous value or ignores the payload belongs
 * in the second. The keys of both are action types, and a type should stand in one of them only,
 * so that there is a single answer to what it does.
 */
export const appInterfaceReducer = setterReducer<S>(
  appInterfaceInitialState,
  {
    [T.APP_INTERFACE_SET_PROFILE_SAVING]: 'profileSaving',
    [T.APP_INTERFACE_SET_PROFILE_SAVING_ERROR]: 'profileSavingError',
    [T.APP_INTERFACE_SET_COMMUNICATION_PREFERENCES_SAVING]: 'communicationPreferencesSaving',
    [T.APP_INTERFACE_SET_UPDATE_PASSWORD_SAVING]: 'updatePasswordSaving',
    [T.APP_INTERFACE_SET_VERIFY_EMAIL_SENDING]: 'verifyEmailSending',
    [T.APP_INTERFACE_SET_SETTINGS_SAVING]: 'settingsSaving',
    [T.APP_INTERFACE_SET_SENDING_CONTACT]: 'sendingContact',
    [T.APP_INTERFACE_SET_SENDING_ERROR_REPORT]: 'sendingErrorReport',
    [T.APP_INTERFACE_SET_SENDING_ERROR_REPORT_ERROR]: 'sendingErrorReportError',
    [T.APP_INTERFACE_SET_RESTARTING_COURSE]: 'restartingCourse',
    [T.APP_INTERFACE_SET_DELETING_COURSE]: 'deletingCourse',
    [T.APP_INTERFACE_SET_DELETING_ACCOUNT]: 'deletingAccount',
    [T.APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING_ERROR]: 'emailForceVerifyingError',
    [T.APP_INTERFACE_EMAIL_VERIFIED_CHECKING_ERROR]: 'emailVerifiedCheckingError',
    [T.APP_INTERFACE_SET_REGISTER_GUEST_SENDING_ERROR]: 'guestRegisteringError',
    [T.APP_INTERFACE_SET_REQUESTING_DIPLOMA]: 'requestingDiploma',
    [T.APP_INTERFACE_SET_REQUESTING_DIPLOMA_LEVEL]: 'requestingDiplomaLevel',
    [T.APP_INTERFACE_SET_DOWNLOADING_DIPLOMA]: 'downloadingDiploma',
    [T.APP_INTERFACE_SET_STUDY_REMINDER_SAVING]: 'studyReminderSaving',
    [T.APP_INTERFACE_SET_GOAL_SAVING]: 'goalSaving',
    [T.APP_INTERFACE_SET_LESSON_PDF_REFUSAL]: 'lessonPdfRefusal',
    [T.APP_INTERFACE_SET_DIPLOMA_REFUSAL]: 'diplomaRefusal',
    [T.APP_INTERFACE_TOOLTIP]: 'tooltip',
    [T.APP_INTERFACE_VOC_REVIEW_EDIT_SET_ID]: 'vocEditId',
    [T.APP_INTERFACE_SET_ROUTE_ACTIVITY_REMOVE_INDEX]: 'routeActivityRemoveIndex',
    [T.APP_INTERFACE_SHOW_SEGMENT_PANEL_ID]: 'showSegmentPanelId',
    [T.APP_INTERFACE_SET_TAKE_SCREENSHOT]: 'takeScreenshot',
    [T.APP_INTERFACE_SET_SCREENSHOT]: 'screenshot',
  },
  {
    // Everything goes, not just what is visible: the sent mark of the e-mail step, the ids of
    // sheets still downloading, both refusals and the screenshot. Afterwards the record is the
    // initial object itself, so closing twice yields the same reference.
    [T.APP_INTERFACE_CLOSE_ALL]: () => appInterfaceInitialState,
    // Once sent, the e-mail step stays out of lesson cycles whatever the outcome.
    [T.APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING]: (state, sending) => ({
      ...state,
      emailForceVerifying: sending as boolean,
      emailForceVerifyingSent: true,
    }),
    // A new request starts afresh: the previous refusal no longer applies.
    [T.APP_INTERFACE_REQUEST_LESSON_PDF]: (state, lessonId) => ({
      ...state,
      lessonPdfRefusal: null,
      downloadingLessonPdf: [...state.downloadingLessonPdf, lessonId as number],
    }),
    // A new download starts afresh; with nothing to clear the record stays the same.
    [APP_INTERFACE_DOWNLOAD_DIPLOMA]: (state) =>
      state.diplomaRefusal ? { ...state, diplomaRefusal: null } : state,
    // Builds a new list, leaving the refusal untouched. With lessons 4 and 7 under way, the end of
    // 4 leaves 7 on the list.
    [T.APP_INTERFACE_REMOVE_LESSON_PDF]: (state, lessonId) => ({
      ...state,
      downloadingLessonPdf: without(state.downloadingLessonPdf, lessonId as number),
    }),
    // Copies once more, so the state does not share the action's array even if the action was
    // built by hand. A missing payload gives an empty list instead of failing on the spread.
    [T.APP_INTERFACE_SET_NOT_OUTSIDE_IDS]: (state, ids) => ({
      ...state,
      notOutsideIds: [...((ids as readonly string[] | undefined) ?? [])],
    }),
    // The action brings no value, so null is written here; a plain setter would have nothing to
    // store.
    [T.APP_INTERFACE_VOC_REVIEW_EDIT_CLEAR]: (state) => ({ ...state, vocEditId: null }),
  },
);
