/*
 * Exercises both cards against a store holding three words, banco, orilla and orilla, that share
 * the form bank. The helper draw fills the store before the card mounts, and the tests then look
 * at transparency, the accessibility tree and the strip's buttons.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ICourseId, IDialectId, IMetaCourseId } from '../../config';
import {
  contentVocabularyCategoriesPopulate,
  contentVocabularyPopulate,
  deviceWidthChange,
  userCourseActions,
} from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { VocCard, VocCardWithHomonyms } from './VocCard';

const bank = (id: number, source: string) => ({
  id,
  source,
  targets: [{ target: 'bank' }],
  wc: 1,
});

/**
 * Renders an empty fragment first to get hold of the store, fills it inside act, and swaps the
 * element in afterwards. The cards seed their dialect state on mount, so mounting earlier would
 * keep a dialect from before the dispatch.
 */
function draw(element: ReactElement, width = 800) {
  const rendered = renderWidget(<></>, { metaCourse: IMetaCourseId.ENGLISH });
  act(() => {
    rendered.store.dispatch(userCourseActions.set({ targetDialectId: IDialectId.US, id: ICourseId.ENGLISH }));
    rendered.store.dispatch(
      contentVocabularyPopulate([bank(1, 'banco'), bank(2, 'orilla'), bank(3, 'orilla')]),
    );
    rendered.store.dispatch(
      contentVocabularyCategoriesPopulate([{ id: 1, name: 'c', vocIds: [1, 2, 3], parent: 0 }]),
    );
    rendered.store.dispatch(deviceWidthChange(width));
  });
  rendered.rerender(element);
  return rendered;
}

describe('VocCard', () => {
  it('hides its parts by transparency, keeping them drawn', () => {
    const { view } = draw(<VocCard id={1} hideTarget hideSource />);
    const source = view.getByText('banco');
    expect(getComputedStyle(source).opacity).toBe('0');
    expect(view.getAllByRole('button')).toHaveLength(2);
    // Out of the accessibility tree as well, so a screen reader does not read the answer out.
    expect(source.closest('[aria-hidden="true"]')).not.toBeNull();
    // The players were not hidden, so they must stay reachable.
    expect(view.getAllByRole('button')[0]!.closest('[aria-hidden="true"]')).toBeNull();
  });

  it('draws nothing for a word missing from the list', () => {
    const { view } = draw(<VocCard id={404} />);
    expect(view.queryByTestId('voc-card')).toBeNull();
  });
});

describe('VocCardWithHomonyms', () => {
  // 500 is the last narrow width and 501 the first wide one; both layouts must list the same
  // entries.
  it.each([
    [500, 'narrow'],
    [501, 'wide'],
  ])('at %i px lists the word and one entry per new meaning, and switches the card', (width) => {
    const onChange = vi.fn();
    const { view } = draw(<VocCardWithHomonyms id={1} onChangeShowVocId={onChange} />, width);
    // getByRole throws on more than one match, so this also proves that word 3, a second orilla,
    // got no entry.
    const entries = [
      view.getByRole('button', { name: 'banco' }),
      view.getByRole('button', { name: 'orilla' }),
    ];
    expect(entries).toHaveLength(2);
    fireEvent.click(entries[1]!);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(view.getAllByText('orilla').length).toBeGreaterThan(0);
  });
});
