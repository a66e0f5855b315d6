/*
 * Drives the item page through the DOM and checks what it dispatches and where it navigates.
 * Unlike a test that fills the Store after mounting, draw seeds the Store first and then renders
 * the page on it. Each action is recorded on the way, so a test can check the actions, the
 * resulting state and the recorded navigation together.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IActivities, IRef, type OutlineLesson } from '../../../config';
import { setDefaultLocale } from '../../../i18n';
import {
  contentLessonsOutlinePopulate,
  contentPanelsHeaderPopulate,
  contentVocabularyCategoriesPopulate,
  contentVocabularyPopulate,
  progressMarksReadingsPopulate,
  progressReviewsPopulate,
  type Action,
} from '../../../store';
import { bindNavigationHandle } from '../../../navigation';
import { renderWidget } from '../../../testing/renderWidget';
import LibraryView from './LibraryView';
import { RecordingNavigation } from '../../../testing/recordingNavigation';
import { testApp } from '../../../testing/testApp';

/**
 * The word, the panel and the reading all belong to this lesson, which is why the menus of the
 * word and the panel have a "Lesson" entry.
 */
const lesson: OutlineLesson = {
  id: 1,
  i: 1,
  title: { 0: 'Hello' },
  cycles: [
    {
      id: 11,
      activities: [
        { ref: IRef.VOC, id: 5 },
        { ref: IRef.PANEL, id: 301 },
        { ref: IRef.READING, id: 401, title: 'Моя семья' },
      ],
    },
  ],
};

let nav: RecordingNavigation;
beforeAll(setDefaultLocale);
beforeEach(() => {
  nav = new RecordingNavigation();
  bindNavigationHandle(nav);
});
// Releases the recorder, so the handle does not keep pointing at the navigation of a finished
// test.
afterEach(() => bindNavigationHandle(null));

function draw(ref: IRef, id: number) {
  const dispatched: Action[] = [];
  const store = testApp({ observeAction: (a: Action) => dispatched.push(a) }).store;
  act(() => {
    store.dispatch(contentLessonsOutlinePopulate([lesson]));
    store.dispatch(
      contentPanelsHeaderPopulate([{ id: 301, title: { 0: 'Cases' }, block: null, kLines: [{ id: 7 }] }]),
    );
    store.dispatch(contentVocabularyPopulate([{ id: 5, source: 'house', targets: 'дом', wc: 1 }]));
    store.dispatch(contentVocabularyCategoriesPopulate([{ id: 4, name: 'Home', parent: 2, vocIds: [5] }]));
    // The review entry for word 5 makes its menu end in "Remove from study"; the first test
    // empties this list to get "Add to study".
    store.dispatch(progressReviewsPopulate({ vocabulary: [{ id: 5, c: 1, d: 3 }] }));
  });
  const drawn = renderWidget(
    <LibraryView route={{ name: 'LibraryView', key: 'k', params: { ref, id } }} navigation={null} />,
    store,
  );
  // A function, not a list, so that a test sees the actions dispatched up to the moment it asks.
  // The seeding actions are among them.
  const types = () => dispatched.map((a) => a.type);
  return { ...drawn, dispatched, types };
}

async function menu(view: ReturnType<typeof draw>['view']) {
  fireEvent.click(view.getByRole('button', { name: 'Options' }));
  // The entries are awaited because they need not be there right after the click. The labels are
  // returned in menu order, which the tests compare.
  await waitFor(() => expect(view.getAllByRole('menuitem').length).toBeGreaterThan(0));
  return view.getAllByRole('menuitem').map((e) => e.getAttribute('aria-label'));
}

