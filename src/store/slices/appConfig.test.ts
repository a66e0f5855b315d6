/*
 * Runs the settings reducer through plain action lists and compares the records that come out.
 * Simple setters share one table, which compares the whole record so that a change to a second
 * field shows up. The merging of a stored record, the speech answer and the two "move to the end"
 * lists have rules of their own and get their own cases. States are built by folding actions from
 * the initial record, so a case depends on the order of its actions but not on other cases.
 */
import { describe, expect, it } from 'vitest';
import { IAppConfigAmount, IAppConfigContextualHelp } from '../../config';
import type { Action } from '../action';
import * as settings from './appConfig';
import {
  appConfigInitialState as initial,
  appConfigReducer,
  appConfigSet,
  appConfigSttEnabledChange,
  appConfigSttServiceAvailableChange,
  type AppConfigSetPayload,
  type AppConfigState,
} from './appConfig';

/**
 * Applies the actions left to right, each to the result of the one before, so the order in the
 * array is the order of dispatch.
 */
const reduce = (actions: Action[], state: AppConfigState = initial) =>
  actions.reduce(appConfigReducer, state);

describe('appConfig slice', () => {
  it('starts with the initial settings in field order', () => {
    // An undefined state makes the reducer start from the initial record, and the action type is
    // one it has no entry for, so nothing is changed on the way.
    const state = appConfigReducer(undefined, { type: '@@init' });
    // Object.keys gives string keys in the order they were inserted, and toEqual on arrays
    // compares positions. Adding, removing or moving a field in the initial record therefore needs
    // the same change here.
    expect(Object.keys(state)).toEqual([
      'updated',
      'currentCourseId',
      'audioEnabled',
      'audioSlow2',
      'audioFxEnabled',
      'autoContinueEnabled',
      'keyShortcutsEnabled',
      'sttEnabled',
      'sttServiceAvailable',
      'dialogTranslated',
      'showRateApp',
      'showRateAppCycle',
      'selectVocLesson',
      'colorMode',
      'fontSize',
      'fontFamily',
      'token',
      'doneDidYouKnow',
      'cacheAudioEnabled',
      'apiURL',
      'conceptShowSentenceTranslation',
      'conceptSplitBlocks',
      'sentenceExType',
      'vocExType',
      'contextualHelp',
      'amountSentenceEx',
      'audioReadingSpeed',
    ]);
    // toMatchObject checks just the fields named here. keyShortcutsEnabled is left out of it
    // because its initial value depends on the device the code runs on.
    expect(state).toMatchObject({
      updated: 0,
      currentCourseId: 0,
      audioSlow2: null,
      sttEnabled: null,
      sttServiceAvailable: true,
      colorMode: null,
      fontSize: 'NORMAL',
      fontFamily: 'PlexSans',
      token: '',
      apiURL: '',
      amountSentenceEx: 'low',
      audioReadingSpeed: 'NORMAL',
      sentenceExType: {
        letter: true,
        words: true,
        write: false,
        writeDictation: false,
        speak: false,
        speakPronunciation: false,
      },
      vocExType: { audio: true, choose: true, write: true, speak: true, flashcard: false },
    });
  });

  // The last type begins like a setter's type but is none: a type must match as a whole, not by
  // its prefix.
  it.each([
    { type: 'APP_CONFIG_SAVE_SERVER' },
    { type: 'USER_SET_ID', payload: 3 },
    { type: 'APP_CONFIG_SET_X' },
  ])('returns the very record for %o', (action) => {
    // Starting from a changed record matters: a reducer that answered an unknown action with the
    // initial record would fail here.
    const state = reduce([settings.appConfigAudioEnabledChange(false)]);
    // toBe compares identity, so an equal copy is not enough. Code that compares references sees
    // no change after such an action.
    expect(appConfigReducer(state, action)).toBe(state);
  });

  it('appConfigSaveServer carries no payload', () => {
    expect(settings.appConfigSaveServer()).toEqual({ type: 'APP_CONFIG_SAVE_SERVER' });
  });

  // Each setter sets its one field to the payload as it comes, unchecked.
  it.each<[Action, keyof AppConfigState]>([
    [settings.appConfigCurrentCourseChange(30), 'currentCourseId'],
    [settings.appConfigAudioEnabledChange(false), 'audioEnabled'],
    [settings.appConfigAudioSlow2EnabledChange(false), 'audioSlow2'],
    [settings.appConfigAudioFxEnabledChange(false), 'audioFxEnabled'],
    [settings.appConfigAudioReadingSpeedChange('FAST'), 'audioReadingSpeed'],
    [settings.appConfigAutoContinueEnabledChange(true), 'autoContinueEnabled'],
    [settings.appConfigKeyShortcutsEnabledChange(false), 'keyShortcutsEnabled'],
    [settings.appConfigDialogTranslatedChange(false), 'dialogTranslated'],
    [settings.appConfigSelectLessonVocChange(false), 'selectVocLesson'],
    [settings.appConfigShowRateAppChange(false), 'showRateApp'],
    [settings.appConfigShowRateAppCycleChange(12), 'showRateAppCycle'],
    [settings.appConfigConceptSplitBlockChange(false), 'conceptSplitBlocks'],
    [settings.appConfigShowSentenceTranslationChange(false), 'conceptShowSentenceTranslation'],
    [settings.appConfigColorModeChange('dark'), 'colorMode'],
    [settings.appConfigFontSizeChange('BIG'), 'fontSize'],
    [settings.appConfigFontFamilyChange('Kalam'), 'fontFamily'],
    [settings.appConfigTokenChange('NO_PERMISSION'), 'token'],
    [settings.appConfigAudioCacheEnabledChange(false), 'cacheAudioEnabled'],
    [settings.appConfigApiURLChange('https://api.example/v12/'), 'apiURL'],
    [settings.appConfigSetAmountSentenceEx(IAppConfigAmount.HIGH), 'amountSentenceEx'],
    [settings.appConfigSetUpdated(1_700_000_000), 'updated'],
    [settings.appConfigSentenceExTypeChange({ ...initial.sentenceExType, write: true }), 'sentenceExType'],
    [settings.appConfigVocExTypeChange({ ...initial.vocExType, flashcard: true }), 'vocExType'],
    [{ type: 'APP_CONFIG_SET_AUDIO_ENABLED', payload: 'yes' }, 'audioEnabled'],
  ])('%o sets %s only', (action, field) => {
    // The expected record is the initial one with a single field replaced: a course change to 30
    // must give currentCourseId 30 and leave the other fields equal to their initial values. The
    // last row sends the text 'yes' to a boolean field and expects it back as it is.
    const state = appConfigReducer(initial, action);
    expect(state).toEqual({ ...initial, [field]: action.payload });
    expect(action.type).toMatch(/^APP_CONFIG_SET_/);
  });

  describe('APP_CONFIG_SET', () => {
    // The columns are the availability before the record comes, the record, and the expected
    // answer. In the third row the record itself says the recogniser is gone, yet its true is
    // kept, because the rule looks at the availability before the merge.
    it.each<[boolean, AppConfigSetPayload, boolean | null]>([
      [false, { sttEnabled: true }, null],
      [true, { sttEnabled: true }, true],
      [true, { sttEnabled: true, sttServiceAvailable: false }, true],
      [true, { sttEnabled: false }, false],
      [true, { sttEnabled: null }, null],
    ])('with the recogniser available %s before, %o leaves sttEnabled %s', (available, payload, stt) => {
      // The initial answer is null, so in the first row a null result means the record's true was
      // refused, not that an older answer survived.
      const before = reduce([appConfigSttServiceAvailableChange(available)]);
      const state = appConfigReducer(before, appConfigSet(payload));
      expect(state.sttEnabled).toBe(stt);
      // The availability has no such guard: a record that names it sets it, and one that does not
      // leaves the earlier value.
      expect(state.sttServiceAvailable).toBe(
        'sttServiceAvailable' in payload ? payload.sttServiceAvailable : available,
      );
    });

    it('merges the exercise toggles one by one', () => {
      // speak starts as false, so it is switched on first. Were the record's toggles to replace
      // the whole object or be laid over the defaults, this true would be lost.
      const before = reduce([
        settings.appConfigSentenceExTypeChange({ ...initial.sentenceExType, speak: true }),
      ]);
      // One toggle is named for sentences and none for vocabulary, so the remaining toggles have
      // to come from the state before.
      const state = appConfigReducer(
        before,
        appConfigSet({ sentenceExType: { write: true }, vocExType: {} }),
      );
      expect(state.sentenceExType).toEqual({ ...initial.sentenceExType, speak: true, write: true });
      expect(state.vocExType).toEqual(initial.vocExType);
    });

    it('takes a null field as a value and keeps a field the record lacks', () => {
      // Both fields are moved away from their initial values, which lets the checks below tell
      // "kept" from "reset".
      const dark = reduce([
        settings.appConfigColorModeChange('dark'),
        settings.appConfigAudioFxEnabledChange(false),
      ]);
      // Null is a real setting here, so the merge must not treat it like a missing field.
      expect(appConfigReducer(dark, appConfigSet({ colorMode: null })).colorMode).toBeNull();
      const kept = appConfigReducer(dark, appConfigSet({ updated: 5, sttEnabled: null }));
      expect(kept).toMatchObject({ colorMode: 'dark', audioFxEnabled: false, updated: 5 });
    });

    it('restores every stored field and keeps unknown ones so they are stored and sent again', () => {
      const stored = {
        ...initial,
        audioEnabled: false,
        token: 'tok',
        apiURL: 'https://a/v12/',
        doneDidYouKnow: [2, 7],
        contextualHelp: [IAppConfigContextualHelp.ROUTE],
        futureSetting: { x: 1 },
      };
      // The round trip through JSON gives the record the form it has after storage: new objects
      // and arrays, with nulls intact.
      const state = appConfigReducer(
        initial,
        appConfigSet(JSON.parse(JSON.stringify(stored)) as AppConfigSetPayload),
      );
      // Comparing in JSON form covers futureSetting as well, which the state type does not
      // declare.
      expect(JSON.parse(JSON.stringify(state))).toEqual(stored);
      // An ordinary setter afterwards must copy the undeclared field along, or it would vanish
      // with the next change of a setting.
      const later = appConfigReducer(state, settings.appConfigAudioEnabledChange(true));
      expect(later).toMatchObject({ futureSetting: { x: 1 } });
    });
  });

  describe('speech', () => {
    it('switching on turns on all three speaking kinds', () => {
      const state = reduce([appConfigSttEnabledChange(true)]);
      // The vocabulary toggle is already true at the start, so the switch is visible in the two
      // sentence toggles, which start as false.
      expect(state.sttEnabled).toBe(true);
      expect(state.vocExType.speak).toBe(true);
      expect(state.sentenceExType).toMatchObject({ speak: true, speakPronunciation: true });
    });

    it('switching off after on turns off the vocabulary kind only', () => {
      // The sentence toggles stay true after the switch off, since nothing records whether the
      // learner or the switch turned them on.
      const state = reduce([appConfigSttEnabledChange(true), appConfigSttEnabledChange(false)]);
      expect(state.sttEnabled).toBe(false);
      expect(state.vocExType.speak).toBe(false);
      expect(state.sentenceExType).toMatchObject({ speak: true, speakPronunciation: true });
    });

    it('null changes only sttEnabled', () => {
      // Speech is switched off first, so vocExType.speak is false; going back to null must leave
      // it false and not restore the default true.
      const before = reduce([appConfigSttEnabledChange(false)]);
      expect(appConfigReducer(before, appConfigSttEnabledChange(null))).toEqual({
        ...before,
        sttEnabled: null,
      });
    });

    it('losing the recogniser clears the answer, and regaining it does not bring it back', () => {
      // The answer goes from null to true, to null when the recogniser is lost, and stays null
      // when it returns.
      const state = reduce([
        appConfigSttEnabledChange(true),
        appConfigSttServiceAvailableChange(false),
        appConfigSttServiceAvailableChange(true),
      ]);
      expect(state.sttEnabled).toBeNull();
      expect(state.sttServiceAvailable).toBe(true);
      // Here the recogniser was not lost in between, so "available" leaves the learner's false
      // alone.
      expect(
        reduce([appConfigSttEnabledChange(false), appConfigSttServiceAvailableChange(true)]).sttEnabled,
      ).toBe(false);
    });
  });

  it.each<[string, number[], number, number[]]>([
    ['moves a seen topic to the end', [5, 8], 5, [8, 5]],
    ['appends a new topic', [5, 8], 9, [5, 8, 9]],
    ['keeps a lone topic once', [5], 5, [5]],
  ])('did-you-know %s', (_name, list, topic, expected) => {
    // The list is held in a state of its own so that it can be looked at again after the reducer
    // has run.
    const before = { ...initial, doneDidYouKnow: list };
    expect(appConfigReducer(before, settings.appConfigDoneDidYouKnowChange(topic)).doneDidYouKnow).toEqual(
      expected,
    );
    // The old list must be untouched: the reducer has to build a new one and not reorder the array
    // in place.
    expect(before.doneDidYouKnow).toEqual(list);
  });

  it('contextual help codes move to the end, each once', () => {
    const { ROUTE, KEYBOARD_ES } = IAppConfigContextualHelp;
    // The list grows to ROUTE, then ROUTE and KEYBOARD_ES; the second ROUTE takes the first one's
    // place away and goes to the end.
    const state = reduce([ROUTE, KEYBOARD_ES, ROUTE].map(settings.appConfigContextualHelpViewed));
    expect(state.contextualHelp).toEqual([KEYBOARD_ES, ROUTE]);
  });
});
