/*
 * Checks the settings on two levels: the pure rules and row builders are called with hand-made
 * input, and the groups are rendered, tapped and then judged by store state, dispatched actions
 * and logged event names. Analytics and device info are replaced by memory versions before each
 * test, so a test can set the device scheme and read back what was logged. Rendered tests usually
 * tap, wait with settle and only then assert, because logging and storing need not be finished
 * when the tap returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { courseOrFirst, ICourseId as C, IMetaCourseId as MC, metaCourseConfigOf } from '../../../config';
import { p, setDefaultLocale } from '../../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../../platform/analytics';
import { MemoryDeviceInfo, setDeviceInfoBinding } from '../../../platform/deviceInfo';
import {
  appConfigInitialState,
  appConfigSet,
  userCourseActions,
  type AppConfigState,
  type ColorMode,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { getNextColorMode } from './colorModeRules';
import { DarkLightMode } from './DarkLightMode';
import { SentenceExSettings, VocSettings, GeneralSettings } from './SettingsGroups';
import { SettingsLazy } from './SettingsLazy';
import { getGeneralRows, getSentenceRows, getVocRows, type RowContext } from './settingsRows';
import { TypographySettings } from './TypographySettings';

let analytics: MemoryAnalytics;
let device: MemoryDeviceInfo;
// The bindings are set module-wide, so each test installs fresh ones before it renders; otherwise
// events logged by one test would be counted in the next. The locale is reset too, because
// controls are found by their visible names.
beforeEach(() => {
  setDefaultLocale();
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
  device = new MemoryDeviceInfo();
  setDeviceInfoBinding(device);
});
afterEach(() => vi.restoreAllMocks());

const events = () => analytics.events.map((e) => e.name);
/**
 * Waits for one timer turn inside act, so promise callbacks and React updates queued by a tap are
 * done before the assertions run.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * Builds row input without rendering. The defaults are no lessons studied, the web and the Russian
 * course, with the speech service available. The config argument is spread last, so a case can
 * override any of the settings, that availability included.
 */
const context = (
  config: Partial<AppConfigState> = {},
  lessonsStudied = 0,
  web = true,
  course = C.RUSSIAN,
): RowContext => ({
  appConfig: { ...appConfigInitialState, sttServiceAvailable: true, ...config },
  course: courseOrFirst(metaCourseConfigOf(MC.RUSSIAN), course),
  lessonsStudied,
  web,
});
/**
 * Switches are read through the DOM checked property, while the typography radios below are read
 * through aria-checked.
 */
const checked = (el: HTMLElement) => (el as HTMLInputElement).checked;
/**
 * Keeps what follows the last dot, so "study cycle settings.general.audio slow 2" becomes "audio
 * slow 2".
 */
const keys = (rows: { key: string }[]) => rows.map((row) => row.key.split('.').pop());

