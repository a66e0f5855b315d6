/*
 * Tests the compound, cultural-vocabulary and vocabulary bodies against a real store. The draw
 * helper builds the store, sets the course, dispatches the seed actions and only then renders, so
 * a test chooses by its seeds whether a body starts loading or loaded. Assertions read the drawn
 * text, the recorded actions and a navigation recorder that is bound afresh before each test.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ICourseId, IDialectId, IMetaCourseId, IRef } from '../../config';
import { p, setDefaultLocale } from '../../i18n';
import { POPULATE_COMPOUNDS_FETCH, POPULATE_CULTURAL_VOC_FETCH } from '../../services';
import {
  APP_INTERFACE_CLICK,
  contentCompoundPopulate,
  contentCulturalVocPopulate,
  contentPanelsHeaderPopulate,
  contentVocabularyPopulate,
  userCourseActions,
  type Action,
} from '../../store';
import { bindNavigationHandle } from '../../navigation';
import { renderWidget } from '../../testing/renderWidget';

import { CompoundTooltip } from './CompoundTooltip';
import { CulturalVoc } from './CulturalVocTooltip';
import { VocabularyTooltip } from './VocabularyTooltip';
import { RecordingNavigation } from '../../testing/recordingNavigation';
import { testApp } from '../../testing/testApp';

/**
 * Word 5 has a form of its own in each dialect, so a switch of dialect shows in the text; word 6
 * has one plain string. No target repeats its source word, so finding a target proves that the
 * target form was drawn.
 */
const WORDS = [
  {
    id: 5,
    source: 'house',
    targets: [
      { dialect: IDialectId.US, target: 'home' },
      { dialect: IDialectId.UK, target: 'flat' },
    ],
    wc: 1,
  },
  { id: 6, source: 'dog', targets: 'hound', wc: 1 },
];
const HEADERS = [
  {
    id: 301,
    title: { 0: 'Articles' },
    block: { elements: [{ type: 'p', text: 'Articles mark nouns' }] },
    kLines: [],
  },
];
/**
 * Each page has a text of its own: "home" at index 0, "hound" at index 1 and the panel's "Articles
 * mark nouns" at index 2. That is how the paging test tells which page is up.
 */
const COMPOUNDS = [
  {
    id: 1,
    items: [
      { ref: IRef.VOC, id: 5 },
      { ref: IRef.VOC, id: 6 },
      { ref: IRef.PANEL, id: 301 },
    ],
  },
];
const CULTURAL = [{ id: 8, name: 'Maslenitsa', definition: 'A week of pancakes before Lent.' }];

/** Renders with a store that keeps every action, payload included; the course has two target dialects. */
function draw(element: ReactElement, seed: Action[] = []) {
  const seen: Action[] = [];
  const store = testApp({
    metaCourse: IMetaCourseId.ENGLISH,
    // Types that start with "@@" are left out of the record, which drops Redux's internal actions
    // such as its init.
    observeAction: (action: Action) => void (action.type.startsWith('@@') || seen.push(action)),
  }).store;
  // Sets the learner's dialect to US before the render, because useHeldDialect takes it only as
  // its initial state.
  store.dispatch(userCourseActions.set({ targetDialectId: IDialectId.US, id: ICourseId.ENGLISH }));
  for (const action of seed) store.dispatch(action);
  const rendered = renderWidget(element, store);
  // Reads the record when called, so a call after a press includes that press. The seeds may be in
  // it too, so tests filter by type or look for one type.
  const types = () => seen.map((a) => a.type);
  return { ...rendered, seen, types };
}

/**
 * Runs of whitespace become one space, so the assertions don't depend on the spacing between text
 * nodes.
 */
const text = (node: HTMLElement) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();
const audioButtons = (view: ReturnType<typeof draw>['view']) =>
  view.getAllByRole('button', { name: p.t('study cycle settings.voc ex types.audio') });
/** The opacity the player's own box carries. */
const opacityOf = (button: HTMLElement) => getComputedStyle(button.parentElement!).opacity;

let nav: RecordingNavigation;
beforeEach(() => {
  setDefaultLocale();
  // rootNavigatePush is expected to land on this recorder, whose push the tests spy on.
  nav = new RecordingNavigation();
  bindNavigationHandle(nav);
});
// The bound handle would otherwise outlast its test, so it is released after each one.
afterEach(() => bindNavigationHandle(null));

describe('lists loaded on demand', () => {
  it.each([
    [
      'compound',
      <CompoundTooltip key="c" id={1} />,
      POPULATE_COMPOUNDS_FETCH,
      contentCompoundPopulate(COMPOUNDS),
    ],
    [
      'cultural',
      <CulturalVoc key="v" id={8} />,
      POPULATE_CULTURAL_VOC_FETCH,
      contentCulturalVocPopulate(CULTURAL),
    ],
  ])('a %s body shows a spinner, asks once, then draws the entry', (_kind, element, fetch, populate) => {
    // Words and panel headers are seeded so that the compound has a page to draw once its list
    // arrives. The list under test is held back, which is what brings up the spinner.
    const { view, store, types } = draw(element, [
      contentVocabularyPopulate(WORDS),
      contentPanelsHeaderPopulate(HEADERS),
    ]);
    expect(view.getByLabelText('loading')).toBeTruthy();
    act(() => void store.dispatch(populate));
    expect(view.queryByLabelText('loading')).toBeNull();
    // Checked after the list arrived, so a repeated request on populating would fail here too.
    expect(types().filter((t) => t === fetch)).toHaveLength(1);
    expect(text(view.container)).not.toBe('');
  });

  it.each([
    ['compound', <CompoundTooltip key="c" id={99} />, contentCompoundPopulate(COMPOUNDS)],
    ['cultural', <CulturalVoc key="v" id={99} />, contentCulturalVocPopulate(CULTURAL)],
    ['vocabulary', <VocabularyTooltip key="w" id={99} />, contentVocabularyPopulate(WORDS)],
  ])('a %s id missing from a loaded list draws an empty card', (_kind, element, populate) => {
    const { view } = draw(element, [populate]);
    expect(view.container.textContent).toBe('');
  });
});