describe('the library item page', () => {
  it('offers a word its lesson, its category and removal from review, then adding once removed', async () => {
    const { view, store, types } = draw(IRef.VOC, 5);
    expect(await menu(view)).toEqual(['Lesson', 'Vocabulary', 'Remove from study']);
    // The page is mounted anew on the same Store, which keeps the recorded actions and lets the
    // menu be opened afresh after the review is gone.
    view.unmount();
    act(() => {
      store.dispatch(progressReviewsPopulate({ vocabulary: [] }));
    });
    const again = renderWidget(
      <LibraryView
        route={{ name: 'LibraryView', key: 'k', params: { ref: IRef.VOC, id: 5 } }}
        navigation={null}
      />,
      store,
    );
    expect((await menu(again.view)).at(-1)).toBe('Add to study');
    fireEvent.click(again.view.getByRole('menuitem', { name: 'Add to study' }));
    expect(types()).toContain('APP_INTERFACE_VOC_REVIEW_EDIT_SET_ID');
    // The word's id is in the Store as well as the route being opened, so the add page can tell
    // which word it is for.
    expect(store.getState().appInterface.vocEditId).toBe(5);
    expect(nav.log.at(-1)).toBe('navigate VocReviewAdd');
  });

  it('opens a panel’s k-line as a list at ALL and pushes its lesson', async () => {
    const { view, types } = draw(IRef.PANEL, 301);
    expect(await menu(view)).toEqual(['Concept', 'Lesson']);
    fireEvent.click(view.getByRole('menuitem', { name: 'Concept' }));
    expect(types()).toContain('LIBRARY_RESET');
    // The catId 7 is the k-line of panel 301, taken from its header.
    expect(nav.state.routes?.at(-1)).toMatchObject({
      name: 'LibraryList',
      params: { ref: IRef.KLINES, catId: 7 },
    });
    view.unmount();
    // The second draw makes a new Store but keeps the navigation of this test, so the check reads
    // the last entry of a log that already holds the list opened above.
    const again = draw(IRef.PANEL, 301);
    await menu(again.view);
    fireEvent.click(again.view.getByRole('menuitem', { name: 'Lesson' }));
    expect(nav.log.at(-1)).toBe('push LibraryView');
  });

  it('offers a reading scored 0 to be studied again as a one-activity cycle', () => {
    const { view, store, dispatched } = draw(IRef.READING, 401);
    expect(view.queryByRole('link', { name: 'Study' })).toBeNull();
    act(() => {
      // A score of 0 is enough for "Study again": the link depends on there being a mark, not on
      // its value.
      store.dispatch(progressMarksReadingsPopulate([{ id: 401, s: 0, version: 1 }]));
    });
    fireEvent.click(view.getByRole('link', { name: 'Study again' }));
    // toMatchObject ignores further payload fields, so only the activity and its id are pinned.
    expect(dispatched.find((a) => a.type === 'STUDY_CYCLE_SINGLE_ACTIVITY_START')).toMatchObject({
      payload: { activity: IActivities.READING, activityId: 401 },
    });
  });

  it('gives a kind outside the six an empty page with the close icon alone', () => {
    const { view } = draw(IRef.GLOSSARY, 9);
    // There is no "Options" button, as the menu is left out when a kind has no entries.
    expect(view.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['back', 'Close']);
    expect(view.queryByRole('link')).toBeNull();
  });

  it('shows below the card the conjugation of the homonym the card is switched to', async () => {
    const { view, store } = draw(IRef.VOC, 5);
    // Both words have the target "мой", which makes them homonyms. The page opens on word 5, and
    // the card then offers a button for each.
    act(() => {
      store.dispatch(
        contentVocabularyPopulate([
          { id: 5, source: 'wash', targets: [{ target: 'мой' }], wc: 1 },
          { id: 6, source: 'my', targets: [{ target: 'мой', c: 1 }], wc: 1 },
        ]),
      );
      store.dispatch(
        contentVocabularyCategoriesPopulate([{ id: 4, name: 'Home', parent: 2, vocIds: [5, 6] }]),
      );
    });
    expect(view.queryByTestId('conjugation-placeholder')).toBeNull();
    fireEvent.click(view.getByRole('button', { name: 'my' }));
    // Only word 6 brings up the placeholder, so its presence shows which word the conjugation
    // follows. The limit of 3000 ms is longer than waitFor's default of 1000.
    await waitFor(() => expect(view.getByTestId('conjugation-placeholder')).toBeTruthy(), { timeout: 3000 });
    fireEvent.click(view.getByRole('button', { name: 'wash' }));
    await waitFor(() => expect(view.queryByTestId('conjugation-placeholder')).toBeNull());
  });
});