describe('the next colour mode', () => {
  // Each tuple is the stored mode, the device scheme and the expected next mode. The nine rows
  // cover every combination, and an expected null means going back to following the device.
  it.each<[ColorMode | null, ColorMode | null, ColorMode | null]>([
    [null, 'light', 'dark'],
    [null, 'dark', 'light'],
    [null, null, 'light'],
    ['light', null, 'dark'],
    ['dark', null, 'light'],
    ['light', 'dark', 'dark'],
    ['dark', 'light', 'light'],
    ['light', 'light', null],
    ['dark', 'dark', null],
  ])('stored %s on a %s device gives %s', (stored, scheme, next) => {
    expect(getNextColorMode(stored, scheme)).toBe(next);
  });

  // On a light device the taps go from null to dark, then light, and then null, because light
  // matches the device. Without a device scheme nothing can match, so after the first tap the mode
  // keeps flipping between light and dark.
  it.each<[ColorMode | null, (ColorMode | null)[], string]>([
    ['light', ['dark', 'light', null], 'Device (day mode)'],
    [null, ['light', 'dark', 'light'], 'Device'],
  ])('on a %s device three taps store %j, starting from the label %s', (scheme, stored, label) => {
    device.colorScheme = scheme;
    const { store } = renderWidget(<DarkLightMode />);
    const seen: (ColorMode | null)[] = [];
    const icon = () => screen.getByRole('button').querySelector('img')?.getAttribute('src');
    // Holds the picture before the first tap as well, so three taps give four entries, lined up
    // with the night array below.
    const icons = [icon()];
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole('button'));
      seen.push(store.getState().appConfig.colorMode);
      icons.push(icon());
    }
    expect(seen).toEqual(stored);
    // The picture follows the mode in effect: night only while dark is in effect.
    const night = [null, ...stored].map((mode) => (mode ?? scheme ?? 'light') === 'dark');
    // The picture of the first dark step is the reference, and each step must equal it exactly
    // when dark is in effect. For the light device, night is [false, true, false, false]; without
    // a scheme it is [false, false, true, false].
    night.forEach((isNight, i) => expect(icons[i] === icons[night.indexOf(true)]).toBe(isNight));
    expect(events()).toEqual([]);
  });

  it('names the night mode on a dark device, then each chosen mode by itself', () => {
    device.colorScheme = 'dark';
    renderWidget(<DarkLightMode />);
    // With nothing stored on a dark device the tap stores light, hence "Day mode". The next tap
    // stores dark, and the label then names only the mode, although it matches the device.
    fireEvent.click(screen.getByRole('button', { name: 'Device (night mode)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Day mode' }));
    expect(screen.getByRole('button', { name: 'Night mode' })).toBeTruthy();
  });
});

describe('which switch rows show', () => {
  // The selection row first appears at the fifth lesson. Turning audio off removes the speak row
  // along with the audio row, while refusing speech removes speak alone.
  it.each([
    ['4 lessons studied', context({}, 4), ['audio', 'choose', 'write', 'speak']],
    ['5 lessons studied', context({}, 5), ['select voc', 'audio', 'choose', 'write', 'speak']],
    ['audio off', context({ audioEnabled: false }, 5), ['select voc', 'choose', 'write']],
    ['speech refused', context({ sttEnabled: false }), ['audio', 'choose', 'write']],
  ])('vocabulary with %s', (_name, ctx, shown) => {
    expect(keys(getVocRows(ctx))).toEqual(shown);
  });

  it('shows the stored word selection once 5 lessons are studied', () => {
    // Index 0 is the selection row, because that row leads the list once it shows.
    expect(getVocRows(context({ selectVocLesson: false }, 5))[0]?.value).toBe(false);
    expect(getVocRows(context({}, 5))[0]?.value).toBe(true);
  });

  // Without audio the dictation row and both speaking rows go. Without the translation only write
  // and speak go, since the dictation and pronunciation rows do not depend on it.
  it.each([
    [
      'everything on',
      context(),
      ['letter', 'words', 'write', 'writeDictation', 'speak', 'speakPronunciation'],
    ],
    ['audio off', context({ audioEnabled: false }), ['letter', 'words', 'write']],
    [
      'translation off',
      context({ conceptShowSentenceTranslation: false }),
      ['letter', 'words', 'writeDictation', 'speakPronunciation'],
    ],
  ])('sentences with %s', (_name, ctx, shown) => {
    expect(keys(getSentenceRows(ctx))).toEqual(shown);
  });

  // The platforms differ in one row each: shortcuts show only on the web and pronunciation only on
  // a phone, where turning audio off hides it as well.
  it.each([
    ['the web', true, ['effects', 'audio', 'audio slow 2', 'auto continue', 'display shortcuts']],
    ['a phone', false, ['effects', 'audio', 'audio slow 2', 'pronunciation', 'auto continue']],
  ])('general rows on %s', (_name, web, shown) => {
    expect(keys(getGeneralRows(context({}, 0, web)))).toEqual(shown);
    expect(keys(getGeneralRows(context({ audioEnabled: false }, 0, web)))).not.toContain('pronunciation');
  });

  it('hides the audio rows for a course without audio activities', () => {
    expect(keys(getGeneralRows(context({}, 0, true, C.RUSSIAN_CASES)))).toEqual([
      'effects',
      'auto continue',
      'display shortcuts',
    ]);
  });
});

