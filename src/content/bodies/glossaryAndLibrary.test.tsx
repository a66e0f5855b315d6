/*
 * Covers the glossary body in its loading, loaded and missing-entry states, and the library bar's
 * report of a press. The tests drive the store directly and read back the action types that
 * renderWidget recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { IRef } from '../../config';
import { p, setDefaultLocale } from '../../i18n';
import { POPULATE_GLOSSARY_FETCH } from '../../services';
import { APP_INTERFACE_CLICK, contentGlossaryPopulate } from '../../store';
import { renderWidget } from '../../testing/renderWidget';

import { GlossaryTooltip } from './GlossaryTooltip';
import { LibraryButton } from './LibraryButton';

// The library bar is found by its translated label, so each test starts from the default locale.
beforeEach(setDefaultLocale);

describe('glossary tooltip', () => {
  it('shows a spinner and asks for the list once, then the entry as the list arrives', () => {
    const { store, actions, view } = renderWidget(<GlossaryTooltip id={4} />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(actions.filter((a) => a === POPULATE_GLOSSARY_FETCH)).toHaveLength(1);
    act(() => void store.dispatch(contentGlossaryPopulate([{ id: 4, d: 'A word that names a thing' }])));
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(view.container.textContent?.replace(/\s+/g, ' ').trim()).toBe('A word that names a thing');
    // Counted again after the list arrived: the effect in useContentList depends on emptiness, so
    // a list that turns non-empty must not cause a second request.
    expect(actions.filter((a) => a === POPULATE_GLOSSARY_FETCH)).toHaveLength(1);
  });

  it('draws nothing for an id missing from the loaded list', () => {
    // This first drawing serves only to obtain a store to populate. The glossary is then rendered
    // against that same store, so it starts with a full list and the blank text comes from the
    // unknown id, not from loading.
    const { store, view } = renderWidget(<span />);
    act(() => void store.dispatch(contentGlossaryPopulate([{ id: 4, d: 'x' }])));
    view.rerender(<span />);
    const { view: shown } = renderWidget(<GlossaryTooltip id={9} />, store);
    expect(shown.container.textContent).toBe('');
  });
});

describe('library bar', () => {
  it('reports a tap as it opens the item, so the open tooltip closes', () => {
    const { actions } = renderWidget(<LibraryButton refId={IRef.PANEL} itemId={301} />);
    fireEvent.click(screen.getByRole('button', { name: p.t('button.view') }));
    // Compares the whole record, so the press must add exactly one action and the navigation none.
    expect(actions).toEqual([APP_INTERFACE_CLICK]);
  });
});
