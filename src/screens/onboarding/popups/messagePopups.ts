// The notices and the one-action confirmations of the root stack, as data: each popup is a card
// width, a title, body paragraphs and its buttons, drawn by `MessagePopup`.
import { p, dynamicKey, type TxKey } from '../../../i18n';
import { IRef } from '../../../config';
import {
  appConfigSttEnabledChange,
  appInterfaceVerifyEmail,
  getRequest,
  progressReviewsVocAdd,
  progressReviewsVocRemove,
  requestReset,
  studyCycleContinue,
  studyCycleInitLesson,
  studyCycleRouteDelete,
  type Action,
  type StoreState,
} from '../../../store';
import { rootNavigateCloseModals, rootNavigateGoBack } from '../../../navigation';
import { GA_Event, type ScreenEvents } from '../../screenServices';

export type PopupParams = Readonly<Record<string, unknown>> | undefined;

/** What a press may use: the store's current state, its dispatch, the route's params and the app's screen events. */
interface PressContext {
  state: StoreState;
  dispatch: (action: Action) => void;
  params: PopupParams;
  events: ScreenEvents;
}

interface MessageButton {
  label: string;
  variant: 'primaryBlue' | 'secondary';
  press: (context: PressContext) => void;
  /** The busy flag the button shows as its spinner. */
  spinner?: (state: StoreState) => boolean;
}

export interface MessagePopupSpec {
  width?: number;
  title: (params: PopupParams) => string;
  body: (params: PopupParams) => string[];
  buttons: MessageButton[];
  /** The workflow's refusal text, and the action that clears it when the popup opens. */
  refusal?: (state: StoreState) => string;
  clearRefusal?: () => Action;
}

const close = () => rootNavigateCloseModals();

const closeButton = (variant: MessageButton['variant'] = 'primaryBlue'): MessageButton => ({
  label: 'button.close',
  variant,
  press: close,
});

/** A notice: a title, one paragraph and a close button. */
const notice = (
  title: TxKey,
  text: TxKey,
  variant?: MessageButton['variant'],
  width?: number,
): MessagePopupSpec => ({
  width,
  title: () => p.t(title),
  body: () => [p.t(text)],
  buttons: [closeButton(variant)],
});

/** Dispatches the action on the stored item, when there is one, and closes in every case. */
const onStoredItem =
  (read: (state: StoreState) => number | null, act: (item: number) => Action) =>
  ({ state, dispatch }: PressContext) => {
    const item = read(state);
    if (item !== null) dispatch(act(item));
    close();
  };

const assimilationTexts = (ref: unknown): [string, string] => {
  if (ref === IRef.VOC) return ['mark.voc assimilation.title', 'mark.voc assimilation.text'];
  if (ref === IRef.PANEL) return ['mark.concept assimilation.title', 'mark.concept assimilation.text'];
  return ['', ''];
};

export const MESSAGE_POPUPS: Readonly<Record<string, MessagePopupSpec>> = {
  LessonAssimilationInfo: {
    title: (params) => p.t(dynamicKey(assimilationTexts(params?.ref)[0])),
    body: (params) => [p.t(dynamicKey(assimilationTexts(params?.ref)[1]))],
    buttons: [closeButton()],
  },
  LessonMarkActivity: notice('mark.activity mark.title', 'mark.activity mark.text'),
  LibraryLocked: {
    title: () => p.t('dashboard.library'),
    body: (params) => [p.tc('library.locked', { smart_count: Number(params?.minLesson ?? 0) })],
    buttons: [closeButton('secondary')],
  },
  RestartCourseDone: notice('popup.title.restart course', 'popup.text.course restarted'),
  VerifyEmailSend: notice('popup.title.verify email', 'popup.text.verification sent'),
  WriteExerciseOptionInfo: notice(
    'popup.title.write exercise option',
    'popup.text.write exercise option',
    'primaryBlue',
    280,
  ),
  DisableStt: {
    width: 300,
    title: () => p.t('popup.title.disable stt'),
    body: () => [p.t('popup.text.disable stt')],
    buttons: [
      closeButton('secondary'),
      {
        label: 'button.disable',
        variant: 'primaryBlue',
        press: ({ dispatch, events }) => {
          // Logged before the setting changes, so the event still sees speech on.
          events.logScreenEvent(GA_Event.STT.STT_Disable);
          dispatch(appConfigSttEnabledChange(false));
          close();
        },
      },
    ],
  },
  FinishLesson: {
    width: 280,
    title: () => p.t('popup.title.finish lesson'),
    body: () => [p.t('popup.text.finish lesson')],
    buttons: [
      // One step back: opened over the lesson choice, it returns to it.
      { label: 'button.close', variant: 'primaryBlue', press: () => rootNavigateGoBack() },
      // The workflow's navigation removes the popup.
      {
        label: 'button.continue',
        variant: 'secondary',
        press: ({ dispatch }) => dispatch(studyCycleContinue()),
      },
    ],
  },
  RouteReviewActivityRemove: {
    width: 280,
    title: () => p.t('popup.title.remove from study'),
    body: () => [p.t('popup.text.remove from study route')],
    buttons: [
      closeButton('secondary'),
      {
        label: 'button.remove',
        variant: 'primaryBlue',
        press: onStoredItem((state) => state.appInterface.routeActivityRemoveIndex, studyCycleRouteDelete),
      },
    ],
  },
  StudyNoCurrentLesson: {
    title: () => p.t('popup.title.study lesson'),
    body: () => [p.tc('popup.text.study lesson')],
    buttons: [
      {
        label: 'button.study',
        variant: 'secondary',
        press: ({ dispatch, params }) => dispatch(studyCycleInitLesson(Number(params?.lessonId))),
      },
      closeButton(),
    ],
  },
  VerifyEmail: {
    title: () => p.t('popup.title.verify email'),
    body: () => [p.t('popup.text.verification')],
    buttons: [
      { label: 'button.cancel', variant: 'secondary', press: close },
      {
        label: 'button.verify',
        variant: 'primaryBlue',
        spinner: (state) => getRequest(state, 'verifyEmail').pending,
        press: ({ dispatch }) => dispatch(appInterfaceVerifyEmail()),
      },
    ],
    refusal: (state) => (getRequest(state, 'verifyEmail').refused === null ? '' : p.t('form.refused')),
    clearRefusal: () => requestReset('verifyEmail'),
  },
  VocReviewAdd: {
    width: 280,
    title: () => p.t('popup.title.add to study'),
    body: () => [p.t('popup.text.add to study')],
    buttons: [
      closeButton('secondary'),
      {
        label: 'button.add',
        variant: 'primaryBlue',
        press: onStoredItem((state) => state.appInterface.vocEditId, progressReviewsVocAdd),
      },
    ],
  },
  VocReviewRemove: {
    width: 280,
    title: () => p.t('popup.title.remove from study'),
    body: () => [p.t('popup.text.remove from study')],
    buttons: [
      closeButton('secondary'),
      {
        label: 'button.remove',
        variant: 'primaryBlue',
        press: onStoredItem((state) => state.appInterface.vocEditId, progressReviewsVocRemove),
      },
    ],
  },
};