describe('a switch change', () => {
  it('sends the vocabulary record with only its own field replaced, then logs its event', async () => {
    const { store } = renderWidget(<VocSettings />);
    // Sets flashcard, a field without a switch, so the result shows whether it survives the tap.
    // The group must redraw with this record before the tap, because a row sends the record it was
    // drawn with.
    store.dispatch(appConfigSet({ vocExType: { ...appConfigInitialState.vocExType, flashcard: true } }));
    await settle();
    fireEvent.click(screen.getByRole('switch', { name: 'Choose' }));
    await settle();
    expect(store.getState().appConfig.vocExType).toEqual({
      audio: true,
      choose: false,
      write: true,
      speak: true,
      flashcard: true,
    });
    expect(events()).toEqual(['Settings_VocChoose_Off']);
  });

  it('shows slow playback on while never set; the first tap stores false under the old event name', async () => {
    const { store } = renderWidget(<GeneralSettings />);
    const slow = screen.getByRole('switch', { name: 'Slow Playback on 2nd Play' });
    expect(checked(slow)).toBe(true);
    fireEvent.click(slow);
    await settle();
    expect(store.getState().appConfig.audioSlow2).toBe(false);
    // The logged string has no "2", unlike the constant Settings_AudioSlow2Enabled_Off that the
    // row uses.
    expect(events()).toEqual(['Settings_AudioSlowEnabled_Off']);
  });

  it('logs nothing for the shortcuts switch', async () => {
    const { store } = renderWidget(<GeneralSettings />);
    // Reads the starting value instead of assuming it, so the test holds whichever default the
    // setting has.
    const before = store.getState().appConfig.keyShortcutsEnabled;
    fireEvent.click(screen.getByRole('switch', { name: 'Display keyboard shortcuts' }));
    await settle();
    expect(store.getState().appConfig.keyShortcutsEnabled).toBe(!before);
    expect(events()).toEqual([]);
  });

  it('hides the translated rows at once when the translation goes off, and keeps their values', async () => {
    const { store } = renderWidget(<SentenceExSettings />);
    store.dispatch(
      appConfigSet({ sentenceExType: { ...appConfigInitialState.sentenceExType, write: true } }),
    );
    await settle();
    expect(checked(screen.getByRole('switch', { name: 'Write' }))).toBe(true);
    // There is no settle here: act flushes the redraw, so the row must be gone as soon as the
    // dispatch returns. Only the row is removed; the write field stays true in the store, which
    // the switch shows when it comes back.
    act(() => void store.dispatch(appConfigSet({ conceptShowSentenceTranslation: false })));
    expect(screen.queryByRole('switch', { name: 'Write' })).toBeNull();
    act(() => void store.dispatch(appConfigSet({ conceptShowSentenceTranslation: true })));
    expect(checked(screen.getByRole('switch', { name: 'Write' }))).toBe(true);
  });
});

describe('the sentence group', () => {
  it('draws nothing, not even the amount, without sentence source or audio', () => {
    // the cases course has neither
    const { view } = renderWidget(<SentenceExSettings />, { course: C.RUSSIAN_CASES });
    expect(view.container.textContent).toBe('');
  });

  it('opens the amount on the stored amount; a choice is sent once and logged once', async () => {
    const { store, actions } = renderWidget(<SentenceExSettings />);
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    expect(select.selectedIndex).toBe(0);
    // Takes the value from the second option itself, so the test relies on the order of the
    // amounts and not on how the options encode them.
    fireEvent.change(select, { target: { value: select.options[1]!.value } });
    await settle();
    expect(store.getState().appConfig.amountSentenceEx).toBe('medium');
    expect(actions.filter((a) => a === 'APP_CONFIG_SET_AMOUNT_SENTENCE_EX')).toHaveLength(1);
    expect(events()).toEqual(['Settings_SentenceNumber_medium']);
  });
});

