/*
 * Holds the learner's settings as one flat record, with the actions that change it and the reducer
 * that applies them. An action made by a creator reaches the reducer, which either puts the
 * payload straight into one field or calls a handler where more than one field or an existing list
 * is involved. Handlers return new records and leave the old one as it was. Order matters for
 * speech: an answer merged while the recogniser is unavailable is dropped, and a later "available"
 * does not restore it.
 */
import { isDesktopDevice } from '../../platform/formFactor';
import {
  IAppConfigAmount,
  type ColorMode,
  type IAppConfigContextualHelp,
  type ICourseId,
} from '../../config';
import type { Action } from '../action';
import { on, setterReducer, withoutPayload, withPayload } from './actionCreators';
import { moveToEnd } from './listOps';

/**
 * The sentence defaults feed the initial record: letters and words start on, the four kinds that
 * need writing or speaking start off.
 */
export const SENTENCE_EX_TYPE_LETTER_DEFAULT = true;
export const SENTENCE_EX_TYPE_WORDS_DEFAULT = true;
export const SENTENCE_EX_TYPE_WRITE_DEFAULT = false;
export const SENTENCE_EX_TYPE_WRITE_DICTATION_DEFAULT = false;
export const SENTENCE_EX_TYPE_SPEAK_DEFAULT = false;
export const SENTENCE_EX_TYPE_SPEAK_PRONUNCIATION_DEFAULT = false;
/**
 * Speaking starts on here although speech itself starts undecided; the toggle has an effect just
 * when speech is on as well, see getVocExTypeSpeak.
 */
export const VOC_EX_TYPE_AUDIO_DEFAULT = true;
export const VOC_EX_TYPE_CHOOSE_DEFAULT = true;
export const VOC_EX_TYPE_WRITE_DEFAULT = true;
export const VOC_EX_TYPE_SPEAK_DEFAULT = true;
export const VOC_EX_TYPE_FLASHCARD_DEFAULT = false;
export const CONCEPT_SPLIT_BLOCK_DEFAULT = true;
export const CONCEPT_SENTENCE_TRANSLATION_DEFAULT = true;

/** The sentence exercise kinds the learner wants, one toggle per kind. */
export interface SentenceExType {
  letter: boolean;
  words: boolean;
  write: boolean;
  writeDictation: boolean;
  /**
   * Switching speech on sets this and speakPronunciation to true; switching it off leaves both as
   * they are.
   */
  speak: boolean;
  speakPronunciation: boolean;
}

/** The vocabulary exercise kinds the learner wants, by group of kinds. */
export interface VocExType {
  audio: boolean;
  choose: boolean;
  write: boolean;
  /**
   * Follows the speech switch in both directions, unlike the sentence toggles; a null answer
   * leaves it alone.
   */
  speak: boolean;
  flashcard: boolean;
}

export type AppConfigColorMode = ColorMode;

/**
 * The learner's settings: one flat record, also the JSON form that is stored and sent to the
 * server. Fields brought by a stored or server record beyond these are kept and travel with it.
 * Font size, font family and reading speed hold the texts of their interface enumerations.
 */
export interface AppConfigState {
  /** Unix seconds of the last save to the server; 0: never saved. */
  updated: number;
  /**
   * 0 in the initial record.
   */
  currentCourseId: ICourseId;
  audioEnabled: boolean;
  /** Null counts as on. */
  audioSlow2: boolean | null;
  audioFxEnabled: boolean;
  autoContinueEnabled: boolean;
  keyShortcutsEnabled: boolean;
  /** Null: the learner has not been asked yet. */
  sttEnabled: boolean | null;
  /**
   * While this is false, a merged record cannot set sttEnabled. Setting it to false through its
   * own action also clears the answer to null.
   */
  sttServiceAvailable: boolean;
  dialogTranslated: boolean;
  showRateApp: boolean;
  showRateAppCycle: number;
  selectVocLesson: boolean;
  /** Null follows the device's colour scheme. */
  colorMode: AppConfigColorMode | null;
  fontSize: string;
  fontFamily: string;
  /** The push token last registered; "" none yet, "NO_PERMISSION" refused. */
  token: string;
  /**
   * Topic numbers, each once, the latest at the end; see moveToEnd in the reducer.
   */
  doneDidYouKnow: number[];
  cacheAudioEnabled: boolean;
  apiURL: string;
  conceptShowSentenceTranslation: boolean;
  conceptSplitBlocks: boolean;
  sentenceExType: SentenceExType;
  vocExType: VocExType;
  /**
   * Viewed help codes, kept like doneDidYouKnow: a code viewed again moves to the end instead of
   * being added twice.
   */
  contextualHelp: IAppConfigContextualHelp[];
  amountSentenceEx: IAppConfigAmount;
  audioReadingSpeed: string;
}

