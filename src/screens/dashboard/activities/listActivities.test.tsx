/*
 * Renders the activity list and the word list into a DOM with a Store, then checks what a user
 * would meet: link names, texts, colours and navigation. The first suite goes through `draw`,
 * which mounts the full list and fills the Store afterwards; the second mounts the word list
 * alone. Navigation goes to a recorder that is bound before each test and unbound after it, so a
 * test can compare the log with the presses it made.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IActivities, IRef, type CycleActivityGroup } from '../../../config';
import { setDefaultLocale } from '../../../i18n';
import {
  contentPanelsHeaderPopulate,
  contentVocabularyPopulate,
  deviceWidthChange,
  progressMarksExercisesPopulate,
} from '../../../store';
import { bindNavigationHandle } from '../../../navigation';
import { renderWidget } from '../../../testing/renderWidget';
import { ColorKey, lightModeColors } from '../../../ui';
import { ICycleStatus } from '../layout';
import { ListActivities } from './ListActivities';
import { ListActivitiesVoc } from './ListActivitiesVoc';
import { RecordingNavigation } from '../../../testing/recordingNavigation';

/**
 * Each group has a gap on purpose: word 404 is not in the vocabulary, panel 31 has no header and
 * exercise 51 has no score.
 */
const groups: CycleActivityGroup[] = [
  {
    activity: IActivities.NEW_VOCABULARY,
    items: [
      { id: 1, label: '' },
      { id: 404, label: '' },
      { id: 2, label: '' },
    ],
  },
  {
    activity: IActivities.PANEL,
    items: [
      { id: 30, label: '' },
      { id: 31, label: '' },
    ],
  },
  {
    activity: IActivities.EXERCISE,
    items: [
      { id: 50, label: '12' },
      { id: 51, label: '13' },
    ],
  },
];
/**
 * The bars show a fill, not these raw values: 60 becomes 20 + 0.8 * 60 = 68 %, and 100 stays 100
 * %.
 */
const mark = { id: 9, mark: 70, vocAssimilation: 60, conceptAssimilation: 100 };

let nav: RecordingNavigation;
// The names expected below are English texts, so the locale has to be set before anything is
// drawn.
beforeAll(setDefaultLocale);
beforeEach(() => {
  // A new recorder for each test starts with an empty log.
  nav = new RecordingNavigation();
  bindNavigationHandle(nav);
});
afterEach(() => bindNavigationHandle(null));

function draw(disabled: boolean) {
  const drawn = renderWidget(
    <ListActivities activities={groups} status={ICycleStatus.Done} mark={mark} disabled={disabled} />,
  );
  // The Store is filled after mounting; `act` lets the resulting rerenders finish before the
  // caller looks at the view.
  act(() => {
    drawn.store.dispatch(deviceWidthChange(500));
    // Word 2 comes before word 1 here, the reverse of the group's order, so the test can tell item
    // order from Store order.
    drawn.store.dispatch(
      contentVocabularyPopulate([
        { id: 2, source: 'house', targets: 'дом', wc: 1 },
        { id: 1, source: 'cat', targets: 'кот', wc: 1 },
      ]),
    );
    drawn.store.dispatch(
      contentPanelsHeaderPopulate([{ id: 30, title: { 0: 'Cases' }, block: null, kLines: [] }]),
    );
    drawn.store.dispatch(progressMarksExercisesPopulate([{ id: 50, s: 0, version: 1 }]));
  });
  return drawn;
}

describe('the cycle activity list', () => {
  it('shows the words in item order without the missing one, the panels that have a header and the scores', () => {
    const { view } = draw(false);
    // Score and bar tags do not count among the links, so this list holds the items alone, in
    // document order.
    expect(view.getAllByRole('link').map((e) => e.getAttribute('aria-label'))).toEqual([
      'кот',
      'дом',
      'Cases',
      'Exercise 12',
      'Exercise 13',
    ]);
    expect(view.getByRole('link', { name: 'кот' }).textContent).toBe('кот, ');
    expect(view.getByRole('link', { name: 'дом' }).textContent).toBe('дом');
    expect(view.getByRole('button', { name: 'Activity mark: 0' })).toBeTruthy();
    // One bar belongs to the words and one to the panels; the exercises show scores instead.
    expect(view.getAllByTestId('assimilation-tag')).toHaveLength(2);
  });

  it.each([
    [false, ['push LibraryView', 'push LibraryView', 'push LibraryView']],
    [true, []],
  ])(
    'with disabled %s the items open the library view %j; the tags open their popups anyway',
    (disabled, pushes) => {
      const { view } = draw(disabled);
      fireEvent.click(view.getByRole('link', { name: 'дом' }));
      fireEvent.click(view.getByRole('link', { name: 'Cases' }));
      fireEvent.click(view.getByRole('link', { name: 'Exercise 12' }));
      expect(nav.log).toEqual(pushes);
      // Empties the log in place, so the next comparison sees only what the tags do.
      nav.log.length = 0;
      fireEvent.click(view.getByRole('button', { name: 'Activity mark: 0' }));
      fireEvent.click(view.getByRole('button', { name: 'Vocabulary acquisition: 68 %' }));
      // A full bar explains nothing more.
      fireEvent.click(view.getByLabelText('Concept acquisition: 100 %'));
      // Three presses but two entries: the full concept bar adds none.
      expect(nav.log).toEqual(['navigate LessonMarkActivity', 'navigate LessonAssimilationInfo']);
      // The popup receives the ref of the bar that was pressed, here the vocabulary one.
      expect(nav.state.routes?.[0]?.params).toEqual({ ref: IRef.VOC });
    },
  );
});

describe('the cycle word list', () => {
  it('draws each word with its article in the gender colour, or the gender square without an article', () => {
    const { view, store } = renderWidget(
      <ListActivitiesVoc
        activity={{
          activity: IActivities.NEW_VOCABULARY,
          items: [
            { id: 7, label: '' },
            { id: 8, label: '' },
          ],
        }}
        onOpenLibraryView={() => undefined}
      />,
    );
    act(() => {
      store.dispatch(
        contentVocabularyPopulate([
          { id: 7, source: 'dog', targets: [{ target: 'Hund', a: 'der', g: 'm' }], wc: 1 },
          { id: 8, source: 'cat', targets: [{ target: 'кошка', g: 'f' }], wc: 1 },
        ]),
      );
    });
    // Rewrites a six-digit hex colour in the form the DOM reports: '#3366CC' would give 'rgba(51,
    // 102, 204, 1.00)'. A short form such as '#36C' would come out wrong.
    const tint = (key: ColorKey) => {
      const n = parseInt((lightModeColors[key] as string).slice(1), 16);
      return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, 1.00)`;
    };
    // The article is part of the accessible name, while the comma shows up only in the text
    // content.
    const dog = view.getByRole('link', { name: 'der Hund' });
    expect(dog.textContent).toBe('der Hund, ');
    expect(view.getByText('der').style.color).toBe(tint(ColorKey.blueMain));
    const cat = view.getByRole('link', { name: 'кошка' });
    expect(cat.textContent).toBe('кошка');
    expect(view.getByTestId('gender-square').style.backgroundColor).toBe(tint(ColorKey.redMain));
    // The square has to lie inside its own word's link, not merely somewhere in the list.
    expect(cat.contains(view.getByTestId('gender-square'))).toBe(true);
  });
});