describe('typography', () => {
  it('offers only sans, serif and mono where script fonts are disabled', () => {
    renderWidget(<TypographySettings />, { metaCourse: MC.RUSSIAN });
    // The family group is drawn before the size group, so index 0 holds the families and index 1
    // the sizes.
    const families = within(screen.getAllByRole('radiogroup')[0]!).getAllByRole('radio');
    expect(families.map((f) => f.getAttribute('aria-label'))).toEqual(['Sans', 'Serif', 'Mono']);
  });

  it('offers the two script fonts elsewhere', () => {
    renderWidget(<TypographySettings />, { metaCourse: MC.ENGLISH });
    expect(within(screen.getAllByRole('radiogroup')[0]!).getAllByRole('radio')).toHaveLength(5);
  });

  it('logs then stores a family, also the active one; stores then logs a size', async () => {
    const { store, actions } = renderWidget(<TypographySettings />);
    const sans = screen.getByRole('radio', { name: 'Sans' });
    expect(sans.getAttribute('aria-checked')).toBe('true');
    // Sans is already active, yet this tap must dispatch and log like the one on Serif, which is
    // why two family actions are expected below.
    fireEvent.click(sans);
    fireEvent.click(screen.getByRole('radio', { name: 'Serif' }));
    await settle();
    expect(store.getState().appConfig.fontFamily).toBe('PlexSerif');
    expect(actions.filter((a) => a === 'APP_CONFIG_SET_FONT_FAMILY')).toHaveLength(2);
    const sizes = within(screen.getAllByRole('radiogroup')[1]!).getAllByRole('radio');
    // The middle size is the initial one; the tap on index 2 then stores BIG.
    expect(sizes.map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(sizes[2]!);
    await settle();
    expect(store.getState().appConfig.fontSize).toBe('BIG');
    expect(events()).toEqual([
      'Settings_FontFamily_PlexSans',
      'Settings_FontFamily_PlexSerif',
      'Settings_FontSize_BIG',
    ]);
  });
});

describe('the settings body', () => {
  it('logs once per opening and shows the groups the course offers', async () => {
    const { view } = renderWidget(<SettingsLazy />);
    await settle();
    expect(screen.getByText(p.tc('study cycle settings.voc ex types.title'))).toBeTruthy();
    expect(screen.getByText(p.tc('study cycle settings.sentence ex types.title'))).toBeTruthy();
    expect(screen.getByText(p.tc('study cycle settings.concepts.title'))).toBeTruthy();
    // The sample course has no dialogs.
    expect(screen.queryByText(p.tc('study cycle settings.dialogs.title'))).toBeNull();
    // Unmounting makes the second render a new mount, so the screen effect runs again and the two
    // openings give exactly two events.
    view.unmount();
    renderWidget(<SettingsLazy />);
    await settle();
    expect(events()).toEqual(['Settings', 'Settings']);
  });

  it('follows a change of studied lessons made elsewhere', () => {
    const { store } = renderWidget(<VocSettings />);
    expect(screen.queryByRole('switch', { name: 'Select vocabulary to add to study' })).toBeNull();
    // Five lessons are just enough for the selection row. The group was mounted before the change,
    // so the row can appear only if the group listens to the store.
    act(() => void store.dispatch(userCourseActions.setStudiedLessons([1, 2, 3, 4, 5])));
    expect(screen.getByRole('switch', { name: 'Select vocabulary to add to study' })).toBeTruthy();
  });
});
