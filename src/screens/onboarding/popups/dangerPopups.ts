// The three destructive confirmations: the action waits for the typed answer of a fixed sum.
import { p } from '../../../i18n';
import {
  appInterfaceDeleteAccount,
  appInterfaceDeleteCourse,
  appInterfaceRestartCourse,
  getRequest,
  requestReset,
  type Action,
  type StoreState,
} from '../../../store';
import { GA_Event } from '../../screenServices';

/** The one answer that enables the action, compared as typed: nothing trimmed or converted. */
const DANGER_ANSWER = '5';

export const isDangerAnswer = (answer: string): boolean => answer === DANGER_ANSWER;

export interface DangerPopupSpec {
  title: string;
  consequence: string;
  actionLabel: string;
  action: () => Action;
  busy: (state: StoreState) => boolean;
  /** The workflow's refusal text, and the action that clears it when the popup opens. */
  refusal: (state: StoreState) => string;
  clearRefusal: () => Action;
  event: string;
  /** Whether the event's name carries the current course id, logged again when it changes. */
  withCourse: boolean;
}

export const DANGER_POPUPS: Readonly<Record<string, DangerPopupSpec>> = {
  DeleteAccount: {
    title: 'popup.title.delete account',
    consequence: 'form.text.delete account',
    actionLabel: 'button.delete',
    action: appInterfaceDeleteAccount,
    busy: (state) => getRequest(state, 'deleteAccount').pending,
    refusal: (state) => (getRequest(state, 'deleteAccount').refused === null ? '' : p.t('form.refused')),
    clearRefusal: () => requestReset('deleteAccount'),
    event: GA_Event.profile.Profile_DeleteAccount,
    withCourse: false,
  },
  DeleteCourse: {
    title: 'popup.title.delete course',
    consequence: 'form.text.delete course',
    actionLabel: 'button.delete',
    action: appInterfaceDeleteCourse,
    busy: (state) => getRequest(state, 'deleteCourse').pending,
    refusal: (state) => (getRequest(state, 'deleteCourse').refused === null ? '' : p.t('form.refused')),
    clearRefusal: () => requestReset('deleteCourse'),
    event: GA_Event.settings.Settings_RemoveCourse_CODE,
    withCourse: true,
  },
  RestartCourse: {
    title: 'popup.title.restart course question',
    consequence: 'form.text.restart course',
    actionLabel: 'button.restart',
    action: appInterfaceRestartCourse,
    busy: (state) => getRequest(state, 'restartCourse').pending,
    refusal: (state) => (getRequest(state, 'restartCourse').refused === null ? '' : p.t('form.refused')),
    clearRefusal: () => requestReset('restartCourse'),
    event: GA_Event.settings.Settings_RestartCourse_CODE,
    withCourse: true,
  },
};
