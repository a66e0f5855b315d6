/*
 * Follows the sheet through its whole life: hidden while no panel is set, shown by a store action,
 * used to open the library, and closed by its icon. The navigation handle is replaced by a
 * recording one.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { IRef } from '../../../config';
import { p, setDefaultLocale } from '../../../i18n';
import { appInterfaceShowSegmentPanelId, contentPanelsHeaderPopulate } from '../../../store';
import { bindNavigationHandle } from '../../../navigation';
import { renderWidget } from '../../../testing/renderWidget';

import { SegmentPanelHeader } from './SegmentPanelHeader';
import { RecordingNavigation } from '../../../testing/recordingNavigation';

/**
 * Header data for panel 301, the same id that the test later sets as shown.
 */
const HEADERS = [
  {
    id: 301,
    title: { 0: 'Articles' },
    block: { elements: [{ type: 'p', text: 'Nouns take no article.' }] },
    kLines: [],
  },
];

let nav: RecordingNavigation;
beforeEach(() => {
  setDefaultLocale();
  nav = new RecordingNavigation();
  bindNavigationHandle(nav);
});
// The handle is shared by the whole module, so it is released after each test.
afterEach(() => bindNavigationHandle(null));

describe('linked-panel sheet', () => {
  it('appears with the panel set, opens it in the library, and closes with its icon', () => {
    const { store, view } = renderWidget(<SegmentPanelHeader />);
    // Loading the headers alone must not open the sheet; only the panel id in the interface state
    // does.
    act(() => void store.dispatch(contentPanelsHeaderPopulate(HEADERS)));
    expect(view.queryByTestId('segment-panel-sheet')).toBeNull();

    act(() => void store.dispatch(appInterfaceShowSegmentPanelId(301)));
    const sheet = view.getByTestId('segment-panel-sheet');
    expect(sheet.textContent).toContain('Articles');
    expect(sheet.textContent).toContain('Nouns take no article.');

    // The spy is placed before the click so that it catches the call.
    const push = vi.spyOn(nav, 'push');
    fireEvent.click(view.getByRole('button', { name: p.t('button.view') }));
    expect(push).toHaveBeenCalledWith('LibraryView', { ref: IRef.PANEL, id: 301 });

    // Closing must clear the stored id as well as remove the sheet.
    fireEvent.click(view.getByRole('button', { name: p.t('button.close') }));
    expect(store.getState().appInterface.showSegmentPanelId).toBeNull();
    expect(view.queryByTestId('segment-panel-sheet')).toBeNull();
  });
});
