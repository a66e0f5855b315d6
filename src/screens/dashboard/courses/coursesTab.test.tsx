/*
 * Exercises the courses tab as a learner would, by rendering MetaCourse over a test store and
 * pressing its cards, menu entries and links. A test sets the enrolled courses first, then
 * renderTab sets the current course and mounts the tab. Effects are read back from four places:
 * the rendered roles and texts, the actions collected in t.seen, the navigation log and the list
 * of opened links. The enrolment watchers run too, so a press on Enroll can be followed through to
 * the next screen.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ICourseId } from '../../../config';
import { p, setDefaultLocale, dynamicKey } from '../../../i18n';
import { MemoryDeviceInfo, setDeviceInfoBinding, webDeviceInfo } from '../../../platform/deviceInfo';
import { MemoryLinking, setLinkingBinding } from '../../../platform/linking';
import {
  appConfigCurrentCourseChange,
  onEnrollingCourseIdChange,
  onEnrollingLevelChange,
  onEnrollingSourceDialectIdChange,
  type Action,
  type StoreState,
  requestRefused,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';
import { watchInitOnEnrolling } from '../../../workflows/enrolment/watch';
import { watchScreenChangeOnEnrolling } from '../../../workflows/enrolment/watch';

import { MetaCourse } from './MetaCourse';
import { bindTestPlatforms, type TestPlatforms } from '../../../testing/platforms';
import { type TestApp, testApp } from '../../../testing/testApp';
import { watchNetwork } from '../../../services';

let platforms: TestPlatforms;
let links: MemoryLinking;
let t: TestApp;

// Everything is rebuilt for each test, so the navigation log, the opened links and the seen
// actions hold only what that test caused. The bindings are set before the app is created.
beforeEach(() => {
  setDefaultLocale();
  platforms = bindTestPlatforms();
  links = new MemoryLinking();
  setLinkingBinding(links);
  t = testApp({ watchers: { watchInitOnEnrolling, watchScreenChangeOnEnrolling, watchNetwork } });
});
// The device binding is shared by the whole module, and the Android test replaces it. Without this
// reset the tests after it would also run as Android.
afterEach(() => setDeviceInfoBinding(webDeviceInfo));

const state = (): StoreState => t.store.getState();
/**
 * The payload carries only ids, hence the cast. The tab's sections need nothing more, since
 * useMetaCourse maps the enrolled courses to their ids.
 */
const enrolIn = (...ids: ICourseId[]) =>
  t.store.dispatch({ type: 'USER_META_COURSE_SET_COURSES', payload: ids.map((id) => ({ id })) } as Action);
const generalName = () => p.tc('courses.14.name');
const casesName = () => p.tc('courses.30.name');

/**
 * The current course is set before the first render, so the sections are right from the start and
 * no test has to wait for them.
 */
function renderTab(current: ICourseId = ICourseId.RUSSIAN) {
  t.store.dispatch(appConfigCurrentCourseChange(current));
  return renderWidget(<MetaCourse />, t.store).view;
}

