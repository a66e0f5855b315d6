// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
// The stand-in server runs on another port of the loopback than the test page.
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Fault } from '../../../../server';
import {
  buildMetaCourse,
  ICourseId,
  IDialectCode,
  type CourseConfig,
  type MetaCourseConfig,
} from '../../../config';
import { p, setDefaultLocale, dynamicKey } from '../../../i18n';
import {
  onEnrollingCourseIdChange,
  onEnrollingLevelChange,
  onEnrollingNextStep,
  onEnrollingSetCancelable,
  userLanguageChange,
  type StoreState,
  getRequest,
} from '../../../store';
import { createGuestAccount, enrolAccount, post } from '../../../testing/accounts';
import { renderWidget } from '../../../testing/renderWidget';
import { signIn } from '../../../testing/signIn';
import { watchInitOnEnrolling } from '../../../workflows/enrolment/watch';
import { watchScreenChangeOnEnrolling } from '../../../workflows/enrolment/watch';
import { watchUserChanges } from '../../../workflows/watchUserChanges';
import { watchUserMetaCourseChanges } from '../../../workflows/watchUserMetaCourseChanges';

import { EnrollCourseDoing } from './EnrollCourseDoing';
import { SelectCourse } from './SelectCourse';
import { SelectLevel } from './SelectLevel';
import { SelectSourceDialect } from './SelectSourceDialect';
import { SelectTargetDialect } from './SelectTargetDialect';
import type { TestPlatforms } from '../../../testing/platforms';
import { type TestApp, testApp } from '../../../testing/testApp';
import { watchNetwork } from '../../../services';
import { sharedStandIn } from '../../../testing/standIn';

/**
 * Short names for the codes the tests put in the course lists. MULTI is the one the dialect table
 * has no entry for.
 */
const { US, UK, ES, ME, MULTI } = IDialectCode;

let platforms: TestPlatforms;
/**
 * Replaced before each test, and again by tests that need another meta-course, so the helpers read
 * it when called and do not capture a store.
 */
let t: TestApp;

/**
 * One server for the whole file, so a fault or an account added by one test lives on it and not on
 * the app.
 */
const server = sharedStandIn();

/** The app the screens are drawn in, built for the meta-course given (the build's by default). */
const startApp = (metaCourse?: MetaCourseConfig): TestApp =>
  testApp({
    metaCourse,
    watchers: {
      watchInitOnEnrolling,
      watchScreenChangeOnEnrolling,
      watchUserChanges,
      watchUserMetaCourseChanges,
      watchNetwork,
    },
  });