/** A whole or partial settings record, as stored or as the server keeps it. */
export type AppConfigSetPayload = Partial<Omit<AppConfigState, 'sentenceExType' | 'vocExType'>> & {
  /**
   * The two toggle groups are taken out of the outer Partial and made partial themselves, because
   * a record may name single toggles, such as write alone. mergeAppConfig takes the missing ones
   * from the current state.
   */
  sentenceExType?: Partial<SentenceExType>;
  vocExType?: Partial<VocExType>;
  /**
   * Lets a record carry fields that AppConfigState does not declare. They pass through the merge
   * unchecked, and the later setters copy them along.
   */
  [field: string]: unknown;
};

// Phones and tablets have no keyboard worth the badges; desktop browsers do.
const keyShortcutsDefault = isDesktopDevice;

/**
 * The field order is part of what the tests check, so a new field needs a place in both. The
 * nested objects and lists here are shared by states that have not changed them, so they must be
 * copied and not edited in place.
 */
export const appConfigInitialState: AppConfigState = {
  updated: 0,
  currentCourseId: 0,
  audioEnabled: true,
  audioSlow2: null,
  audioFxEnabled: true,
  autoContinueEnabled: false,
  keyShortcutsEnabled: keyShortcutsDefault,
  sttEnabled: null,
  sttServiceAvailable: true,
  dialogTranslated: true,
  showRateApp: true,
  showRateAppCycle: 0,
  selectVocLesson: true,
  colorMode: null,
  fontSize: 'NORMAL',
  fontFamily: 'PlexSans',
  token: '',
  doneDidYouKnow: [],
  cacheAudioEnabled: true,
  apiURL: '',
  conceptShowSentenceTranslation: CONCEPT_SENTENCE_TRANSLATION_DEFAULT,
  conceptSplitBlocks: CONCEPT_SPLIT_BLOCK_DEFAULT,
  sentenceExType: {
    letter: SENTENCE_EX_TYPE_LETTER_DEFAULT,
    words: SENTENCE_EX_TYPE_WORDS_DEFAULT,
    write: SENTENCE_EX_TYPE_WRITE_DEFAULT,
    writeDictation: SENTENCE_EX_TYPE_WRITE_DICTATION_DEFAULT,
    speak: SENTENCE_EX_TYPE_SPEAK_DEFAULT,
    speakPronunciation: SENTENCE_EX_TYPE_SPEAK_PRONUNCIATION_DEFAULT,
  },
  vocExType: {
    audio: VOC_EX_TYPE_AUDIO_DEFAULT,
    choose: VOC_EX_TYPE_CHOOSE_DEFAULT,
    write: VOC_EX_TYPE_WRITE_DEFAULT,
    speak: VOC_EX_TYPE_SPEAK_DEFAULT,
    flashcard: VOC_EX_TYPE_FLASHCARD_DEFAULT,
  },
  contextualHelp: [],
  amountSentenceEx: IAppConfigAmount.LOW,
  audioReadingSpeed: 'NORMAL',
};

/**
 * Sets many fields at once from a record; the types that begin with APP_CONFIG_SET_ deal with one
 * setting each, though the two speech types may touch others.
 */
