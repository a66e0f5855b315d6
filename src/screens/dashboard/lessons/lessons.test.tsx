/*
 * Renders the lesson boxes, diploma boxes, sticky header and whole list, and checks what they draw
 * and which calls, store changes and navigations they cause. Lesson and diploma rows are built by
 * small factories whose defaults a test overrides, so each case names only what matters to it.
 * Request states and outlines are dispatched to the store inside act, so the views are up to date
 * when they are read. Navigation goes to a recorder bound afresh for each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRef, type OutlineLesson } from '../../../config';
import { p, setDefaultLocale } from '../../../i18n';
import {
  requestEnded,
  requestRefused,
  requestStarted,
  checkedContent,
  contentLessonsOutlinePopulate,
  dashboardSetIsLoading,
  userCourseActions,
} from '../../../store';
import { bindNavigationHandle } from '../../../navigation';
import { renderWidget } from '../../../testing/renderWidget';
import { ColorKey, TooltipProvider, lightModeColors } from '../../../ui';
import { ICycleStatus, ILessonLayoutRowType, type LessonLayoutRow } from '../layout';
import { DiplomaBox } from './DiplomaBox';
import { LessonBox } from './LessonBox';
import { LessonStickyHeader } from './LessonStickyHeader';
import Lessons from './Lessons';
import { RecordingNavigation } from '../../../testing/recordingNavigation';

const { Done, Active, Dimmed } = ICycleStatus;

/** The drawn form of a theme colour. */
function drawn(key: ColorKey): string {
  // An unknown key gives an empty string and so NaN channels, which match no drawn colour.
  const hex = lightModeColors[key] ?? '';
  if (hex === 'transparent') return 'rgba(0, 0, 0, 0.00)';
  // Reads the pairs after the hash sign: #1a2b3c gives 26, 43 and 60.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1.00)`;
}

/**
 * The title is stored under dialect 9, the same id drawLesson passes as the target dialect. Cycle
 * ids count up from 700.
 */
const lesson = (cycles: number, title = 'Greetings'): OutlineLesson => ({
  id: 70,
  i: 7,
  title: { 9: title },
  cycles: Array.from({ length: cycles }, (_, k) => ({ id: 700 + k, activities: [] })),
});

/**
 * The given fields are spread last and win over the defaults. Overriding the lesson alone does not
 * shorten cycleStatus, which follows the cycles argument; pass that too when the bullets matter.
 */
const lessonRow = (fields: Partial<LessonLayoutRow> = {}, cycles = 4): LessonLayoutRow => ({
  type: ILessonLayoutRowType.LESSON,
  key: 'Lesson - 70',
  index: 1,
  offset: 0,
  height: 120,
  lesson: lesson(cycles),
  isStudied: false,
  isActive: false,
  current: false,
  folded: true,
  mark: null,
  cycleStatus: [Done, Done, Active, Dimmed].slice(0, cycles),
  cycleMarks: [],
  ...fields,
});

let nav: RecordingNavigation;
// The locale is set before the tests run but after the case tables are built, so a table must not
// translate text while it is being built.
beforeAll(setDefaultLocale);
// A new recorder per test starts with an empty log, so exact comparisons of the log hold whatever
// ran before.
beforeEach(() => {
  nav = new RecordingNavigation();
  bindNavigationHandle(nav);
});
afterEach(() => bindNavigationHandle(null));

/**
 * Returns fresh handler mocks with the box, so calls made on one drawn row cannot be counted for
 * another.
 */
function drawLesson(row: LessonLayoutRow, extra: { noBorder?: boolean } = {}) {
  const handlers = { onOpen: vi.fn(), onClose: vi.fn(), onMeasured: vi.fn() };
  const rendered = renderWidget(
    <TooltipProvider>
      <LessonBox lessonRow={row} targetDialectId={9} {...handlers} {...extra} />
    </TooltipProvider>,
  );
  return { ...rendered, ...handlers, box: rendered.view.getByTestId('lesson-70') };
}