// A new app means a new store with its watchers, so choices dispatched in one test cannot reach
// the next.
beforeEach(() => {
  // Many expectations below are plain English labels, so the locale has to be set before anything
  // is drawn.
  setDefaultLocale();
  platforms = server.platforms;
  t = startApp();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the store afresh on each call; a saved result would go stale after the next dispatch.
 */
const state = (): StoreState => t.store.getState();
/**
 * Collects the labels in document order, which lets the tests check order as well as presence. A
 * button without a label gives null, hence the fallback to an empty string in the filters below.
 */
const buttonNames = (view: ReturnType<typeof renderWidget>['view']) =>
  view.getAllByRole('button').map((b) => b.getAttribute('aria-label'));

/** Draws the screens in an app whose course, the one they see, has some of its lists replaced. */
function courseLike(id: ICourseId, change: Partial<CourseConfig>) {
  // Copies the one course that changes and keeps the others, leaving the shared build
  // configuration untouched for later tests.
  const courses = buildMetaCourse.courses.map((course) =>
    course.id === id ? { ...course, ...change } : course,
  );
  // Swaps in a whole new app, so this has to run before any dispatch or render; choices made
  // earlier would stay in the old store.
  t = startApp({ ...buildMetaCourse, courses });
}

describe('the top bar of a choice step', () => {
  it.each([
    ['during the first enrolment', false, ['button.back']],
    ['in an enrolment from the courses tab', true, ['button.back', 'button.close']],
  ])('%s shows the controls %j', (_, cancelable, keys) => {
    const controls = keys.map((key) => p.tc(dynamicKey(key)));
    // Dispatched only for the second row. The first relies on the fresh store not being
    // cancelable.
    if (cancelable) t.store.dispatch(onEnrollingSetCancelable());
    t.store.dispatch(onEnrollingCourseIdChange(ICourseId.RUSSIAN_CASES));
    const { view } = renderWidget(<SelectLevel />, t.store);
    const names = buttonNames(view);
    // Filtering drops the level rows and keeps document order, so back has to come before close.
    expect(names.filter((n) => controls.includes(n ?? ''))).toEqual(controls);
    // The filter above looks only for the expected controls, so a close button that should be
    // absent needs its own check.
    if (!cancelable) expect(names).not.toContain(p.tc('button.close'));
    // The level screen is step 2 of 4, and 2 / 4 * 100 gives 50.
    expect(view.getByTestId('enroll-bar-fill').style.width).toBe('50%');
  });

  it('goes back one screen, and a close leaves the enrolment for the courses tab', () => {
    t.store.dispatch(onEnrollingSetCancelable());
    const { view } = renderWidget(<SelectLevel />, t.store);
    fireEvent.click(view.getByRole('button', { name: p.tc('button.back') }));
    // An exact match on the log: one press of back makes one navigation call and nothing else.
    expect(platforms.nav.log).toEqual(['goBack']);
    fireEvent.click(view.getByRole('button', { name: p.tc('button.close') }));
    expect(platforms.nav.current()).toBe('DashboardStack/Courses');
    // Closing also clears the flag that allowed it, so the next enrolment does not inherit the
    // close button.
    expect(state().onEnrolling.cancelable).toBe(false);
  });
});

describe('the level step', () => {
  // The first course has a level the second lacks, and it alone has a placement test, so the pair
  // covers both forms of the screen.
  it.each([
    [ICourseId.RUSSIAN, ['Alphabet', 'Beginner', 'Elementary', 'Intermediate', 'Upper-Intermediate'], true],
    [ICourseId.RUSSIAN_CASES, ['Beginner', 'Elementary', 'Intermediate', 'Upper-Intermediate'], false],
  ])('course %i lists its levels; the placement test only where the course has one', (id, levels, test) => {
    t.store.dispatch(onEnrollingCourseIdChange(id));
    const { view } = renderWidget(<SelectLevel />, t.store);
    const names = buttonNames(view);
    // The filter removes the top bar and the test button, leaving the level rows to be compared in
    // order.
    expect(names.filter((n) => levels.includes(n ?? ''))).toEqual(levels);
    expect(names.includes(p.tc('button.level test'))).toBe(test);
  });

  it('a level chosen again after going back clears the dialects chosen since, and the wizard asks again', async () => {
    t.store.dispatch(userLanguageChange('FR' as never));
    t.store.dispatch(onEnrollingCourseIdChange(ICourseId.RUSSIAN));
    t.store.dispatch(onEnrollingLevelChange('L1'));
    // Stands for an earlier visit to the dialect step. Without a source id other than 0, the check
    // for clearing below would prove nothing.
    t.store.dispatch({ type: 'ON_ENROLLING_SET_SOURCE_DIALECT_ID', payload: 3 });
    const { view } = renderWidget(<SelectLevel />, t.store);
    fireEvent.click(view.getByRole('button', { name: 'Elementary' }));
    // Elementary is level L2. The press sends the level, then 0 for both dialects, so the 3 set
    // above is gone. The dispatches are synchronous, so no wait is needed here.
    expect(state().onEnrolling).toMatchObject({ level: 'L2', sourceDialectId: 0, targetDialectId: 0 });
    // Moving on is the work of the enrolment watchers, which run after the press, so the route is
    // awaited. With the source id back at 0 the wizard stops at that step again.
    await waitFor(() => expect(platforms.nav.current()).toBe('OnEnrolling/SelectSourceDialect'));
  });
});

describe('the dialect steps', () => {
  // The two rows differ in whether a language occurs twice: English and Spanish are told apart by
  // short names, but two kinds of English need their full ones.
  it.each([
    ['one dialect of each language, by short name', [US, ES], ['English', 'Spanish']],
    ['two of one language, by full name', [US, UK], ['American English', 'British English']],
  ])('the source step names %s', (_, sourceDialects, labels) => {
    // Narrows the list before the course is chosen, since this call replaces the store.
    courseLike(ICourseId.RUSSIAN, { sourceDialects });
    t.store.dispatch(onEnrollingCourseIdChange(ICourseId.RUSSIAN));
    const { view } = renderWidget(<SelectSourceDialect />, t.store);
    // The first button is back. Close is absent because the enrolment was not made cancelable, so
    // everything after index 0 is an option.
    expect(buttonNames(view).slice(1)).toEqual(labels);
  });

  it('the target step names every dialect in full; a pick sets its id and moves on', async () => {
    courseLike(ICourseId.RUSSIAN, { targetDialects: [ES, ME] });
    t.store.dispatch(onEnrollingCourseIdChange(ICourseId.RUSSIAN));
    t.store.dispatch(onEnrollingLevelChange('L1'));
    // The source choice is already made, so that after the target is picked no dialect question
    // remains.
    t.store.dispatch({ type: 'ON_ENROLLING_SET_SOURCE_DIALECT_ID', payload: 2 });
    const { view } = renderWidget(<SelectTargetDialect />, t.store);
    // Full names are expected here as a rule of the target step, in the order of the course's
    // list.
    expect(buttonNames(view).slice(1)).toEqual(['Spanish from Spain', 'Mexican Spanish']);
    fireEvent.click(view.getByRole('button', { name: 'Mexican Spanish' }));
    // The table gives ME the id 4; the store keeps this id, not the code that the button carries.
    expect(state().onEnrolling.targetDialectId).toBe(4);
    // The target is the last choice, so the wizard goes on to the screen that waits for the
    // enrolment.
    await waitFor(() => expect(platforms.nav.current()).toBe('OnEnrolling/EnrollCourseDoing'));
  });

  it('shows a code the dialect table lacks, and a press on it does nothing', () => {
    courseLike(ICourseId.RUSSIAN, { sourceDialects: [US, MULTI] });
    t.store.dispatch(onEnrollingCourseIdChange(ICourseId.RUSSIAN));
    const { view } = renderWidget(<SelectSourceDialect />, t.store);
    // Taken after the render, so that whatever drawing the screen causes is not counted against
    // the press.
    const before = t.seen.length;
    // The option is found by its raw code, because there is no table entry to take a name from.
    fireEvent.click(view.getByRole('button', { name: MULTI }));
    // With no dialect found, the choice yields an empty list of actions: neither an id nor a next
    // step is sent.
    expect(t.seen.length).toBe(before);
  });
});

describe('the course step', () => {
  // Offers every course of the build for enrolment. Like courseLike, it replaces the app and has
  // to come before any dispatch.
  const offerBoth = () => {
    t = startApp({
      ...buildMetaCourse,
      onboardingCourses: buildMetaCourse.courses.map((course) => course.id),
    });
  };

  it('lists the offered courses less the enrolled ones; Select on an unfolded card sets the course', async () => {
    offerBoth();
    // Puts the general course among the enrolled ones directly in the store, without a server.
    t.store.dispatch({ type: 'USER_META_COURSE_SET_COURSES', payload: [{ id: ICourseId.RUSSIAN }] });
    const { view } = renderWidget(<SelectCourse />, t.store);
    const card = view.getByRole('button', { name: 'Russian Cases Course' });
    // 14 is the id of the course marked as enrolled, so its card must be missing while the other
    // one is listed.
    expect(view.queryByRole('button', { name: p.tc('courses.14.name') })).toBeNull();
    expect(card.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(card);
    // The expanded state flips with the press itself, so the test need not wait for the animation
    // to finish.
    expect(card.getAttribute('aria-expanded')).toBe('true');
    // Role queries skip elements hidden from assistive technology, so Select can be found only
    // after its card is unfolded. One card is left, so the name is unambiguous.
    fireEvent.click(view.getByRole('button', { name: p.tc('button.select') }));
    expect(state().onEnrolling.courseId).toBe(ICourseId.RUSSIAN_CASES);
    // The course is set at once, but the route follows through the watchers and has to be awaited.
    await waitFor(() => expect(platforms.nav.current()).toBe('OnEnrolling/SelectLevel'));
  });

  it('shows the title and paragraph over an empty list when every course is enrolled', () => {
    offerBoth();
    t.store.dispatch({
      type: 'USER_META_COURSE_SET_COURSES',
      payload: [{ id: ICourseId.RUSSIAN }, { id: ICourseId.RUSSIAN_CASES }],
    });
    const { view } = renderWidget(<SelectCourse />, t.store);
    // getByText throws when nothing matches, so the call is itself the check.
    view.getByText(p.t('onboard.course.p'));
    expect(view.queryByRole('button', { name: p.tc('button.select') })).toBeNull();
  });
});

describe('the enrolment under way', () => {
  // Returns null when the mark is absent, which lets the tests assert absence without an
  // exception.
  const checkMark = (view: ReturnType<typeof renderWidget>['view']) =>
    view.queryByTestId('enroll-check-mark');
  // The clock goes on in real time for the network and the stand-in, and jumps over the stretches
  // in which nothing may change.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  // Puts the real clock back, so that fake timers do not leak into tests outside this group.
  afterEach(() => vi.useRealTimers());
  // Jumps the fake clock and lets promises settle between timers. Wrapping it in act applies the
  // resulting React updates before the next check.
  const waitOut = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  // Brings a signed-in learner who already has a course to the point where a second enrolment is
  // sent, with the given fault waiting for it. The order matters: server account first, then
  // sign-in, then the store's courses, the fault, the choices and the start. The view is returned
  // so that each test can follow the screen from there.
  async function enrolFromCoursesTab(fault: Fault): Promise<ReturnType<typeof renderWidget>['view']> {
    const account = await createGuestAccount(server);
    await enrolAccount(server, account);
    // Reads back what the server holds after the first enrolment, so the store starts from the
    // same course list as the server.
    const record = await post(server, `/user/${account.id}/meta-course/14/get`, {}, account.authHash);
    await signIn(t.store, platforms as never, account);
    t.store.dispatch({ type: 'USER_META_COURSE_SET_COURSES', payload: record.courses });
    // Registered after the account is set up and limited to one use, so the setup is not hit and a
    // later request to the same path would go through.
    server.faults.add('/enroll', fault, { times: 1 });
    // Marks this as an enrolment that may be left, the case in which the learner returns to the
    // courses tab.
    t.store.dispatch(onEnrollingSetCancelable());
    t.store.dispatch(onEnrollingCourseIdChange(ICourseId.RUSSIAN_CASES));
    t.store.dispatch(onEnrollingLevelChange('L2'));
    const { view } = renderWidget(<EnrollCourseDoing />, t.store);
    // Sent after the render, so the screen is already mounted when the enrolment starts and sees
    // every stage of it.
    t.store.dispatch(onEnrollingNextStep());
    return view;
  }

  it('shows the check mark only once the course is enrolled, however long the reply takes', async () => {
    const view = await enrolFromCoursesTab({ kind: 'delay', ms: 2500 });
    // The reply is held back for 2500 ms, so after a jump of 2200 it should still be outstanding
    // and the spinner must remain.
    await waitOut(2200);
    expect(checkMark(view)).toBeNull();
    // The wait starts with some of the delay still to run, so it is given more time than the
    // default.
    await waitFor(() => expect(checkMark(view)).not.toBeNull(), { timeout: 3000 });
    // Ties the mark to the result: by the time it shows, the new course is in the learner's list.
    expect(state().userMetaCourse.courses.map((c) => c.id)).toContain(ICourseId.RUSSIAN_CASES);
    // It stays when the wizard resets its choices afterwards.
    await waitFor(() => expect(state().onEnrolling.courseId).toBe(0));
    // A course id of 0 means the choices are reset. The mark must not depend on them, or it would
    // turn back into a spinner at the end.
    expect(checkMark(view)).not.toBeNull();
  });

  it('never shows the check mark for a refused enrolment, which leaves the translated refusal', async () => {
    const view = await enrolFromCoursesTab({ kind: 'refusal', error: 'nope' });
    // A refused enrolment sends the learner back to the courses tab. The screen was rendered
    // directly, not through the navigator, so it can still be queried after the route has changed.
    await waitFor(() => expect(platforms.nav.current()).toBe('DashboardStack/Courses'), { timeout: 4000 });
    // The refusal stays on the request's record with the server's own error text, where another
    // screen can read it.
    expect(getRequest(state(), 'enrollCourse').refused).toBe('nope');
    // Lets a further 2100 ms pass, so that a mark appearing late would be caught too.
    await waitOut(2100);
    expect(checkMark(view)).toBeNull();
  });

  it('keeps the spinner, without a check mark, while the request has failed', async () => {
    const view = await enrolFromCoursesTab({ kind: 'drop' });
    // Waits until the dropped request is recorded as failed; checking sooner would only test the
    // ordinary waiting state.
    await waitFor(() => expect(state().network.fails.length).toBeGreaterThan(0), { timeout: 4000 });
    await waitOut(2100);
    expect(checkMark(view)).toBeNull();
    // This screen has no step bar in its header, so the progressbar role belongs to the spinner.
    expect(view.queryByRole('progressbar')).not.toBeNull();
  });
});