export const APP_CONFIG_SET = 'APP_CONFIG_SET';
export const APP_CONFIG_SET_CURRENT_COURSE = 'APP_CONFIG_SET_CURRENT_COURSE';
export const APP_CONFIG_SET_AUDIO_ENABLED = 'APP_CONFIG_SET_AUDIO_ENABLED';
export const APP_CONFIG_SET_AUDIO_SLOW_2_ENABLED = 'APP_CONFIG_SET_AUDIO_SLOW_2_ENABLED';
export const APP_CONFIG_SET_AUDIO_FX_ENABLED = 'APP_CONFIG_SET_AUDIO_FX_ENABLED';
export const APP_CONFIG_SET_AUDIO_READING_SPEED = 'APP_CONFIG_SET_AUDIO_READING_SPEED';
export const APP_CONFIG_SET_AUTO_CONTINUE_ENABLED = 'APP_CONFIG_SET_AUTO_CONTINUE_ENABLED';
export const APP_CONFIG_SET_STT_ENABLED = 'APP_CONFIG_SET_STT_ENABLED';
export const APP_CONFIG_SET_KEY_SHORTCUTS_ENABLED = 'APP_CONFIG_SET_KEY_SHORTCUTS_ENABLED';
export const APP_CONFIG_SET_STT_SERVICE_AVAILABLE = 'APP_CONFIG_SET_STT_SERVICE_AVAILABLE';
export const APP_CONFIG_SET_DIALOG_TRANSLATED = 'APP_CONFIG_SET_DIALOG_TRANSLATED';
export const APP_CONFIG_SET_SENTENCE_EX_TYPES = 'APP_CONFIG_SET_SENTENCE_EX_TYPES';
export const APP_CONFIG_SET_VOC_EX_TYPES = 'APP_CONFIG_SET_VOC_EX_TYPES';
export const APP_CONFIG_SET_SELECT_LESSON_VOC = 'APP_CONFIG_SET_SELECT_LESSON_VOC';
export const APP_CONFIG_SET_SHOW_RATE_APP = 'APP_CONFIG_SET_SHOW_RATE_APP';
export const APP_CONFIG_SET_SHOW_RATE_APP_CYCLE = 'APP_CONFIG_SET_SHOW_RATE_APP_CYCLE';
export const APP_CONFIG_SET_CONCEPT_SPLIT_BLOCK = 'APP_CONFIG_SET_CONCEPT_SPLIT_BLOCK';
export const APP_CONFIG_SET_CONCEPT_SHOW_SENTENCE_TRANSLATION =
  'APP_CONFIG_SET_CONCEPT_SHOW_SENTENCE_TRANSLATION';
export const APP_CONFIG_SET_COLOR_MODE = 'APP_CONFIG_SET_COLOR_MODE';
export const APP_CONFIG_SET_FONT_SIZE = 'APP_CONFIG_SET_FONT_SIZE';
export const APP_CONFIG_SET_FONT_FAMILY = 'APP_CONFIG_SET_FONT_FAMILY';
export const APP_CONFIG_SET_TOKEN = 'APP_CONFIG_SET_TOKEN';
export const APP_CONFIG_SET_DONE_DID_YOU_KNOW = 'APP_CONFIG_SET_DONE_DID_YOU_KNOW';
export const APP_CONFIG_SET_AUDIO_CACHE_ENABLED = 'APP_CONFIG_SET_AUDIO_CACHE_ENABLED';
export const APP_CONFIG_SET_API_URL = 'APP_CONFIG_SET_API_URL';
export const APP_CONFIG_SET_CONTEXTUAL_HELP_VIEWED = 'APP_CONFIG_SET_CONTEXTUAL_HELP_VIEWED';
export const APP_CONFIG_SET_AMOUNT_SENTENCE_EX = 'APP_CONFIG_SET_AMOUNT_SENTENCE_EX';
export const APP_CONFIG_SET_UPDATED = 'APP_CONFIG_SET_UPDATED';
/**
 * The reducer below has no entry for this type, so dispatching it leaves the settings record the
 * very same object.
 */
export const APP_CONFIG_SAVE_SERVER = 'APP_CONFIG_SAVE_SERVER';

/**
 * The type argument fixes what callers may pass, but nothing is checked at run time: the reducer
 * stores the payload as it comes. A creator is also what on() takes below to tie a handler to its
 * action.
 */
export const appConfigSet = withPayload<AppConfigSetPayload>(APP_CONFIG_SET);
export const appConfigCurrentCourseChange = withPayload<ICourseId>(APP_CONFIG_SET_CURRENT_COURSE);
export const appConfigAudioEnabledChange = withPayload<boolean>(APP_CONFIG_SET_AUDIO_ENABLED);
/**
 * The field may hold null, but this creator takes a boolean, so once a choice is made null can
 * come back through a merged record and not through this setter.
 */
export const appConfigAudioSlow2EnabledChange = withPayload<boolean>(APP_CONFIG_SET_AUDIO_SLOW_2_ENABLED);
export const appConfigAudioFxEnabledChange = withPayload<boolean>(APP_CONFIG_SET_AUDIO_FX_ENABLED);
export const appConfigAudioReadingSpeedChange = withPayload<string>(APP_CONFIG_SET_AUDIO_READING_SPEED);
export const appConfigAutoContinueEnabledChange = withPayload<boolean>(APP_CONFIG_SET_AUTO_CONTINUE_ENABLED);
/**
 * Null is allowed and puts the learner back to "not asked yet" without touching the exercise
 * toggles.
 */
