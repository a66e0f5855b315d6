/*
 * Drives the notices, confirmations and destructive popups through `NoticePopupScreen`, as their
 * routes do, and checks their texts, their actions and the navigation stack they leave behind.
 * `open` gives each mount its own navigation and analytics doubles, held in `nav` and
 * `logScreenEvent` for the test to read after a press. The navigation double changes its route
 * list but does not unmount the popup, so a test can press further buttons after a close. Cases
 * about leftovers unmount a popup and mount it again, sometimes over the same store.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import { IRef } from '../../../config';
import { p, setDefaultLocale } from '../../../i18n';
import {
  appInterfaceRouteActivityRemoveIndexSet,
  contentCulturalVocPopulate,
  progressReviewsVocEditSetId,
  type Action,
  userCourseActions,
  type Store,
  getRequest,
  REQUEST_RESET,
  requestRefused,
  requestStarted,
} from '../../../store';
import { bindNavigationHandle, type NavState, type RouteParams } from '../../../navigation';
import { renderWidget } from '../../../testing/renderWidget';
import { Firebase } from '../../../services';
import { NoticePopupScreen } from './popupRoutes';
import { NOTICE_POPUP_ROUTES } from './screenLoaders';
import { whatsNewMaxHeight } from './whatsNew';
import { WhatsNewPopup } from './WhatsNewPopup';
import { testApp } from '../../../testing/testApp';
import { testServices } from '../../../testing/testServices';

/** A navigation double: a page under the given popups, the last one on top. */
function navigation(popups: string[]) {
  // The methods read `nav.state` at each call instead of keeping a copy, because going back and
  // resetting replace the whole state object.
  const nav = {
    state: {
      index: popups.length,
      routes: [{ name: 'Dashboard', key: 'd' }, ...popups.map((name, i) => ({ name, key: `p${i}` }))],
    } as NavState,
    isReady: () => true,
    navigate: (name: string) => nav.state.routes?.push({ name, key: name }),
    push: () => undefined,
    goBack: () => {
      // Drops the top route and moves the index with it: Dashboard, StudyNoCurrentLesson,
      // FinishLesson at index 2 becomes the first two at index 1.
      nav.state = { ...nav.state, routes: nav.state.routes?.slice(0, -1), index: (nav.state.index ?? 1) - 1 };
    },
    // Takes the given state whole, so `names()` then lists exactly the routes the caller chose to
    // leave.
    resetRoot: (state: NavState) => {
      nav.state = state;
    },
    getRootState: () => nav.state,
    names: () => (nav.state.routes ?? []).map((route) => route.name),
  };
  return nav;
}

let nav: ReturnType<typeof navigation>;
// The events the popup's app logged, through an analytics double of its own.
let logScreenEvent: MockInstance<Firebase['logEvent']>;
// Every tap also reports itself (the tooltip watcher's); the popups' own actions are the rest.
// Taps and the clearing of an earlier refusal at opening are not the popup's action.
const acted = (actions: string[]) =>
  actions.filter(
    (type) => type !== 'APP_INTERFACE_CLICK' && !type.endsWith('_ERROR') && type !== REQUEST_RESET,
  );
/**
 * `under` lists the popups below the one opened, lowest first. A given `store` replaces the fresh
 * services, and the new analytics double is then not passed on, so read `logScreenEvent` only
 * after an opening without a store.
 */
const open = (name: string, params?: RouteParams, under: string[] = [], store?: Store) => {
  nav = navigation([...under, name]);
  // Bound before the render, so that the popup finds this stack from its first effect on.
  bindNavigationHandle(nav);
  const analytics = new Firebase();
  // The mocked result keeps the real logging from running while the calls are still recorded.
  logScreenEvent = vi.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  return renderWidget(
    <NoticePopupScreen route={{ name, key: name, params }} navigation={null} />,
    store ?? { services: testServices({ analytics }) },
  );
};

