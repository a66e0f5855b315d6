/*
 * Draws panel blocks and panel introductions against a real store and checks the resulting page.
 * The helpers fill the store with a US English learner, two vocabulary entries and a window width
 * before the element under test appears. The cases then cover element kinds, switching between
 * dialect players, opening a word in the library, grid widths and fetching of introductions. Texts
 * are mostly looked up by single words, because linked and rich texts are split into separate
 * nodes.
 */
import type { ReactElement } from 'react';
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ICourseId, IDialectId, IMetaCourseId } from '../../config';
import {
  contentPanelsHeaderPopulate,
  contentVocabularyPopulate,
  deviceWidthChange,
  userCourseActions,
  type Store,
} from '../../store';
import { bindNavigationHandle } from '../../navigation';
import { renderWidget } from '../../testing/renderWidget';
import { CellType } from '../table';
import { Block } from './Block';
import { PanelHeader } from './Panel';
import type { PanelBlock, SentenceElement } from './panelTypes';

const UK = IDialectId.UK;
const US = IDialectId.US;

/**
 * Both dialects are present with different spellings, so the visible text tells which one was
 * chosen. The extra fields are spread last and can replace any default.
 */
const sentence = (id: number, extra: Partial<SentenceElement> = {}): SentenceElement => ({
  type: 'sentence',
  id,
  targets: [
    { dialect: US, target: `color ${id}`, cl: [] },
    { dialect: UK, target: `colour ${id}`, cl: [] },
  ],
  ...extra,
});

/**
 * The two entries cover both forms of targets, a list of objects and a bare string.
 */
const vocabulary = [
  { id: 55, source: 'perro', targets: [{ target: 'dog', a: 'the', g: 'm' }], wc: 1 },
  { id: 56, source: 'gata', targets: 'cat', wc: 1 },
];

function setUp(store: Store, width = 800) {
  store.dispatch(userCourseActions.set({ targetDialectId: US, id: ICourseId.ENGLISH }));
  store.dispatch(contentVocabularyPopulate(vocabulary));
  store.dispatch(deviceWidthChange(width));
}

/**
 * An empty fragment is drawn first to get hold of the store. The element is mounted only once the
 * store is filled, so its first draw and effects already see the dialect, words and width.
 */
function draw(element: ReactElement, width = 800, course?: ICourseId) {
  const rendered = renderWidget(<></>, { course, metaCourse: IMetaCourseId.ENGLISH });
  act(() => setUp(rendered.store, width));
  rendered.rerender(element);
  return rendered;
}

// The navigation handle outlives a test, so it is unbound to keep one test's mocks from receiving
// another's calls.
afterEach(() => bindNavigationHandle(null));