describe('LessonBox', () => {
  // Space below appears when a row is current or unfolded, and a folded row that is not current
  // has none. The last case shows that noBorder clears the border colour but leaves the 20 px
  // space.
  it.each([
    ['folded, not current', { folded: true }, {}, ColorKey.transparent, '0px'],
    ['folded, current', { folded: true, current: true }, {}, ColorKey.blueMain, '20px'],
    ['unfolded, not current', { folded: false }, {}, ColorKey.grayLight, '20px'],
    [
      'unfolded, current, without border',
      { folded: false, current: true },
      { noBorder: true },
      ColorKey.transparent,
      '20px',
    ],
  ])('%s: border and space below', (_, fields, extra, border, below) => {
    const { box } = drawLesson(lessonRow(fields), extra);
    expect(box.style.borderTopColor).toBe(drawn(border));
    expect(box.style.marginBottom).toBe(below);
    // The row's modelled height is a minimum, so a long title can still make the box taller.
    expect(box.style.minHeight).toBe('120px');
  });

  it('a tap on the header opens a folded row and closes an unfolded one, with the lesson id', () => {
    const folded = drawLesson(lessonRow({ folded: true }));
    fireEvent.click(folded.view.getByTestId('lesson-header-70'));
    expect(folded.onOpen).toHaveBeenCalledWith(70);
    // Both rows carry the same test ids, so the first is removed before the second is drawn.
    folded.view.unmount();
    const open = drawLesson(lessonRow({ folded: false }));
    fireEvent.click(open.view.getByTestId('lesson-header-70'));
    expect(open.onClose).toHaveBeenCalledWith(70);
    expect(open.onOpen).not.toHaveBeenCalled();
  });

  // The tags set separate looks: em makes its run italic, while irreg only colours it red. Text
  // inside a script tag must show up as characters, with no script element in the document.
  it('draws a tagged title as styled runs, script text as text, an untagged one as it is', () => {
    const tagged = drawLesson(
      lessonRow({ lesson: lesson(1, 'go <em>now</em> <irreg>went</irreg><script>x()</script>') }),
    );
    expect(getComputedStyle(tagged.view.getByText('now')).fontStyle).toBe('italic');
    expect(getComputedStyle(tagged.view.getByText('went')).fontStyle).not.toBe('italic');
    expect(tagged.view.getByText('went').style.color).toBe(drawn(ColorKey.redMain));
    expect(tagged.view.getByText('x()')).toBeTruthy();
    expect(document.querySelector('script')).toBeNull();
    tagged.view.unmount();
    // Without tags the title skips markup reading, so its entity stays as typed; in a tagged title
    // getRichPieces would turn it into a plain ampersand.
    const plain = drawLesson(lessonRow({ lesson: lesson(1, 'Fish &amp; chips') }));
    expect(plain.view.getByText('Fish &amp; chips')).toBeTruthy();
  });

  // Each case gives the stored title, a text the header must contain and one it must not, null
  // meaning no such check. Titles that are not strings fall back to the lesson number, 7. Long
  // words are cut after 300 characters plus an ellipsis: 75 four-character em tags make exactly
  // 300, and 301 letters in a row must not appear.
  it.each<[string, unknown, string, string | null]>([
    ['null', null, 'Lesson 7', null],
    ['a number', 42, 'Lesson 7', '42'],
    ['an object', { text: 'Greetings' }, 'Lesson 7', 'Greetings'],
    ['20,000 nested tags', `${'<b>'.repeat(20_000)}Greetings${'</b>'.repeat(20_000)}`, 'Greetings', '<b>'],
    // Without a closing tag a title is no markup: its text is drawn as it is, long words cut.
    ['20,000 tags never closed', `Hola ${'<em>'.repeat(20_000)}`, `Hola ${'<em>'.repeat(75)}…`, null],
    [
      'a word of 30,000 characters',
      `Greetings ${'Ж'.repeat(30_000)}`,
      `Greetings ${'Ж'.repeat(300)}…`,
      'Ж'.repeat(301),
    ],
  ])('draws a title of %s, read from the outline as stored, as text', (_, title, shown, hidden) => {
    // Passes the odd title through checkedContent first, as the row is meant to draw what that
    // check returns and not the raw value.
    const [stored] = checkedContent({ ref: IRef.LESSON_OUTLINE }, [
      { ...lesson(1), title: { 9: title } },
    ]) as OutlineLesson[];
    const { box } = drawLesson(lessonRow({ lesson: stored }));
    // textContent joins the runs, so a title split over several elements still compares as one
    // string.
    const header = box.querySelector('[data-testid="lesson-header-70"]')?.textContent ?? '';
    expect(header).toContain(shown);
    if (hidden) expect(header).not.toContain(hidden);
  });

  // The default statuses are Done, Done, Active, Dimmed, so the carousel opens at index 2.
  it('unfolded, shows a bullet per cycle; the active one is inert, another becomes active', () => {
    const { view } = drawLesson(lessonRow({ folded: false }));
    const bullet = (i: number) => view.getByTestId(`cycle-bullet-${i}`);
    expect(view.getAllByTestId(/^cycle-bullet-/)).toHaveLength(4);
    expect(bullet(2).getAttribute('aria-pressed')).toBe('true');
    expect(bullet(2).getAttribute('aria-disabled')).toBe('true');
    expect(view.getByTestId('cycle-line-0').style.backgroundColor).toBe(drawn(ColorKey.greenMain));
    expect(view.getByTestId('cycle-line-2').style.backgroundColor).toBe(drawn(ColorKey.grayLight));
    // The pressed state follows the chosen bullet and not the cycle's status: bullet 0 is done,
    // yet becomes the pressed one.
    fireEvent.click(bullet(0));
    expect(bullet(0).getAttribute('aria-pressed')).toBe('true');
    expect(bullet(2).getAttribute('aria-pressed')).toBe('false');
  });

  // Both the lesson and its statuses are cut to one cycle here, leaving nothing to switch between.
  it('a lesson of one cycle has no bullets', () => {
    const { view } = drawLesson(lessonRow({ folded: false, cycleStatus: [Active] }, 1));
    expect(view.queryAllByTestId(/^cycle-bullet-/)).toHaveLength(0);
  });
});