beforeAll(() => setDefaultLocale());
// The handle is shared by the whole module graph, so it is released after each test and no stack
// leaks into the next one.
afterEach(() => bindNavigationHandle(null));

describe('notice and confirmation popups', () => {
  it.each([
    // route, params, title key, body key, buttons left to right: [label, dispatched type or null]
    [
      'RestartCourseDone',
      undefined,
      'popup.title.restart course',
      'popup.text.course restarted',
      [['button.close', null]],
    ],
    [
      'VerifyEmailSend',
      undefined,
      'popup.title.verify email',
      'popup.text.verification sent',
      [['button.close', null]],
    ],
    [
      'LessonMarkActivity',
      undefined,
      'mark.activity mark.title',
      'mark.activity mark.text',
      [['button.close', null]],
    ],
    [
      'WriteExerciseOptionInfo',
      undefined,
      'popup.title.write exercise option',
      'popup.text.write exercise option',
      [['button.close', null]],
    ],
    [
      'LessonAssimilationInfo',
      { ref: IRef.VOC },
      'mark.voc assimilation.title',
      'mark.voc assimilation.text',
      [['button.close', null]],
    ],
    [
      'LessonAssimilationInfo',
      { ref: IRef.PANEL },
      'mark.concept assimilation.title',
      'mark.concept assimilation.text',
      [['button.close', null]],
    ],
    [
      'DisableStt',
      undefined,
      'popup.title.disable stt',
      'popup.text.disable stt',
      [
        ['button.close', null],
        ['button.disable', 'APP_CONFIG_SET_STT_ENABLED'],
      ],
    ],
    [
      'VerifyEmail',
      undefined,
      'popup.title.verify email',
      'popup.text.verification',
      [
        ['button.cancel', null],
        ['button.verify', 'APP_INTERFACE_VERIFY_EMAIL'],
      ],
    ],
    [
      'StudyNoCurrentLesson',
      { lessonId: 12 },
      'popup.title.study lesson',
      null,
      [
        ['button.study', 'STUDY_CYCLE_INIT_LESSON'],
        ['button.close', null],
      ],
    ],
    [
      'FinishLesson',
      undefined,
      'popup.title.finish lesson',
      'popup.text.finish lesson',
      [
        ['button.close', null],
        ['button.continue', 'STUDY_CYCLE_CONTINUE'],
      ],
    ],
  ] as const)('%s %j shows its texts and each button does its part', (name, params, title, body, buttons) => {
    const { view, actions } = open(name, params);
    const card = view.getByRole('dialog');
    expect(card.getAttribute('aria-label')).toBe(p.t(title));
    // The lesson choice passes null here because its body is capitalised, which `p.t` would not
    // match; a separate test below checks that text.
    if (body) expect(card.textContent).toContain(p.t(body));
    const shown = view.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // Compares the full list in document order, so an extra, missing or swapped button fails.
    expect(shown).toEqual(buttons.map(([label]) => p.tc(label)));
    for (const [label, type] of buttons) {
      // Each button gets a new stack, since the press before it may have closed the popup. The
      // lesson choice lies underneath to tell a step back from closing everything.
      nav = navigation(['StudyNoCurrentLesson', name]);
      bindNavigationHandle(nav);
      // Emptied in place because the recorder keeps writing to this same array; it drops what the
      // opening and earlier buttons recorded.
      actions.length = 0;
      fireEvent.click(view.getByRole('button', { name: p.tc(label) }));
      // A null type in the table means that the button dispatches no action of its own.
      expect(acted(actions)).toEqual(type ? [type] : []);
      // Popups left to the workflow's navigation stay; every close goes to the page, but
      // "FinishLesson" steps back to the popup under it.
      const stays = [
        'STUDY_CYCLE_CONTINUE',
        'STUDY_CYCLE_INIT_LESSON',
        'APP_INTERFACE_VERIFY_EMAIL',
      ].includes(type ?? '');
      // For "FinishLesson", 'button.continue' leaves all three routes, while 'button.close'
      // removes only the top one and ends at the lesson choice. For "DisableStt" either button
      // ends at Dashboard alone.
      const expected = stays
        ? ['Dashboard', 'StudyNoCurrentLesson', name]
        : name === 'FinishLesson'
          ? ['Dashboard', 'StudyNoCurrentLesson']
          : ['Dashboard'];
      expect(nav.names()).toEqual(expected);
    }
  });

  it('logs speech switched off before the setting changes', () => {
    const { view, store } = open('DisableStt');
    fireEvent.click(view.getByRole('button', { name: p.tc('button.disable') }));
    expect(logScreenEvent).toHaveBeenCalledWith('STT_Disable', {}, undefined);
    expect(store.getState().appConfig.sttEnabled).toBe(false);
  });

  it('capitalises the lesson-choice text and the locked-library count, singular and plural', () => {
    expect(
      open('StudyNoCurrentLesson', { lessonId: 3 }).view.getByText(p.tc('popup.text.study lesson')),
    ).toBeTruthy();
    const one = p.tc('library.locked', { smart_count: 1 });
    const two = p.tc('library.locked', { smart_count: 2 });
    // If singular and plural read the same, the two lookups below could not tell a wrong count
    // from a right one.
    expect(one).not.toEqual(two);
    // `minLesson` becomes the `smart_count` of the text, so 1 must give the singular and 2 the
    // plural.
    expect(open('LibraryLocked', { minLesson: 1 }).view.getByText(one)).toBeTruthy();
    expect(open('LibraryLocked', { minLesson: 2 }).view.getByText(two)).toBeTruthy();
  });

  it('shows an empty title and body for an assimilation ref of another kind', () => {
    // `assimilationTexts` knows only VOC and PANEL and falls back to a pair of empty keys, which
    // leaves the close button's label as the card's only text.
    const { view } = open('LessonAssimilationInfo', { ref: IRef.SENTENCE });
    expect(view.getByRole('dialog').textContent).toBe(p.tc('button.close'));
  });

  it('"VerifyEmail" clears a refusal left from before at opening, and shows a new one under its text', () => {
    const { store, view } = open('VerifyEmail');
    expect(view.queryByRole('alert')).toBeNull();
    act(() => void store.dispatch(requestRefused('verifyEmail', 'busy')));
    expect(view.getByRole('alert').textContent).toBe(p.t('form.refused'));
    view.unmount();
    // Reopened over the same store, which still holds the refusal at this point; only the popup's
    // own `clearRefusal` at opening can remove it.
    const again = open('VerifyEmail', undefined, [], store);
    // Checked in the store as well as on the page, since a hidden message alone would leave the
    // refusal stored.
    expect(getRequest(store.getState(), 'verifyEmail').refused).toBeNull();
    expect(again.view.queryByRole('alert')).toBeNull();
  });

  it('closes every popup from the backdrop: "VerifyEmailSend" over "VerifyEmail", "FinishLesson" over the lesson choice', () => {
    // The backdrop removes the lower popup too. For "FinishLesson" this differs from its close
    // button, which goes back a single step.
    for (const [top, under] of [
      ['VerifyEmailSend', 'VerifyEmail'],
      ['FinishLesson', 'StudyNoCurrentLesson'],
    ] as const) {
      const { view } = open(top, undefined, [under]);
      fireEvent.click(view.getByTestId('popup-backdrop'));
      expect(nav.names()).toEqual(['Dashboard']);
      // Unmounted so that the next round finds a single backdrop.
      view.unmount();
    }
  });

  // Each row pairs the action that stores an item with the action the press must send; the stored
  // value, 4 or 77, has to arrive unchanged as the payload.
  it.each([
    [
      'RouteReviewActivityRemove',
      'button.remove',
      appInterfaceRouteActivityRemoveIndexSet(4),
      'STUDY_CYCLE_ROUTE_DELETE',
      4,
    ],
    ['VocReviewAdd', 'button.add', progressReviewsVocEditSetId(77), 'VOC_REVIEW_EDIT_ADD', 77],
    ['VocReviewRemove', 'button.remove', progressReviewsVocEditSetId(77), 'VOC_REVIEW_EDIT_REMOVE', 77],
  ] as const)(
    '%s acts on the item stored at the press and closes; with none it only closes',
    (name, label, setItem, type, item) => {
      // Nothing is stored in the fresh store, so `onStoredItem` reads null, skips the dispatch and
      // still closes.
      const empty = open(name);
      fireEvent.click(empty.view.getByRole('button', { name: p.tc(label) }));
      expect(acted(empty.actions)).toEqual([]);
      expect(nav.names()).toEqual(['Dashboard']);
      empty.view.unmount();

      // A store that keeps whole actions, to see the payload.
      const seen: Action[] = [];
      const store = testApp({ observeAction: (action: Action) => seen.push(action) }).store;
      store.dispatch(setItem);
      // The first half already closed the popup in the old double, so the second half needs a full
      // stack again.
      nav = navigation([name]);
      bindNavigationHandle(nav);
      const withItem = renderWidget(
        <NoticePopupScreen route={{ name, key: name }} navigation={null} />,
        store,
      );
      fireEvent.click(withItem.view.getByRole('button', { name: p.tc(label) }));
      // Comparing the filtered list with one element also rules out a second dispatch from the
      // same press.
      expect(seen.filter((action) => action.type === type).map((action) => action.payload)).toEqual([item]);
      expect(nav.names()).toEqual(['Dashboard']);
    },
  );

  it('draws nothing for a cultural entry the course does not hold, and the entry whole otherwise', () => {
    const missing = open('CulturalVoc', { culturalVocId: 9 });
    // The page named after the route is still there, but the popup inside it draws neither text
    // nor backdrop.
    expect(missing.view.getByTestId('route-CulturalVoc').textContent).toBe('');
    expect(missing.view.queryByTestId('popup-backdrop')).toBeNull();
    missing.view.unmount();
    const shown = open('CulturalVoc', { culturalVocId: 9 });
    // The entry arrives after the popup has mounted, so it must appear through the store's update,
    // without a new opening. The cast allows an entry with just the fields given here.
    act(() => {
      shown.store.dispatch(
        contentCulturalVocPopulate([{ id: 9, name: 'Tapas', definition: 'Small dishes.' } as never]),
      );
    });
    expect(shown.view.getByText('Tapas')).toBeTruthy();
    expect(shown.view.getByText('Small dishes.')).toBeTruthy();
  });

  it('shows the release notes in order in an area at most 400 high, and only title and close when empty', () => {
    // A height of 1000 gives the cap of 400, whereas 420 stays below it with 320.
    expect([whatsNewMaxHeight(420), whatsNewMaxHeight(1000)]).toEqual([320, 400]);
    const empty = open('WhatsNew');
    // The exact text of the card, title followed by button label, leaves no room for a stray note.
    expect(empty.view.getByRole('dialog').textContent).toBe(p.t('whats new.title') + p.tc('button.close'));
    empty.view.unmount();
    // Rendered directly because the route passes no `lines`; the joined text shows both the notes
    // and their order.
    const { view } = renderWidget(<WhatsNewPopup lines={['first', 'second']} />);
    expect(view.getByTestId('whats-new-lines').textContent).toBe('firstsecond');
  });

  it('is registered for each of its eighteen routes', () => {
    // The set drops duplicates, so eighteen different names are required: thirteen in
    // `MESSAGE_POPUPS`, the three destructive ones tested below, "WhatsNew" and "CulturalVoc".
    expect(new Set(NOTICE_POPUP_ROUTES).size).toBe(18);
  });
});