export const appConfigSttEnabledChange = withPayload<boolean | null>(APP_CONFIG_SET_STT_ENABLED);
export const appConfigKeyShortcutsEnabledChange = withPayload<boolean>(APP_CONFIG_SET_KEY_SHORTCUTS_ENABLED);
export const appConfigSttServiceAvailableChange = withPayload<boolean>(APP_CONFIG_SET_STT_SERVICE_AVAILABLE);
export const appConfigDialogTranslatedChange = withPayload<boolean>(APP_CONFIG_SET_DIALOG_TRANSLATED);
/**
 * The payload replaces the whole group, so callers pass all six toggles, usually the current ones
 * spread with one changed. To change single toggles without the rest, send them through
 * appConfigSet, which merges. The vocabulary creator below works the same way.
 */
export const appConfigSentenceExTypeChange = withPayload<SentenceExType>(APP_CONFIG_SET_SENTENCE_EX_TYPES);
export const appConfigVocExTypeChange = withPayload<VocExType>(APP_CONFIG_SET_VOC_EX_TYPES);
export const appConfigSelectLessonVocChange = withPayload<boolean>(APP_CONFIG_SET_SELECT_LESSON_VOC);
export const appConfigShowRateAppChange = withPayload<boolean>(APP_CONFIG_SET_SHOW_RATE_APP);
export const appConfigShowRateAppCycleChange = withPayload<number>(APP_CONFIG_SET_SHOW_RATE_APP_CYCLE);
export const appConfigConceptSplitBlockChange = withPayload<boolean>(APP_CONFIG_SET_CONCEPT_SPLIT_BLOCK);
export const appConfigShowSentenceTranslationChange = withPayload<boolean>(
  APP_CONFIG_SET_CONCEPT_SHOW_SENTENCE_TRANSLATION,
);
/**
 * Null returns to the device's colour scheme.
 */
export const appConfigColorModeChange = withPayload<AppConfigColorMode | null>(APP_CONFIG_SET_COLOR_MODE);
export const appConfigFontSizeChange = withPayload<string>(APP_CONFIG_SET_FONT_SIZE);
export const appConfigFontFamilyChange = withPayload<string>(APP_CONFIG_SET_FONT_FAMILY);
export const appConfigTokenChange = withPayload<string>(APP_CONFIG_SET_TOKEN);
/**
 * Takes one topic number, not the list; the reducer works out the new list from the one in the
 * state.
 */
export const appConfigDoneDidYouKnowChange = withPayload<number>(APP_CONFIG_SET_DONE_DID_YOU_KNOW);
export const appConfigAudioCacheEnabledChange = withPayload<boolean>(APP_CONFIG_SET_AUDIO_CACHE_ENABLED);
export const appConfigApiURLChange = withPayload<string>(APP_CONFIG_SET_API_URL);
/**
 * Takes the one code just viewed, as with the did-you-know topics.
 */
export const appConfigContextualHelpViewed = withPayload<IAppConfigContextualHelp>(
  APP_CONFIG_SET_CONTEXTUAL_HELP_VIEWED,
);
export const appConfigSetAmountSentenceEx = withPayload<IAppConfigAmount>(APP_CONFIG_SET_AMOUNT_SENTENCE_EX);
export const appConfigSetUpdated = withPayload<number>(APP_CONFIG_SET_UPDATED);
export const appConfigSaveServer = withoutPayload(APP_CONFIG_SAVE_SERVER);

/**
 * Lays a stored or server record over the current one. Speech stays undecided on a device
 * that had no recogniser before this record came, whatever the record says; the exercise
 * toggles are merged one by one.
 */
function mergeAppConfig(state: AppConfigState, record: AppConfigSetPayload): AppConfigState {
  // The groups are split off so that the spread of fields cannot put a partial group in place of a
  // full one. A record with sentenceExType { write: true } would otherwise leave the other five
  // toggles undefined.
  const { sentenceExType, vocExType, ...fields } = record;
  // Later spreads win, so a field in the record beats the state, null included, and a field it
  // lacks stays. Spreading an undefined group adds nothing, which covers records without toggles.
  const next: AppConfigState = {
    ...state,
    ...fields,
    sentenceExType: { ...state.sentenceExType, ...sentenceExType },
    vocExType: { ...state.vocExType, ...vocExType },
  };
  // This reads state and not next, which already has the record's availability. With the
  // recogniser available before, a record { sttEnabled: true, sttServiceAvailable: false } gives
  // sttEnabled true; with it unavailable before, the answer becomes null even if the record says
  // it is available now. A null in the record is an answer and is taken. The last branch puts the
  // old answer back where the record has the key with an undefined value.
  if (state.sttServiceAvailable !== true) next.sttEnabled = null;
  else if (record.sttEnabled !== undefined) next.sttEnabled = record.sttEnabled;
  else next.sttEnabled = state.sttEnabled;
  return next;
}