describe('Block', () => {
  it('draws every kind of element for the learner’s dialect', () => {
    const block: PanelBlock = {
      elements: [
        { type: 'p', text: 'Una <b>frase</b>' },
        [sentence(1, { source: 'Color uno', img: 1 }), sentence(2)],
        { type: 'item', id: 3, targets: [{ dialect: US, target: 'item <b>uno</b>' }] },
        { type: 'voc', id: 55 },
        { type: 'grid', vocIds: [55, 56, 404] },
        { type: 'table', rows: [[{ type: CellType.HEADER, content: [{ text: 'yo' }] }]] },
        { type: 'chart', rows: [[{ type: CellType.HEADER, content: [{ text: 'A' }, { text: 'B' }] }]] },
        { type: 'img', src: 'mapa.png' },
        { type: 'p', text: 'solo UK', onlyTargetId: UK },
        { type: 'video' },
      ],
    };
    const { view } = draw(<Block block={block} />);
    expect(view.getByText('frase')).toBeTruthy();
    expect(view.getAllByText('color').length).toBeGreaterThanOrEqual(2);
    expect(view.getByText('Color uno')).toBeTruthy();
    expect(view.getByText('item <b>uno</b>')).toBeTruthy();
    // One 'perro' comes from the single word element and one from the grid, while 'gata' stands in
    // the grid alone.
    expect(view.getAllByText('perro')).toHaveLength(2);
    expect(view.getByText('gata')).toBeTruthy();
    // Three cells are expected for the three listed ids, although 404 is not among the stored
    // words.
    expect(view.getAllByTestId('voc-grid-cell')).toHaveLength(3);
    // The table and the chart elements both end up as a table.
    expect(view.getAllByTestId('table')).toHaveLength(2);
    expect(view.getByText('yo')).toBeTruthy();
    // The paragraph is limited to the UK dialect and the learner has US, so it must be absent.
    expect(view.queryByText('solo')).toBeNull();
    const pictures = [...view.container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures.some((src) => src?.endsWith('img/mapa.png'))).toBe(true);
    expect(pictures.some((src) => src?.endsWith('svg2/c13/r6/1.svgz'))).toBe(true);
  });

  it('a sentence’s second player shows its dialect’s text and becomes the main one', async () => {
    const { view } = draw(<Block block={{ elements: [sentence(7)] }} />);
    expect(view.getByText('color')).toBeTruthy();
    const players = view.getAllByRole('button');
    expect(players).toHaveLength(2);
    // Opacity is read from the nearest element, itself included, whose inline style sets it, since
    // the button may sit inside the faded wrapper.
    const opacity = (el: HTMLElement) => getComputedStyle(el.closest('[style*="opacity"]') ?? el).opacity;
    expect(opacity(players[1]!)).toBe('0.5');
    await act(async () => fireEvent.click(players[1]!));
    // The text changes only after asynchronous work, so the check is repeated until it holds.
    await vi.waitFor(() => expect(view.getByText('colour')).toBeTruthy());
    // The buttons are looked up again because the redraw may have replaced the earlier nodes.
    expect(opacity(view.getAllByRole('button')[1]!)).toBe('1');
  });

  it('a word opens in the library and closes the tooltip', () => {
    const push = vi.fn();
    bindNavigationHandle({
      isReady: () => true,
      navigate: vi.fn(),
      push,
      resetRoot: vi.fn(),
      goBack: vi.fn(),
      getRootState: () => undefined,
    });
    const { view, actions } = draw(<Block block={{ elements: [{ type: 'voc', id: 55 }] }} />);
    fireEvent.click(view.getByRole('link', { name: 'perro' }));
    // The id passed on is that of the word element, so the library opens at the same entry.
    expect(push).toHaveBeenCalledWith('LibraryView', { ref: 3, id: 55 });
    expect(actions).toContain('APP_INTERFACE_CLICK');
  });

  // Both 420 and 720 belong to the wider layout: 419 px still gives one cell a row, 420 gives two
  // and 720 gives three.
  it.each([
    [419, '100%'],
    [420, '50%'],
    [720, '33%'],
  ])('a grid at %i px gives cells %s wide', (width, basis) => {
    const { view } = draw(<Block block={{ elements: [{ type: 'grid', vocIds: [55, 56] }] }} />, width);
    expect(view.getAllByTestId('voc-grid-cell')[0]!.style.flexBasis).toBe(basis);
  });
});

describe('PanelHeader', () => {
  // The fetch depends on the list being empty, not on the wanted panel being in it.
  it('asks for the introductions only while there are none, then draws its own', () => {
    const { view, actions, store, rerender } = draw(<PanelHeader id={9} />);
    // The action log runs from the start of the test, so the same count at the end proves that no
    // second fetch followed.
    expect(actions.filter((a) => a === 'POPULATE_PANELS_HEADER_FETCH')).toHaveLength(1);
    act(() => {
      store.dispatch(
        contentPanelsHeaderPopulate([
          {
            id: 9,
            title: { 0: 'Los colores' },
            block: { elements: [{ type: 'p', text: 'Intro' }] },
            kLines: [],
          },
        ]),
      );
    });
    rerender(<PanelHeader id={9} />);
    expect(view.getByText('Intro')).toBeTruthy();
    expect(view.getByText('colores')).toBeTruthy();
    // Panel 10 has no introduction, but the list is no longer empty: the old text disappears and
    // nothing is fetched.
    rerender(<PanelHeader id={10} />);
    expect(view.queryByText('Intro')).toBeNull();
    expect(actions.filter((a) => a === 'POPULATE_PANELS_HEADER_FETCH')).toHaveLength(1);
  });
});

describe('course without pictures', () => {
  it('draws no panel picture in the legacy English course', () => {
    // The setup still stores the ordinary English course for the user, so the legacy course
    // reaches the block only through the widget renderer's option. The same element does draw its
    // picture in the first block test.
    const { view } = draw(
      <Block block={{ elements: [{ type: 'img', src: 'mapa.png' }] }} />,
      800,
      ICourseId.ENGLISH_LEGACY,
    );
    expect(view.container.querySelector('img')).toBeNull();
  });
});
