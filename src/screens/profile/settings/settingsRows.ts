/*
 * Turns the settings record, the current course and a few outside facts into the switch rows of
 * each settings group. The builders are pure: they read a RowContext and return rows in display
 * order, each with its current value, a function that makes the action for a change, and the event
 * names to log. Conditional rows are first listed with a shown flag and then filtered, so a hidden
 * row is left out while its stored value stays untouched. Rows are snapshots, so they have to be
 * built again after the settings change.
 */
import {
  type CourseConfig,
  hasAudioActivities,
  hasSentenceAudio,
  hasSentenceSource,
  hasSTTActivities,
} from '../../../config';
import { isAudioSlow2On, isSttOn } from '../../../audio';
import {
  appConfigAudioEnabledChange,
  appConfigAudioFxEnabledChange,
  appConfigAudioSlow2EnabledChange,
  appConfigAutoContinueEnabledChange,
  appConfigConceptSplitBlockChange,
  appConfigDialogTranslatedChange,
  appConfigKeyShortcutsEnabledChange,
  appConfigSelectLessonVocChange,
  appConfigSentenceExTypeChange,
  appConfigShowSentenceTranslationChange,
  appConfigSttEnabledChange,
  appConfigVocExTypeChange,
  getConceptSplitBlocks,
  getSelectLessonVoc,
  getSentenceExTypeLetter,
  getSentenceExTypeSpeak,
  getSentenceExTypeSpeakPronunciation,
  getSentenceExTypeWords,
  getSentenceExTypeWrite,
  getSentenceExTypeWriteDictation,
  getVocExTypeAudio,
  getVocExTypeChoose,
  getVocExTypeSpeak,
  getVocExTypeWrite,
  showSelectLessonVoc,
  type Action,
  type AppConfigState,
  type SentenceExType,
  type VocExType,
} from '../../../store';
import { GA_Event } from '../../screenServices';

/** One switch row of the settings: what it shows, what a change sends and logs. */
export interface SwitchRow {
  /** The title's text key. */
  key: string;
  icon: string;
  /**
   * The value in effect when the row was built, which may be worked out from several settings and
   * not just copied from one stored field.
   */
  value: boolean;
  /**
   * Only returns the action; nothing changes until the caller dispatches it.
   */
  change(next: boolean): Action;
  /** Logged names for on and off; null: the row logs nothing. */
  events: readonly [string, string] | null;
}

/** What the rows depend on beside the settings record. */
export interface RowContext {
  appConfig: AppConfigState;
  /** The current course, whose features decide which rows show. */
  course: CourseConfig;
  /**
   * Read only by the vocabulary rows, where the selection row depends on it.
   */
  lessonsStudied: number;
  /**
   * Read only by the general rows: true shows the shortcuts row and rules out the pronunciation
   * row.
   */
  web: boolean;
}

const E = GA_Event.settings;
/**
 * The on name comes first. Without "as const" the result would be typed as a plain string array
 * and would not fit the pair that SwitchRow asks for.
 */
const events = (on: string, off: string) => [on, off] as const;
const prefix = 'study cycle settings.';

type Candidate = SwitchRow & { shown: boolean };
/**
 * Keeps the order of the candidates and strips the shown flag, so callers get plain SwitchRow
 * objects.
 */
const visible = (rows: Candidate[]): SwitchRow[] =>
  rows.filter((row) => row.shown).map(({ shown: _shown, ...row }) => row);

/**
 * Effects and auto continue show for every course. The slow playback row depends on the course
 * alone, so it stays when audio is switched off, while pronunciation also needs audio on, the
 * speech service, a speech course and a platform other than the web. On the web, a course without
 * audio activities is left with effects, auto continue and display shortcuts.
 */
