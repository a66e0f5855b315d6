/*
 * Renders the lesson row header, the study button and the download button with a real store and
 * follows each press to its effect. A press ends either in the recorded action types or in the
 * recorded navigation log, and the tests compare those with what the row's state calls for. The
 * draw helper fills the outline and empties the action record before a test begins, so what is
 * recorded afterwards comes from the test's own steps.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IRef, type OutlineLesson } from '../../../config';
import { setDefaultLocale } from '../../../i18n';
import {
  STUDY_CYCLE_POPULATE_NO_SIDE_EFFECTS,
  appInterfaceDownloadLessonPdf,
  contentLessonsOutlinePopulate,
  isLessonPdfDownloading,
  lessonPdfRequest,
  requestEnded,
  requestStarted,
} from '../../../store';
import type { RequestService } from '../../../services';
import { testServices } from '../../../testing/testServices';
import { requestLessonPdf } from '../../../workflows/course/steps';
import { bindNavigationHandle } from '../../../navigation';
import { renderWidget } from '../../../testing/renderWidget';
import { TooltipProvider } from '../../../ui';
import { ICycleStatus, ILessonLayoutRowType, type LessonLayoutRow } from '../layout';
import { DownloadButton } from './DownloadButton';
import { LessonAction } from './LessonAction';
import { LessonButton } from './LessonButton';
import { RecordingNavigation } from '../../../testing/recordingNavigation';

const { Done, Active, Dimmed } = ICycleStatus;
/**
 * The PANEL activity in one cycle is enough to make this lesson downloadable; the lesson below
 * differs in having only an exercise, so its download icon is not drawn.
 */
const withPanel: OutlineLesson = {
  id: 70,
  i: 7,
  cycles: [
    { id: 701, activities: [{ ref: IRef.PANEL, id: 5, segments: [] }] },
    { id: 702, activities: [] },
  ],
};
const withoutPanel: OutlineLesson = {
  id: 71,
  i: 8,
  cycles: [
    { id: 711, activities: [{ ref: IRef.EXERCISE, id: 6 }] },
    { id: 712, activities: [] },
  ],
};

/**
 * Defaults describe an unstudied, inactive lesson with both cycles dimmed; the given fields are
 * spread last and so win. LessonAction takes its fold state from its own prop, not from the row's
 * folded field.
 */
const row = (lesson: OutlineLesson, fields: Partial<LessonLayoutRow>): LessonLayoutRow => ({
  type: ILessonLayoutRowType.LESSON,
  key: `Lesson - ${lesson.id}`,
  index: 1,
  offset: 0,
  height: 120,
  lesson,
  isStudied: false,
  isActive: false,
  current: false,
  folded: false,
  mark: null,
  cycleStatus: [Dimmed, Dimmed],
  cycleMarks: [],
  ...fields,
});

let nav: RecordingNavigation;
beforeAll(setDefaultLocale);
// A new recorder for each test keeps the log empty at the start, which the cases expecting no
// navigation rely on.
beforeEach(() => {
  nav = new RecordingNavigation();
  bindNavigationHandle(nav);
});
afterEach(() => bindNavigationHandle(null));

// The server the sheet's worker asks refuses every sheet, so that no test reaches a network.
const refusingRest = {
  // The refusal is a resolved answer carrying an error, not a rejected promise.
  postQueue: async () => ({ data: { error: 'no sheet' } }),
  readCourseFrom: () => undefined,
} as unknown as RequestService;

function draw(element: React.ReactElement) {
  const services = testServices({ rest: refusingRest });
  const drawn = renderWidget(<TooltipProvider>{element}</TooltipProvider>, { services });
  act(() => {
    drawn.store.dispatch(contentLessonsOutlinePopulate([withPanel, withoutPanel]));
  });
  // Emptied in place, so the array that tests take from the result is the one the store goes on
  // recording into, without the outline action above.
  drawn.actions.length = 0;
  return drawn;
}

/**
 * Pairs the expected log entry with the lesson id; the log is compared with the first item alone.
 */
const studyNoCurrent = (lessonId: number) => [`navigate StudyNoCurrentLesson`, lessonId] as const;