describe('the courses tab', () => {
  it('shows the current course open and titled, and the course to enrol in folded under its own title', () => {
    enrolIn(ICourseId.RUSSIAN);
    const view = renderTab();
    const headers = view.getAllByRole('heading').map((h) => h.textContent);
    // The enrolled section has no heading here: the current course is left out of it, and no other
    // course is enrolled.
    expect(headers).toEqual([p.t('metaCourse.selected'), p.t('metaCourse.other courses')]);
    const general = view.getByRole('button', { name: generalName() });
    const cases = view.getByRole('button', { name: casesName() });
    expect(general.getAttribute('aria-expanded')).toBe('true');
    expect(cases.getAttribute('aria-expanded')).toBe('false');
    // A press on the current card keeps it open; another card unfolds.
    fireEvent.click(general);
    expect(general.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(cases);
    expect(cases.getAttribute('aria-expanded')).toBe('true');
    expect(view.getByRole('button', { name: p.tc('button.enroll') })).toBeTruthy();
    expect(view.getByText(p.t('activities.lesson.count', { smart_count: 510 }))).toBeTruthy();
  });

  it('offers Select on another enrolled course, which makes it current', () => {
    enrolIn(ICourseId.RUSSIAN, ICourseId.RUSSIAN_CASES);
    const view = renderTab();
    // With both courses enrolled nothing is left to enrol in, so the heading for other courses is
    // absent.
    expect(view.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      p.t('metaCourse.selected'),
      p.t('metaCourse.enrolled'),
    ]);
    // Folded, its button is out of reach.
    expect(view.queryByRole('button', { name: p.tc('button.select') })).toBeNull();
    // Two presses are needed: the first unfolds the card, and only then can the Select button be
    // found by its role.
    fireEvent.click(view.getByRole('button', { name: casesName() }));
    fireEvent.click(view.getByRole('button', { name: p.tc('button.select') }));
    // The log is filtered by type because each press also dispatches an interface click.
    expect(t.seen.filter((a) => a.type === 'SELECT_CURRENT_COURSE_META_COURSE')).toEqual([
      { type: 'SELECT_CURRENT_COURSE_META_COURSE', payload: ICourseId.RUSSIAN_CASES },
    ]);
  });

  it('Enroll after a closed enrolment still asks for the level, with the close control, and the stack begins at the course list', async () => {
    enrolIn(ICourseId.RUSSIAN);
    // What a closed enrolment of another course may leave behind.
    t.store.dispatch(onEnrollingCourseIdChange(ICourseId.RUSSIAN));
    t.store.dispatch(onEnrollingLevelChange('L3'));
    t.store.dispatch(onEnrollingSourceDialectIdChange(2));
    const view = renderTab();
    fireEvent.click(view.getByRole('button', { name: casesName() }));
    // Remembers the log length, so that the set-up dispatches and the unfolding press are left out
    // of the order check below.
    const from = t.seen.length;
    fireEvent.click(view.getByRole('button', { name: p.tc('button.enroll') }));
    // The press itself only resets the stack to the course list and dispatches the next step. The
    // move to the level screen follows from that step, so the test waits for it.
    await waitFor(() => expect(platforms.nav.current()).toBe('OnEnrolling/SelectLevel'));
    // The reset must come first: it puts the course list at the bottom of the stack, under the
    // level screen.
    expect(platforms.nav.log).toEqual(['reset OnEnrolling/SelectCourse', 'navigate OnEnrolling/SelectLevel']);
    // The cases course has id 30. The empty level and the zero dialect replace the L3 and 2 set
    // above.
    expect(state().onEnrolling).toMatchObject({
      courseId: 30,
      level: '',
      sourceDialectId: 0,
      cancelable: true,
    });
    // Only enrolment and click actions count, and only the first five of them. The reset has to
    // precede the cancelable flag, so that the flag is set on a cleared enrolment.
    expect(
      t.seen
        .slice(from)
        .map((a) => a.type)
        .filter((type) => type.startsWith('ON_ENROLLING') || type === 'APP_INTERFACE_CLICK')
        .slice(0, 5),
    ).toEqual([
      'APP_INTERFACE_CLICK',
      'ON_ENROLLING_RESET',
      'ON_ENROLLING_SET_CANCELABLE',
      'ON_ENROLLING_SET_LEVEL',
      'ON_ENROLLING_SET_SOURCE_DIALECT_ID',
    ]);
  });

  it('shows only the counters of kinds met, in order, and no counter row for a course with nothing studied', async () => {
    enrolIn(ICourseId.RUSSIAN);
    const view = renderTab();
    // Nothing has been studied yet, so all five counts are zero, getCourseCounters returns an
    // empty list and the row is not drawn.
    expect(view.queryByTestId('course-counters')).toBeNull();
    // Counters count entries, not scores, so the exercise with 40 adds as much as the one with 80.
    t.store.dispatch({
      type: 'POPULATE_PROGRESS_MARKS_EXERCISES',
      payload: [
        { id: 1, s: 80 },
        { id: 2, s: 40 },
      ],
    } as Action);
    t.store.dispatch({ type: 'POPULATE_PROGRESS_MARKS_READINGS', payload: [{ id: 5, s: 100 }] } as Action);
    t.store.dispatch({
      type: 'POPULATE_PROGRESS_REVIEWS',
      payload: { vocabulary: [1, 2, 3].map((id) => ({ id, d: 2 })), exercises: [] },
    } as Action);
    const counters = await view.findByTestId('course-counters');
    // Three vocabulary items, two exercises and one reading, in the fixed order of
    // getCourseCounters rather than the order of the dispatches above. Concepts and dialogs are
    // zero and leave no gap.
    expect([...counters.children].map((c) => c.textContent)).toEqual(['3', '2', '1']);
    expect([...counters.querySelectorAll('img')].map((img) => img.getAttribute('src') !== null)).toHaveLength(
      3,
    );
  });

  it('lists the other apps without the build’s own, each opening its web site', () => {
    enrolIn(ICourseId.RUSSIAN);
    const view = renderTab();
    const apps = view.getAllByRole('link').map((link) => link.getAttribute('aria-label'));
    // The order follows the English names, and Russian is missing because it is the target
    // language of this build.
    expect(apps).toEqual(['English', 'French', 'German', 'Italian', 'Spanish']);
    expect(view.queryByText(p.tc('button.install'))).toBeNull();
    fireEvent.click(view.getByRole('link', { name: 'German' }));
    expect(links.opened).toEqual(['https://german.quorvia.app/']);
  });

  it('on Android labels each app with the install link and opens its store page', () => {
    // The binding has to change before rendering, because the component reads the platform kind
    // while it renders.
    setDeviceInfoBinding(new MemoryDeviceInfo('android'));
    enrolIn(ICourseId.RUSSIAN);
    const view = renderTab();
    expect(view.getAllByText(p.tc('button.install'))).toHaveLength(5);
    fireEvent.click(view.getByRole('link', { name: 'Italian' }));
    expect(links.opened).toEqual(['https://play.google.com/store/apps/details?id=app.quorvia.italian']);
  });

  // Each row pairs a menu label key with the route that useCourseCardActions opens for it.
  it.each([
    ['button.settings', 'SettingsCourse'],
    ['button.restart course', 'RestartCourse'],
    ['button.delete course', 'DeleteCourse'],
  ])('the current course’s menu entry %s opens %s', async (key, route) => {
    enrolIn(ICourseId.RUSSIAN);
    const view = renderTab();
    fireEvent.click(view.getByRole('button', { name: p.tc('actions.course menu') }));
    fireEvent.click(await view.findByRole('menuitem', { name: p.tc(dynamicKey(key)) }));
    // Comparing the whole log also proves that the press caused a single navigation.
    expect(platforms.nav.log).toEqual([`navigate ${route}`]);
  });

  it('shows a refused enrolment', () => {
    enrolIn(ICourseId.RUSSIAN);
    // The refusal is in the store before the tab mounts. The reason, here busy, does not reach the
    // text: a refusal of any kind gives the same message.
    t.store.dispatch(requestRefused('enrollCourse', 'busy'));
    const view = renderTab();
    expect(view.getByRole('alert').textContent).toBe(p.t('form.refused'));
  });
});