export function getGeneralRows({ appConfig: c, course, web }: RowContext): SwitchRow[] {
  const audioCourse = hasAudioActivities(course);
  const k = `${prefix}general.`;
  return visible([
    {
      key: `${k}effects`,
      icon: 'icons/settings/soundFX',
      shown: true,
      value: c.audioFxEnabled,
      change: appConfigAudioFxEnabledChange,
      events: events(E.Settings_FX_On, E.Settings_FX_Off),
    },
    {
      key: `${k}audio`,
      icon: 'icons/settings/audio',
      shown: audioCourse,
      value: c.audioEnabled,
      change: appConfigAudioEnabledChange,
      events: events(E.Settings_AudioEnabled_On, E.Settings_AudioEnabled_Off),
    },
    {
      key: `${k}audio slow 2`,
      icon: 'icons/settings/audioSlow',
      shown: audioCourse,
      value: isAudioSlow2On(c),
      change: appConfigAudioSlow2EnabledChange,
      events: events(E.Settings_AudioSlow2Enabled_On, E.Settings_AudioSlow2Enabled_Off),
    },
    {
      key: `${k}pronunciation`,
      icon: 'icons/settings/micro',
      shown: !web && c.sttServiceAvailable && c.audioEnabled && hasSTTActivities(course),
      value: isSttOn(c),
      change: appConfigSttEnabledChange,
      events: events(E.Settings_STT_On, E.Settings_STT_Off),
    },
    {
      key: `${k}auto continue`,
      icon: 'icons/settings/auto',
      shown: true,
      value: c.autoContinueEnabled,
      change: appConfigAutoContinueEnabledChange,
      events: events(E.Settings_AutoContinue_On, E.Settings_AutoContinue_Off),
    },
    {
      key: `${k}display shortcuts`,
      icon: 'icons/settings/shortcuts',
      shown: web,
      value: c.keyShortcutsEnabled,
      change: appConfigKeyShortcutsEnabledChange,
      events: null,
    },
  ]);
}

// A record row sends the whole record as drawn with its own field replaced, so fields without a
// row here (the flashcards) pass unchanged.
const vocChange = (record: VocExType, field: keyof VocExType) => (next: boolean) =>
  appConfigVocExTypeChange({ ...record, [field]: next });
/**
 * The record is captured when the rows are built. If write were switched on and speak then tapped
 * on the old rows, the second action would carry the old write value and undo the first change, so
 * rows must be rebuilt between changes.
 */
const sentenceChange = (record: SentenceExType, field: keyof SentenceExType) => (next: boolean) =>
  appConfigSentenceExTypeChange({ ...record, [field]: next });

/**
 * Choose and write have no condition, so the list is never empty. The audio and speak rows follow
 * the general audio and speech settings, and these are also passed to the value getters.
 */
export function getVocRows({ appConfig: c, lessonsStudied }: RowContext): SwitchRow[] {
  const record = c.vocExType;
  const stt = isSttOn(c);
  const k = `${prefix}voc ex types.`;
  return visible([
    {
      key: `${k}select voc`,
      icon: 'icons/settings/selectLessonVoc',
      shown: showSelectLessonVoc(lessonsStudied),
      value: getSelectLessonVoc(c.selectVocLesson, lessonsStudied),
      change: appConfigSelectLessonVocChange,
      events: events(E.Settings_SelectLessonVoc_On, E.Settings_SelectLessonVoc_Off),
    },
    {
      key: `${k}audio`,
      icon: 'icons/settings/listen',
      shown: c.audioEnabled,
      value: getVocExTypeAudio(record, c.audioEnabled),
      change: vocChange(record, 'audio'),
      events: events(E.Settings_VocAudio_On, E.Settings_VocAudio_Off),
    },
    {
      key: `${k}choose`,
      icon: 'icons/settings/choose',
      shown: true,
      value: getVocExTypeChoose(record),
      change: vocChange(record, 'choose'),
      events: events(E.Settings_VocChoose_On, E.Settings_VocChoose_Off),
    },
    {
      key: `${k}write`,
      icon: 'icons/settings/write',
      shown: true,
      value: getVocExTypeWrite(record),
      change: vocChange(record, 'write'),
      events: events(E.Settings_VocWrite_On, E.Settings_VocWrite_Off),
    },
    {
      key: `${k}speak`,
      icon: 'icons/settings/micro',
      shown: stt,
      value: getVocExTypeSpeak(record, stt),
      change: vocChange(record, 'speak'),
      events: events(E.Settings_VocSpeak_On, E.Settings_VocSpeak_Off),
    },
  ]);
}

/** Whether the sentence group draws at all: the course must have sentence source or audio. */
export function hasSentenceSettings(course: CourseConfig): boolean {
  // Letter and words show whenever this is true, so getSentenceRows returns an empty list exactly
  // when this is false.
  return hasSentenceSource(course) || hasSentenceAudio(course);
}

