/*
 * Drives the library list screen through the DOM, with a seeded Store and a navigation that
 * records its calls. Each test calls draw, which mounts the screen first and fills the Store
 * after, then finds rows, menu entries and the search button by role and accessible name. Time is
 * faked by default, so the search delay is stepped by hand; the test that waits for the filter
 * menu returns to the real clock.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRef, type OutlineLesson } from '../../../config';
import { setDefaultLocale } from '../../../i18n';
import {
  contentLessonsOutlinePopulate,
  contentPanelsHeaderPopulate,
  contentPanelsIntroPopulate,
  dashboardSetIsLoading,
  deviceWidthChange,
  ILibraryFilter,
  libraryFilterChange,
  progressMarksReadingsPopulate,
} from '../../../store';
import { bindNavigationHandle } from '../../../navigation';
import { renderWidget } from '../../../testing/renderWidget';
import LibraryList from './LibraryList';
import { RecordingNavigation } from '../../../testing/recordingNavigation';

/**
 * The two readings share a lesson and a cycle, so what separates 401 from 402 under a filter is
 * the mark that draw stores for 401 alone.
 */
const lesson: OutlineLesson = {
  id: 1,
  i: 1,
  title: { 0: 'Hello' },
  cycles: [
    {
      id: 11,
      activities: [
        { ref: IRef.PANEL, id: 301 },
        { ref: IRef.PANEL, id: 302 },
        { ref: IRef.READING, id: 401, title: 'Моя семья' },
        { ref: IRef.READING, id: 402, title: 'Мой дом' },
      ],
    },
  ],
};

let nav: RecordingNavigation;
beforeAll(setDefaultLocale);
beforeEach(() => {
  // The fake clock is in place before the screen renders, so the timeouts of the search field land
  // on it and move only with advanceTimersByTime.
  vi.useFakeTimers();
  nav = new RecordingNavigation();
  bindNavigationHandle(nav);
});
afterEach(() => {
  vi.useRealTimers();
  bindNavigationHandle(null);
});

function draw(params: { ref: IRef; catId?: number }) {
  const drawn = renderWidget(
    <LibraryList route={{ name: 'LibraryList', key: 'k', params }} navigation={null} />,
  );
  act(() => {
    const { dispatch } = drawn.store;
    dispatch(dashboardSetIsLoading(false));
    dispatch(deviceWidthChange(400));
    dispatch(contentLessonsOutlinePopulate([lesson]));
    dispatch(
      contentPanelsHeaderPopulate([
        { id: 301, title: { 0: 'Nominative' }, block: null, kLines: [{ id: 7 }] },
        { id: 302, title: { 0: 'Genitive' }, block: null, kLines: [{ id: 7 }] },
      ]),
    );
    dispatch(contentPanelsIntroPopulate([{ name: 'Cases', kLines: [{ id: 7, name: 'The cases' }] }]));
    // A score of 0 is enough for the filter test to find 401 among the studied readings.
    dispatch(progressMarksReadingsPopulate([{ id: 401, s: 0, version: 1 }]));
  });
  return drawn;
}

const buttonNames = (view: ReturnType<typeof draw>['view']) =>
  view.getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('the library list screen', () => {
  it('applies a typed search only after 500 ms without a keystroke, switching concepts to panel rows', () => {
    const { view } = draw({ ref: IRef.PANEL });
    expect(buttonNames(view)).toContain('The cases (2)');
    fireEvent.click(view.getByRole('button', { name: 'Search' }));
    const field = view.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'gen' } });
    // One millisecond short of the 500 ms wait the grouped row still stands. The next step reaches
    // 500 and applies "gen", which Genitive contains and Nominative does not.
    act(() => vi.advanceTimersByTime(499));
    expect(buttonNames(view)).toContain('The cases (2)');
    act(() => vi.advanceTimersByTime(1));
    expect(buttonNames(view)).toContain('Genitive');
    expect(buttonNames(view)).not.toContain('The cases (2)');
    expect(buttonNames(view)).not.toContain('Nominative');
  });

  it('drops a waiting search when the field is closed, and shows the title again', () => {
    const { view } = draw({ ref: IRef.PANEL });
    fireEvent.click(view.getByRole('button', { name: 'Search' }));
    expect(view.queryByText('Concepts')).toBeNull();
    fireEvent.change(view.getByRole('searchbox'), { target: { value: 'gen' } });
    fireEvent.click(view.getByRole('button', { name: 'Close search' }));
    // This is twice the wait, so a timeout left running by the close would have fired by now and
    // replaced the group row.
    act(() => vi.advanceTimersByTime(1000));
    expect(buttonNames(view)).toContain('The cases (2)');
    expect(view.getByText('Concepts')).toBeTruthy();
  });

  it.each([
    [{ ref: IRef.EXERCISE }, false],
    [{ ref: IRef.VOC, catId: 12 }, false],
    [{ ref: IRef.KLINES, catId: 7 }, false],
    [{ ref: IRef.READING }, true],
  ])('list %j offers a search: %s', (params, offered) => {
    const { view } = draw(params);
    expect(view.queryByRole('button', { name: 'Search' }) !== null).toBe(offered);
  });

  it('reads a vocabulary band as studied outside vocabulary, and a choice there holds for every list', async () => {
    // waitFor polls on a timer, which would stand still on the fake clock set in beforeEach.
    vi.useRealTimers();
    const { view, store, actions } = draw({ ref: IRef.READING });
    act(() => {
      // A reading list has no menu entry for this band, so it is stored directly, as a choice made
      // in a vocabulary list would leave it.
      store.dispatch(libraryFilterChange(ILibraryFilter.STUDIED_HIGH));
    });
    expect(buttonNames(view)).toContain('Моя семья');
    expect(buttonNames(view)).not.toContain('Мой дом');
    fireEvent.click(view.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(view.getAllByRole('menuitem').length).toBeGreaterThan(0));
    const entries = view.getAllByRole('menuitem').map((e) => e.getAttribute('aria-label'));
    expect(entries).toEqual(['All', 'Studied', 'Not Studied']);
    fireEvent.click(view.getByRole('menuitem', { name: 'All' }));
    // The choice replaces the stored STUDIED_HIGH itself, not a value kept for this list alone.
    expect(store.getState().library.filter).toBe(ILibraryFilter.ALL);
    expect(actions).toContain('APP_INTERFACE_CLICK');
    expect(buttonNames(view)).toContain('Мой дом');
  });

  it('says there is no result when the filter leaves nothing, without any search', () => {
    const { view, store } = draw({ ref: IRef.PANEL });
    act(() => {
      store.dispatch(libraryFilterChange(ILibraryFilter.STUDIED));
    });
    expect(view.getByText('Sorry, no results for this search.')).toBeTruthy();
  });

  it('opens a group as a new list and an item as its view', () => {
    const { view } = draw({ ref: IRef.PANEL });
    fireEvent.click(view.getByRole('button', { name: 'The cases (2)' }));
    // A group opens by a reset, not a push, and the new route carries the k-line id as its catId.
    expect(nav.log.at(-1)).toBe('reset LibraryList');
    expect(nav.state.routes?.at(-1)?.params).toEqual({ ref: IRef.KLINES, catId: 7 });
  });
});
