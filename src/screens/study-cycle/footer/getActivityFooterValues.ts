import { IActivities, IStudyCycleActivityStatus, MAX_SCORE } from '../../../config';
import type { ActivityFooterState, AppConfigState, StudyCycleState } from '../../../store';
import { isSttActivity, isSttOn, isVocSTT } from '../../../study';

const S = IStudyCycleActivityStatus;

export interface ActivityFooterInput {
  studyCycle: Pick<StudyCycleState, 'activities' | 'activeActivityIndex' | 'isContentLoaded' | 'isLoading'>;
  activityFooter: ActivityFooterState;
  appConfig: Pick<
    AppConfigState,
    'autoContinueEnabled' | 'audioEnabled' | 'sttEnabled' | 'sttServiceAvailable' | 'dialogTranslated'
  >;
  /** A word, sentence, segment or dialog line is loading or playing. */
  audioPlaying: boolean;
}

export interface ActivityFooterValues {
  status: IStudyCycleActivityStatus;
  shown: boolean;
  /** Translation key of the main button; "" while not shown. */
  labelKey: string;
  variant: 'primaryGreen' | 'primaryBlue';
  mark: number | null;
  autoContinue: boolean;
  translationShown: boolean;
  dialogTranslated: boolean;
  sttOffShown: boolean;
  sttOnShown: boolean;
  activityKey: number;
}

const HIDDEN_STATUSES: readonly IStudyCycleActivityStatus[] = [S.NONE, S.NO_ACTIVITY, S.NOT_DONE];

// Which finished activities continue by themselves, by kind: some only after a full mark.
function kindContinues(record: { activity: IActivities; type?: string }, mark: number): boolean {
  switch (record.activity) {
    case IActivities.REVIEW_VOCABULARY:
      return isVocSTT(record.type) ? mark === MAX_SCORE : true;
    case IActivities.REVIEW_SEGMENT:
    case IActivities.READING:
    case IActivities.SENTENCE:
      return mark === MAX_SCORE;
    case IActivities.DIALOG:
    case IActivities.NEW_VOCABULARY:
      return true;
    default:
      return false;
  }
}

function labelKeyOf(status: IStudyCycleActivityStatus): string {
  if (status === S.CORRECT) return 'button.correct';
  if (status === S.CHECK) return 'button.check';
  return 'button.continue';
}

/** Everything the footer shows and does, derived from the four slices it reads. */
export function getActivityFooterValues({
  studyCycle,
  activityFooter,
  appConfig,
  audioPlaying,
}: ActivityFooterInput): ActivityFooterValues {
  const record = studyCycle.activities[studyCycle.activeActivityIndex];
  const status = record?.status ?? S.NO_ACTIVITY;
  const shown = studyCycle.isContentLoaded && !studyCycle.isLoading && !HIDDEN_STATUSES.includes(status);
  const mark = record?.mark ?? null;
  const byKind = record !== undefined && status === S.NEXT && mark !== null && kindContinues(record, mark);
  const autoContinue =
    record !== undefined &&
    (byKind || activityFooter.autoContinue) &&
    !audioPlaying &&
    appConfig.autoContinueEnabled;
  const stt = record !== undefined && isSttActivity(record);
  return {
    status,
    shown,
    labelKey: shown ? labelKeyOf(status) : '',
    variant: activityFooter.skipEnabled || status === S.NEXT ? 'primaryGreen' : 'primaryBlue',
    mark,
    autoContinue,
    translationShown: record?.activity === IActivities.DIALOG,
    dialogTranslated: appConfig.dialogTranslated,
    sttOffShown: isSttOn(appConfig) && stt,
    sttOnShown:
      appConfig.audioEnabled && appConfig.sttEnabled !== true && appConfig.sttServiceAvailable && stt,
    activityKey: record ? studyCycle.activeActivityIndex : 0,
  };
}

/** The fill runs faster after a full mark (or without one) than after a wrong answer. */
export const getAutoContinueDuration = (mark: number | null): number =>
  mark === null || mark === MAX_SCORE ? 1500 : 2000;

/** The wait between auto-continue becoming possible and the fill starting. */
export const AUTO_CONTINUE_DELAY_MS = 300;

/** Presses are ignored for this long after the footer's activity changed. */
export const FOOTER_GUARD_MS = 1000;

/** The activity a forward press is on: the cycle's identity and the activity key. */
export const forwardPressKey = (
  studyCycle: Pick<StudyCycleState, 'uniqueId' | 'activities' | 'activeActivityIndex'>,
): string =>
  `${studyCycle.uniqueId} ${studyCycle.activities[studyCycle.activeActivityIndex] ? studyCycle.activeActivityIndex : 0}`;

/** The activity the footers show, and since when. */
export interface ShownActivity {
  key: string;
  since: number;
}

/**
 * A forward press is taken only on the activity shown, once it has been shown for the guard
 * time: a double press that spans a change of activity (and of footer) moves once.
 */
export const isForwardPressOpen = (
  shown: ShownActivity | null,
  key: string,
  now: number,
  guardMs = FOOTER_GUARD_MS,
): boolean => shown !== null && shown.key === key && now - shown.since >= guardMs;

/** Opacity of the fill's dark layer: 0.25 when empty, full from half way. */
export const getFillOpacity = (level: number): number => Math.min(1, 0.25 + (0.75 * Math.max(level, 0)) / 50);