describe('vocabulary tooltip', () => {
  it('plays each dialect without closing, dimming the other and switching the form', () => {
    const { view, store, seen } = draw(<VocabularyTooltip id={5} />, [contentVocabularyPopulate(WORDS)]);
    // The destructuring relies on the players being drawn in the order US, then UK.
    const [us, uk] = audioButtons(view);
    expect([opacityOf(us!), opacityOf(uk!)]).toEqual(['1', '0.4']);
    expect(text(view.getByTestId('voc-tooltip'))).toContain('home');

    fireEvent.click(uk!);
    expect([opacityOf(us!), opacityOf(uk!)]).toEqual(['0.4', '1']);
    expect(text(view.getByTestId('voc-tooltip'))).toContain('flat');

    // Both players' taps are on the keep-open list, so the click watcher leaves the card up.
    fireEvent.click(us!);
    const kept = store.getState().appInterface.notOutsideIds;
    const taps = seen.filter((a) => a.type === APP_INTERFACE_CLICK).map((a) => a.payload);
    // One id is registered per target dialect, hence two; the two recorded taps are the UK press
    // and the US press after it.
    expect(kept).toHaveLength(2);
    expect(taps).toHaveLength(2);
    for (const tap of taps) expect(kept).toContain(tap);
  });
});

describe('compound tooltip', () => {
  it('wraps round at both ends and pages without a tap that would close the card', () => {
    const { view, types } = draw(<CompoundTooltip id={1} />, [
      contentVocabularyPopulate(WORDS),
      contentPanelsHeaderPopulate(HEADERS),
      contentCompoundPopulate(COMPOUNDS),
    ]);
    const press = (name: string) => fireEvent.click(view.getByRole('button', { name }));
    const body = () => text(view.getByTestId('compound-tooltip'));
    expect(body()).toContain('home');
    // Back from index 0 gives (0 - 1 + 3) % 3 = 2, the panel; the next press gives (2 + 1 + 3) % 3
    // = 0, the first word again.
    press('previous');
    expect(body()).toContain('Articles mark nouns');
    press('next');
    expect(body()).toContain('home');
    press('previous');
    // The dots on the last page turn to the first, as the next arrow does.
    press('3 / 3');
    expect(body()).toContain('home');
    // The dots are named by the current position, so finding "1 / 3" also confirms that the wrap
    // ended on the first page.
    press('1 / 3');
    expect(body()).toContain('hound');
    // A click action is what closes an open card, so no paging press may have added one to the
    // record.
    expect(types()).not.toContain(APP_INTERFACE_CLICK);
  });

  it('a panel page has its own bar to that panel', () => {
    const { view } = draw(<CompoundTooltip id={1} />, [
      contentVocabularyPopulate(WORDS),
      contentPanelsHeaderPopulate(HEADERS),
      contentCompoundPopulate(COMPOUNDS),
    ]);
    // One step back from the first page wraps to the panel, the last of the three items.
    fireEvent.click(view.getByRole('button', { name: 'previous' }));
    expect(view.getByTestId('panel-tooltip')).toBeTruthy();
    const push = vi.spyOn(nav, 'push');
    fireEvent.click(view.getByRole('button', { name: p.t('button.view') }));
    expect(push).toHaveBeenCalledWith('LibraryView', { ref: IRef.PANEL, id: 301 });
  });
});

describe('cultural-vocabulary tooltip', () => {
  /** Lays out the cut and the whole definition as a browser would. */
  function layOut(view: ReturnType<typeof draw>['view'], cut: number, whole: number) {
    // React Native for Web keeps a view's onLayout callback on its DOM node under this name.
    // Calling it directly lets the test feed in heights of its own choosing.
    const handler = (testId: string) =>
      (view.getByTestId(testId) as unknown as Record<string, (e: unknown) => void>).__reactLayoutHandler!;
    // Both events go in one act, so the two state updates are flushed before any assertion; each
    // must keep the height that the other has set.
    act(() => {
      handler('cultural-voc-definition')({ nativeEvent: { layout: { height: cut } } });
      handler('cultural-voc-whole')({ nativeEvent: { layout: { height: whole } } });
    });
  }

  it.each([
    [160, 160, false],
    [160, 240, true],
  ])('a definition %i px high when cut and %i px whole has the view bar: %s', (cut, whole, bar) => {
    const { view } = draw(<CulturalVoc id={8} />, [contentCulturalVocPopulate(CULTURAL)]);
    // Equal heights fail 160 > 160.5 and leave the bar out; 240 > 160.5 brings it in.
    layOut(view, cut, whole);
    expect(Boolean(view.queryByRole('button', { name: p.t('button.view') }))).toBe(bar);
  });

  it('its bar opens the whole entry and closes the card', () => {
    const { view, types } = draw(<CulturalVoc id={8} />, [contentCulturalVocPopulate(CULTURAL)]);
    // The bar exists only once the whole copy has measured taller, so the layout must come before
    // the press.
    layOut(view, 160, 240);
    const push = vi.spyOn(nav, 'push');
    fireEvent.click(view.getByRole('button', { name: p.t('button.view') }));
    expect(push).toHaveBeenCalledWith('CulturalVoc', { culturalVocId: 8 });
    expect(types()).toContain(APP_INTERFACE_CLICK);
  });
});