export function getSentenceRows({ appConfig: c, course }: RowContext): SwitchRow[] {
  if (!hasSentenceSettings(course)) return [];
  const record = c.sentenceExType;
  const stt = isSttOn(c);
  // This is the stored translation setting, not the shown flag of a row. It gates the write and
  // speak rows only.
  const shown = c.conceptShowSentenceTranslation;
  // Source and audio are separate course features. A course with audio but no source can show
  // letter, words, dictation and pronunciation, but never write or speak, which need the source
  // sentence.
  const source = hasSentenceSource(course);
  const audio = hasSentenceAudio(course);
  const k = `${prefix}sentence ex types.`;
  return visible([
    {
      key: `${k}letter`,
      icon: 'icons/settings/orderWord',
      shown: true,
      value: getSentenceExTypeLetter(course, record),
      change: sentenceChange(record, 'letter'),
      events: events(E.Settings_SentenceLetter_On, E.Settings_SentenceLetter_Off),
    },
    {
      key: `${k}words`,
      icon: 'icons/settings/orderPhrase',
      shown: true,
      value: getSentenceExTypeWords(course, record),
      change: sentenceChange(record, 'words'),
      events: events(E.Settings_SentenceWords_On, E.Settings_SentenceWords_Off),
    },
    {
      key: `${k}write`,
      icon: 'icons/settings/write',
      shown: source && shown,
      value: getSentenceExTypeWrite(course, record, shown),
      change: sentenceChange(record, 'write'),
      events: events(E.Settings_SentenceWrite_On, E.Settings_SentenceWrite_Off),
    },
    {
      key: `${k}writeDictation`,
      icon: 'icons/settings/write',
      shown: c.audioEnabled && audio,
      value: getSentenceExTypeWriteDictation(course, record, c.audioEnabled),
      change: sentenceChange(record, 'writeDictation'),
      events: events(E.Settings_SentenceWriteDict_On, E.Settings_SentenceWriteDict_Off),
    },
    {
      key: `${k}speak`,
      icon: 'icons/settings/micro',
      shown: stt && audio && source && shown,
      value: getSentenceExTypeSpeak(course, record, stt, shown),
      change: sentenceChange(record, 'speak'),
      events: events(E.Settings_SentenceSpeak_On, E.Settings_SentenceSpeak_Off),
    },
    {
      key: `${k}speakPronunciation`,
      icon: 'icons/settings/micro',
      shown: stt && audio,
      value: getSentenceExTypeSpeakPronunciation(course, record, stt),
      change: sentenceChange(record, 'speakPronunciation'),
      events: events(E.Settings_SentenceSpeakPron_On, E.Settings_SentenceSpeakPron_Off),
    },
  ]);
}

/**
 * The translate row changes the same field that getSentenceRows reads, so switching it off here
 * also removes write and speak from the sentence group. Split shows for every course, translate
 * only where there is a sentence source.
 */
export function getConceptRows({ appConfig: c, course }: RowContext): SwitchRow[] {
  const k = `${prefix}concepts.`;
  return visible([
    {
      key: `${k}split`,
      icon: 'icons/settings/blocks',
      shown: true,
      value: getConceptSplitBlocks(c.conceptSplitBlocks),
      change: appConfigConceptSplitBlockChange,
      events: events(E.Settings_ConceptSplit_On, E.Settings_ConceptSplit_Off),
    },
    {
      key: `${k}translate`,
      icon: 'icons/settings/translation',
      shown: hasSentenceSource(course),
      value: c.conceptShowSentenceTranslation,
      change: appConfigShowSentenceTranslationChange,
      events: events(E.Settings_ConceptSentenceTranslate_On, E.Settings_ConceptSentenceTranslate_Off),
    },
  ]);
}

/**
 * The single row has no condition, so it is returned directly without a shown flag or the visible
 * filter.
 */
export function getDialogRows({ appConfig: c }: RowContext): SwitchRow[] {
  return [
    {
      key: `${prefix}dialogs.translate`,
      icon: 'icons/settings/translation',
      value: c.dialogTranslated,
      change: appConfigDialogTranslatedChange,
      events: events(E.Settings_DialogTranslate_On, E.Settings_DialogTranslate_Off),
    },
  ];
}