describe('the lesson row header', () => {
  it.each([
    [
      'the active unstudied lesson',
      withPanel,
      { current: true, isActive: true, cycleStatus: [Active, Dimmed] },
    ],
  ])('of %s unfolded shows only the download icon, which asks for the sheet', (_, lesson, fields) => {
    const { view, actions } = draw(<LessonAction lessonRow={row(lesson, fields)} folded={false} />);
    expect(view.queryByRole('button', { name: 'Lesson options' })).toBeNull();
    fireEvent.click(view.getByRole('button', { name: 'Download lesson' }));
    // Compared without a filter: the press must record this one action and nothing else.
    expect(actions).toEqual(['APP_INTERFACE_REQUEST_LESSON_PDF']);
  });

  // The active cycle still selects the download case, so no menu replaces it; DownloadButton
  // itself then returns null, leaving an empty square.
  it('of an active lesson without panels shows nothing at all', () => {
    const { view } = draw(
      <LessonAction
        lessonRow={row(withoutPanel, { current: true, cycleStatus: [Active, Dimmed] })}
        folded={false}
      />,
    );
    expect(view.queryAllByRole('button')).toHaveLength(0);
  });

  // The columns after the row's fields are the menu labels in order, the label to press, the
  // actions expected and the navigation expected. isStudied decides which entries are listed,
  // while current decides whether studying starts at once or asks first. The last case separates
  // the two: all its cycles are done but isStudied is false, so it lists only Study, and being
  // current it dispatches directly.
  it.each<
    [
      string,
      OutlineLesson,
      Partial<LessonLayoutRow>,
      string[],
      string,
      string[],
      (readonly [string, number])[],
    ]
  >([
    [
      'an unstudied lesson that is not active',
      withPanel,
      { cycleStatus: [Dimmed, Dimmed] },
      ['Study'],
      'Study',
      [],
      [studyNoCurrent(70)],
    ],
    [
      'a studied lesson, asking first',
      withPanel,
      { isStudied: true, cycleStatus: [Done, Done] },
      ['Download lesson', 'Study again'],
      'Study again',
      [],
      [studyNoCurrent(70)],
    ],
    [
      'a studied lesson, its sheet',
      withPanel,
      { isStudied: true, cycleStatus: [Done, Done] },
      ['Download lesson', 'Study again'],
      'Download lesson',
      ['APP_INTERFACE_REQUEST_LESSON_PDF'],
      [],
    ],
    [
      'a studied lesson without panels, whose sheet entry still asks',
      withoutPanel,
      { isStudied: true, cycleStatus: [Done, Done] },
      ['Download lesson', 'Study again'],
      'Download lesson',
      ['APP_INTERFACE_REQUEST_LESSON_PDF'],
      [],
    ],
    [
      'the active lesson with every cycle studied',
      withPanel,
      { current: true, isActive: true, cycleStatus: [Done, Done] },
      ['Study'],
      'Study',
      ['STUDY_CYCLE_INIT_LESSON'],
      [],
    ],
  ])('of %s unfolded has a menu', async (_, lesson, fields, entries, press, dispatched, navigated) => {
    const { view, actions, store } = draw(<LessonAction lessonRow={row(lesson, fields)} folded={false} />);
    fireEvent.click(view.getByRole('button', { name: 'Lesson options' }));
    await waitFor(() => expect(view.getAllByRole('menuitem').length).toBeGreaterThan(0));
    expect(view.getAllByRole('menuitem').map((e) => e.getAttribute('aria-label'))).toEqual(entries);
    // Drops whatever opening the menu recorded, so only the press on the entry counts.
    actions.length = 0;
    fireEvent.click(view.getByRole('menuitem', { name: press }));
    expect(actions.filter((type) => type !== 'APP_INTERFACE_CLICK')).toEqual(dispatched);
    // For cases that dispatch, the expected list is empty, so this also proves that nothing
    // navigated.
    expect(nav.log).toEqual(navigated.map(([entry]) => entry));
    if (navigated.length > 0) expect(nav.state.routes?.[0]?.params).toEqual({ lessonId: lesson.id });
    if (dispatched[0] === 'APP_INTERFACE_REQUEST_LESSON_PDF') {
      // The download's worker marks the lesson as its request starts.
      const worker = store.sagaMiddleware.run(requestLessonPdf, appInterfaceDownloadLessonPdf(lesson.id));
      // The saga runs synchronously up to its first pending effect, so the mark is readable here
      // before anything is awaited; after the worker ends it could be gone.
      expect(isLessonPdfDownloading(store.getState(), lesson.id)).toBe(true);
      // Waits for the refused request to finish, so the worker does not run on into the next test.
      await worker.toPromise();
    }
  });

  // With two cycles, two done statuses give the check mark, while one done and one dimmed give 1
  // of 2 and therefore nothing.
  it.each([
    ['a studied lesson', { isStudied: true, cycleStatus: [Done, Done] }, 1],
    ['a lesson with a dimmed cycle', { cycleStatus: [Done, Dimmed] }, 0],
  ])('of %s folded shows the check mark %i times and nothing to press', (_, fields, marks) => {
    const { view } = draw(<LessonAction lessonRow={row(withPanel, fields)} folded />);
    expect(view.queryAllByRole('button')).toHaveLength(0);
    expect(view.container.querySelectorAll('img').length).toBe(marks);
  });
});

describe('the study button', () => {
  // The button is always for lesson 70: no stored lesson and stored lesson 71 both start it, and
  // only a stored 70 continues.
  it.each([
    [null, 'Study', 'STUDY_CYCLE_INIT_LESSON'],
    [71, 'Study', 'STUDY_CYCLE_INIT_LESSON'],
    [70, 'Continue', 'STUDY_CYCLE_CONTINUE'],
  ])('with the stored cycle of lesson %j reads %s and dispatches %s', (stored, label, dispatched) => {
    const { view, actions, store } = draw(<LessonButton lessonId={70} />);
    // The stored lesson changes after the first drawing, so act lets the button redraw with its
    // new label before it is looked up.
    act(() => {
      store.dispatch({ type: STUDY_CYCLE_POPULATE_NO_SIDE_EFFECTS, payload: { lessonId: stored } });
    });
    // Removes the populate action just dispatched, leaving only what the press records.
    actions.length = 0;
    fireEvent.click(view.getByRole('button', { name: label }));
    expect(actions.filter((type) => type !== 'APP_INTERFACE_CLICK')).toEqual([dispatched]);
  });
});

describe('the download button', () => {
  it('is a spinner while the sheet is fetched, and the icon again once it is done', () => {
    const { view, store } = draw(<DownloadButton lessonId={70} />);
    act(() => {
      // The request state is set through the store alone, with no worker running. Start and end
      // use the same request for lesson 70, which is what ties them to this button.
      store.dispatch(requestStarted(lessonPdfRequest(70)));
    });
    // While fetching, the spinner stands in a plain view, so there is no button to press for a
    // second download.
    expect(view.queryByRole('button', { name: 'Download lesson' })).toBeNull();
    expect(view.getByRole('progressbar')).toBeTruthy();
    act(() => {
      store.dispatch(requestEnded(lessonPdfRequest(70), true));
    });
    expect(view.getByRole('button', { name: 'Download lesson' })).toBeTruthy();
  });
});