/**
 * The defaults describe a level still short of its diploma; a test moves it on through
 * canBeGranted or through the diplomas in the store.
 */
const diplomaRow = (fields: Partial<LessonLayoutRow>): LessonLayoutRow => ({
  type: ILessonLayoutRowType.DIPLOMA,
  key: 'Diploma - L1',
  index: 0,
  offset: 0,
  height: 200,
  level: 'L1',
  canBeGranted: false,
  nLessons: 30,
  nLessonsDone: 0,
  ...fields,
});

describe('DiplomaBox', () => {
  // The expected texts are functions because the table is built before beforeAll has set the
  // locale; they are called inside the test.
  it.each([
    [0, () => p.tc('diploma.requirement none')],
    [12, () => p.tc('diploma.requirement', { nDone: 12, nTotal: 30 })],
  ])('with %i lessons studied tells what remains', (done, text) => {
    const { view } = renderWidget(<DiplomaBox row={diplomaRow({ nLessonsDone: done })} />);
    expect(view.getByText(text())).toBeTruthy();
    expect(view.queryByRole('button')).toBeNull();
  });

  it('a level ready for its diploma records the level and asks for the name', () => {
    const { view, store } = renderWidget(
      <DiplomaBox row={diplomaRow({ canBeGranted: true, nLessonsDone: 30 })} />,
    );
    fireEvent.click(view.getByRole('button', { name: p.tc('diploma.request diploma') }));
    // The level travels through the store, while the navigation entry names just the screen.
    expect(store.getState().appInterface.requestingDiplomaLevel).toBe('L1');
    expect(nav.log).toContain('navigate DiplomaName');
  });

  // Both rows keep canBeGranted false, so it is the diplomas in the store that make them granted.
  it('granted rows download, all show the spinner while any downloads, and a refusal shows on its level', () => {
    const { view, store, actions } = renderWidget(
      <>
        <DiplomaBox row={diplomaRow({ nLessonsDone: 3 })} />
        <DiplomaBox row={diplomaRow({ level: 'L2', key: 'Diploma - L2' })} />
      </>,
    );
    act(() => {
      store.dispatch(userCourseActions.setDiplomas(['L1', 'L2']));
    });
    expect(view.getAllByText(p.tc('diploma.granted'))).toHaveLength(2);
    fireEvent.click(view.getByTestId('diploma-download-L1'));
    expect(actions).toContain('APP_INTERFACE_DOWNLOAD_DIPLOMA');
    act(() => {
      // The request's progress is dispatched by hand. It names L1 alone, yet both boxes must show
      // a spinner.
      store.dispatch(requestStarted('downloadDiploma', 'L1'));
    });
    expect(view.getAllByRole('progressbar')).toHaveLength(2);
    act(() => {
      // This start names L2, so the refusal after it belongs to L2: one alert in all, and it is in
      // that box.
      store.dispatch(requestStarted('downloadDiploma', 'L2'));
      store.dispatch(requestRefused('downloadDiploma', 'no diploma'));
      store.dispatch(requestEnded('downloadDiploma', true));
    });
    expect(view.getAllByRole('alert')).toHaveLength(1);
    expect(view.getByTestId('diploma-L2').textContent).toContain(p.t('form.refused'));
  });
});

describe('LessonStickyHeader', () => {
  it('shows the level progress only with a level, and leads to the profile and the course settings', () => {
    // With no level the header leaves the progress out altogether; the rerender then adds it to
    // the same mounted header.
    const { view, rerender } = renderWidget(<LessonStickyHeader showLevel={null} shrink={false} />);
    expect(view.queryByTestId('lessons-header-level')).toBeNull();
    rerender(<LessonStickyHeader showLevel={{ level: 'L1', done: 2, total: 10 }} shrink={false} />);
    expect(view.getByTestId('lessons-header-level').textContent).toContain('2');
    fireEvent.click(view.getByTestId('lessons-header-profile'));
    fireEvent.click(view.getByTestId('lessons-header-settings'));
    // Compares the whole log, so order counts and an extra navigation would fail the test.
    expect(nav.log).toEqual(['navigate DashboardStack/Profile', 'navigate SettingsCourse']);
  });
});

describe('Lessons', () => {
  // Each case meets one condition alone: loading with a lesson present, then not loading with no
  // lessons. Either is enough to keep the list and the header away.
  it.each([
    ['while the dashboard loads', true, [lesson(2)]],
    ['with an empty outline', false, []],
  ])('%s draws no list and no header', (_, loading, outline) => {
    const { view, store } = renderWidget(<Lessons />);
    act(() => {
      store.dispatch(dashboardSetIsLoading(loading));
      store.dispatch(contentLessonsOutlinePopulate(outline));
    });
    expect(view.queryByTestId('lessons-list')).toBeNull();
    expect(view.queryByTestId('lessons-header')).toBeNull();
  });
});