// Switching speech on turns on every speaking kind; switching it off turns off only the
// vocabulary one and leaves the sentence toggles as the learner set them.
function setSttEnabled(state: AppConfigState, enabled: boolean | null): AppConfigState {
  // Null keeps both toggle groups as the same objects. For example, from the initial record, true
  // gives vocabulary speak true and both sentence speaking toggles true; a following false gives
  // vocabulary speak false and leaves the two sentence toggles true.
  return {
    ...state,
    sttEnabled: enabled,
    vocExType: enabled === null ? state.vocExType : { ...state.vocExType, speak: enabled },
    sentenceExType:
      enabled === true
        ? { ...state.sentenceExType, speak: true, speakPronunciation: true }
        : state.sentenceExType,
  };
}

// A later "available" does not bring back the earlier answer.
function setSttServiceAvailable(state: AppConfigState, available: boolean): AppConfigState {
  // False wipes the answer, so the learner counts as not asked. True keeps whatever is there: a
  // false given earlier stays false, and a null left by a loss stays null.
  return {
    ...state,
    sttServiceAvailable: available,
    sttEnabled: available === false ? null : state.sttEnabled,
  };
}

/**
 * The first table pairs an action type with the single field its payload replaces; the second
 * holds the handlers that need the old state. A setting whose change affects another field belongs
 * in the second table. An undefined state starts from the initial record, and an action found in
 * neither table returns the record it was given, the same object. Both list handlers rely on
 * moveToEnd to return a new list: topic 5 on [5, 8] gives [8, 5].
 */
export const appConfigReducer: (state: AppConfigState | undefined, action: Action) => AppConfigState =
  setterReducer<AppConfigState>(
    appConfigInitialState,
    {
      [APP_CONFIG_SET_CURRENT_COURSE]: 'currentCourseId',
      [APP_CONFIG_SET_AUDIO_ENABLED]: 'audioEnabled',
      [APP_CONFIG_SET_AUDIO_SLOW_2_ENABLED]: 'audioSlow2',
      [APP_CONFIG_SET_AUDIO_FX_ENABLED]: 'audioFxEnabled',
      [APP_CONFIG_SET_AUDIO_READING_SPEED]: 'audioReadingSpeed',
      [APP_CONFIG_SET_AUTO_CONTINUE_ENABLED]: 'autoContinueEnabled',
      [APP_CONFIG_SET_KEY_SHORTCUTS_ENABLED]: 'keyShortcutsEnabled',
      [APP_CONFIG_SET_DIALOG_TRANSLATED]: 'dialogTranslated',
      [APP_CONFIG_SET_SENTENCE_EX_TYPES]: 'sentenceExType',
      [APP_CONFIG_SET_VOC_EX_TYPES]: 'vocExType',
      [APP_CONFIG_SET_SELECT_LESSON_VOC]: 'selectVocLesson',
      [APP_CONFIG_SET_SHOW_RATE_APP]: 'showRateApp',
      [APP_CONFIG_SET_SHOW_RATE_APP_CYCLE]: 'showRateAppCycle',
      [APP_CONFIG_SET_CONCEPT_SPLIT_BLOCK]: 'conceptSplitBlocks',
      [APP_CONFIG_SET_CONCEPT_SHOW_SENTENCE_TRANSLATION]: 'conceptShowSentenceTranslation',
      [APP_CONFIG_SET_COLOR_MODE]: 'colorMode',
      [APP_CONFIG_SET_FONT_SIZE]: 'fontSize',
      [APP_CONFIG_SET_FONT_FAMILY]: 'fontFamily',
      [APP_CONFIG_SET_TOKEN]: 'token',
      [APP_CONFIG_SET_AUDIO_CACHE_ENABLED]: 'cacheAudioEnabled',
      [APP_CONFIG_SET_API_URL]: 'apiURL',
      [APP_CONFIG_SET_AMOUNT_SENTENCE_EX]: 'amountSentenceEx',
      [APP_CONFIG_SET_UPDATED]: 'updated',
    },
    {
      ...on(appConfigSet, mergeAppConfig),
      ...on(appConfigSttEnabledChange, setSttEnabled),
      ...on(appConfigSttServiceAvailableChange, setSttServiceAvailable),
      ...on(appConfigDoneDidYouKnowChange, (state, topic) => ({
        ...state,
        doneDidYouKnow: moveToEnd(state.doneDidYouKnow, topic),
      })),
      ...on(appConfigContextualHelpViewed, (state, code) => ({
        ...state,
        contextualHelp: moveToEnd(state.contextualHelp, code),
      })),
    },
  );