describe('destructive confirmations', () => {
  it.each([
    ['DeleteCourse', 'button.delete', 'APP_INTERFACE_DELETE_COURSE'],
    ['DeleteAccount', 'button.delete', 'APP_INTERFACE_DELETE_ACCOUNT'],
    ['RestartCourse', 'button.restart', 'APP_INTERFACE_RESTART_COURSE'],
  ] as const)('%s acts only on the answer "5" exactly and never closes itself', (name, label, type) => {
    const { view, actions } = open(name);
    const field = view.getByRole('textbox');
    const press = () => fireEvent.click(view.getByRole('button', { name: p.tc(label) }));
    // The answer is compared as text: ' 5', '5 ' and '05' all equal five as numbers and must still
    // do nothing.
    for (const answer of ['', ' 5', '5 ', '05', '55', 'five']) {
      fireEvent.change(field, { target: { value: answer } });
      press();
    }
    expect(acted(actions)).toEqual([]);
    fireEvent.change(field, { target: { value: '5' } });
    press();
    expect(acted(actions)).toEqual([type]);
    // The stack is untouched even after the accepted answer, as the popup leaves its own removal
    // to others.
    expect(nav.names()).toEqual(['Dashboard', name]);
  });

  it('keeps without acting, and the next opening starts with an empty answer', () => {
    const first = open('DeleteCourse');
    fireEvent.change(first.view.getByRole('textbox'), { target: { value: '5' } });
    fireEvent.click(first.view.getByRole('button', { name: p.tc('button.keep') }));
    expect(acted(first.actions)).toEqual([]);
    expect(nav.names()).toEqual(['Dashboard']);
    first.view.unmount();
    // The '5' typed before must not survive the remount, or a single press would be enough to
    // delete the course.
    expect((open('DeleteCourse').view.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });

  // Texts and actions are given as functions because the table is built while the tests are being
  // collected, before `beforeAll` sets the locale; `p.t` has to wait until the test runs.
  it.each<['DeleteCourse' | 'RestartCourse' | 'DeleteAccount', () => Action, () => string]>([
    ['DeleteCourse', () => requestRefused('deleteCourse', 'busy'), () => p.t('form.refused')],
    ['RestartCourse', () => requestRefused('restartCourse', 'busy'), () => p.t('form.refused')],
    ['DeleteAccount', () => requestRefused('deleteAccount', 'wrong password'), () => p.t('form.refused')],
  ])('%s shows its refusal and drops an earlier one when it opens', (name, refuse, shown) => {
    const first = open(name);
    act(() => void first.store.dispatch(refuse()));
    expect(first.view.getByText(shown())).toBeTruthy();
    first.view.unmount();
    // The first store is reused, so the refusal is still in it when the popup mounts again and
    // must be dropped by the opening.
    const again = renderWidget(
      <NoticePopupScreen route={{ name, key: name }} navigation={null} />,
      first.store,
    );
    expect(again.view.queryByText(shown())).toBeNull();
  });

  it('ignores a second press while the workflow is busy', () => {
    const { view, store, actions } = open('DeleteAccount');
    // The right answer is in place, which leaves the running request as the only thing that can
    // hold the press back.
    fireEvent.change(view.getByRole('textbox'), { target: { value: '5' } });
    act(() => {
      store.dispatch(requestStarted('deleteAccount'));
    });
    // Drops the actions recorded so far, so that the check below sees the press alone.
    actions.length = 0;
    fireEvent.click(view.getByRole('button', { name: p.tc('button.delete') }));
    expect(acted(actions)).toEqual([]);
  });

  it('logs the course removal with the current course id, again when the course changes', () => {
    const { store } = open('DeleteCourse');
    // The placeholder stays in the event name and the course id travels as the third argument,
    // which is 0 in a new store.
    expect(logScreenEvent).toHaveBeenLastCalledWith('Settings_RemoveCourse_{course}', {}, 0);
    act(() => {
      store.dispatch(userCourseActions.setId(7 as never));
    });
    expect(logScreenEvent).toHaveBeenLastCalledWith('Settings_RemoveCourse_{course}', {}, 7);
    // One call per course id: other renders in between must not log again.
    expect(logScreenEvent).toHaveBeenCalledTimes(2);
  });
});
