/*
 * Drives the slice's reducer with real action creators and compares whole records, so a change to
 * a field that should have stayed put also fails. Two kinds of comparison are used on purpose:
 * toEqual checks the contents, while toBe demands the same object and so proves that an action
 * made no new record. The cases go from the starting values through single setters to sequences of
 * actions, and end with actions the slice must ignore.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../action';
import * as commands from '../commands';
import * as slice from './appInterface';
import { requestStarted } from './requests';
import {
  appInterfaceInitialState as initial,
  appInterfaceReducer,
  type AppInterfaceState,
} from './appInterface';

/**
 * Slice and command creators are merged under one name; on a clash the command would win, as it is
 * spread last.
 */
const ui = { ...slice, ...commands };

/**
 * Applies the actions left to right, each to the record the previous one returned, starting from
 * the initial record unless another is given.
 */
const reduce = (actions: Action[], state: AppInterfaceState = initial) =>
  actions.reduce(appInterfaceReducer, state);

describe('appInterface slice', () => {
  it('starts with every flag false, every text "", the list empty and nothing chosen', () => {
    const state = appInterfaceReducer(undefined, { type: '@@init' });
    for (const [field, value] of Object.entries(state)) {
      // The field name is passed as the message, so a failure says which field starts with
      // something else.
      expect(
        [false, '', null].includes(value as never) || (Array.isArray(value) && value.length === 0),
        field,
      ).toBe(true);
    }
    // Adding or removing a field fails here until the count is updated.
    expect(Object.keys(state)).toHaveLength(9);
  });

  it.each<[Action, keyof AppInterfaceState]>([
    [ui.appInterfaceRequestingDiplomaLevelChange('L2'), 'requestingDiplomaLevel'],
    [ui.appInterfaceTooltip('word-12'), 'tooltip'],
    [ui.progressReviewsVocEditSetId(77), 'vocEditId'],
    [ui.appInterfaceRouteActivityRemoveIndexSet(3), 'routeActivityRemoveIndex'],
    [ui.appInterfaceShowSegmentPanelId(9), 'showSegmentPanelId'],
    [ui.appInterfaceScreenshotTakeSet(true), 'takeScreenshot'],
    [ui.appInterfaceScreenshotSet('data:image/png;base64,AA'), 'screenshot'],
  ])('%o sets %s only', (action, field) => {
    // Spreading the initial record and replacing one field makes the "only" of the title part of
    // the check.
    expect(appInterfaceReducer(initial, action)).toEqual({ ...initial, [field]: action.payload });
  });

  it('remembers that the verify-e-mail step was sent, from the start of its request on', () => {
    const sent = reduce([requestStarted('forceVerifyEmail')]);
    expect(sent).toEqual({ ...initial, emailForceVerifyingSent: true });
    // A repeated start must hand back the same object, not an equal copy, so readers comparing by
    // reference see no change.
    expect(appInterfaceReducer(sent, requestStarted('forceVerifyEmail'))).toBe(sent);
    // The request's name decides: a start of "verifyEmail" leaves the record untouched.
    expect(reduce([requestStarted('verifyEmail')])).toBe(initial);
  });

  it('keeps its own copy of the ids inside the tooltip', () => {
    const ids = ['play-1'];
    const state = reduce([ui.appInterfaceNotOutsideIdsChange(ids)]);
    // Changing the caller's array after the action was reduced shows whether the state shares it;
    // "play-2" must not appear.
    ids.push('play-2');
    expect(state.notOutsideIds).toEqual(['play-1']);
    // The new list replaces the old one and is not appended to it.
    const replaced = appInterfaceReducer(state, ui.appInterfaceNotOutsideIdsChange(['play-3']));
    expect(replaced.notOutsideIds).toEqual(['play-3']);
  });

  it('tooltip null closes it and clearing the review choice empties vocEditId', () => {
    const state = reduce([
      ui.appInterfaceTooltip('w'),
      ui.progressReviewsVocEditSetId(5),
      ui.appInterfaceTooltip(null),
      ui.progressReviewsVocClear(),
    ]);
    expect(state).toEqual(initial);
  });

  it('CLOSE_ALL after any sequence gives the initial record', () => {
    // The sequence touches flags, texts, a list and an index of 0, so a reset that skipped one
    // kind of field would show.
    const busy = reduce([
      ui.appInterfaceScreenshotTakeSet(true),
      requestStarted('forceVerifyEmail'),
      ui.appInterfaceNotOutsideIdsChange(['a']),
      ui.appInterfaceTooltip('a'),
      ui.appInterfaceScreenshotSet('data:'),
      ui.appInterfaceRouteActivityRemoveIndexSet(0),
    ]);
    expect(appInterfaceReducer(busy, ui.appInterfaceCloseAll())).toEqual(initial);
  });

  it('commands, and types of other slices, return the very record', () => {
    const state = reduce([
      ui.appInterfaceTooltip('word-1'),
      ui.appInterfaceNotOutsideIdsChange(['word-1-play']),
    ]);
    // This local list hides the imported module of the same name within the test; the creators are
    // still reached through ui, built earlier. Its last entry is a plain action of another slice.
    const commands = [
      ui.appInterfaceClick('word-1-play'),
      ui.appInterfaceClick(),
      ui.appInterfaceProfileSave({ username: 'a', email: 'a@b.c', country: 'ES', language: 'ES' }),
      ui.appInterfaceAvatarIDSave(3),
      ui.appInterfaceCommunicationPreferencesSave({
        pNewsletter: true,
        pProductUpdates: false,
        pWeeklyReport: true,
        pPromotions: false,
      }),
      ui.appInterfaceUpdatePassword({ currentPassword: 'a', newPassword: 'b' }),
      ui.appInterfaceVerifyEmail(),
      ui.appInterfaceCheckVerified(),
      ui.appInterfaceSaveSettings({ level: 'L1', sourceDialect: 1, targetDialect: 9 }),
      ui.appInterfaceSendContact({ email: 'a@b.c', subject: 's', message: 'm' }),
      ui.appInterfaceSendErrorReport({ email: 'a@b.c', message: 'm' }),
      ui.appInterfaceSignOut(),
      ui.appInterfaceRestartCourse(),
      ui.appInterfaceDeleteCourse(),
      ui.appInterfaceDeleteAccount(),
      ui.appInterfaceForceVerifyEmail({ newEmail: 'n@b.c' }),
      ui.appInterfaceForceVerifyEmailCheck(),
      ui.appInterfaceRegisterGuest({ username: 'a', email: 'a@b.c', password: 'p' }),
      ui.appInterfaceRequestDiploma('Ana'),
      ui.appInterfaceDownloadDiploma('L1'),
      { type: 'USER_SET_ID', payload: 1 },
    ];
    // The state is not the initial one, so a command that wrongly reset it would be noticed too.
    for (const action of commands) expect(appInterfaceReducer(state, action), action.type).toBe(state);
  });

  it('a tap carries the element id, or null when it has none', () => {
    expect(ui.appInterfaceClick('x')).toEqual({ type: 'APP_INTERFACE_CLICK', payload: 'x' });
    expect(ui.appInterfaceClick()).toEqual({ type: 'APP_INTERFACE_CLICK', payload: null });
  });

  it('names every type as its text, all in the family', () => {
    const family = Object.entries(ui.IAppInterfaceActionType);
    // A mistyped text would still compile, since the types follow the values; comparing key and
    // value catches it.
    expect(family.every(([name, text]) => name === text && text.startsWith('APP_INTERFACE_'))).toBe(true);
  });
});
