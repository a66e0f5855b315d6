/*
 * Renders the Conjugation widget over a stubbed content store and checks which tables it shows.
 * The verb goes into the Redux store, while its table groups come asynchronously from getContent.
 * The two tests differ in the target dialect: one form has tables to load, the other has none.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDialectId, IRef } from '../../config';
import { CellType } from '../../content';
import { ContentORM, contentVocabularyPopulate, generateFileKey } from '../../store';
import { testServices } from '../../testing/testServices';
import { renderWidget } from '../../testing/renderWidget';
import { Conjugation } from './Conjugation';

/**
 * Builds a table of a single cell, bound to one dialect through onlyTargetId.
 */
const table = (dialect: number, text: string) => ({
  onlyTargetId: dialect,
  rows: [[{ type: CellType.CELL, content: [{ text }] }]],
});
/**
 * The first group holds a table for each dialect, so a missing filter would show the US text
 * beside the UK one.
 */
const groups = [
  { title: 'Present', tables: [table(IDialectId.UK, 'I am'), table(IDialectId.US, 'US am')] },
  { title: 'Past', tables: [table(IDialectId.UK, 'I was')] },
  { title: 'Future', tables: [table(IDialectId.UK, 'I will be')] },
];
/**
 * Only the UK target carries c; the US one lacks it, and the last test expects no request for that
 * form.
 */
const verb = {
  id: 8,
  source: 'ser',
  wc: 2,
  targets: [
    { dialect: IDialectId.UK, target: 'be', c: 1 },
    { dialect: IDialectId.US, target: 'be' },
  ],
};

let contentStore: ContentORM;

beforeEach(() => {
  const key = generateFileKey({ ref: IRef.VOC, refId: 8, parentRef: IRef.CONJUGATION });
  contentStore = new ContentORM();
  // Any other key gets null, so the tables appear only if the widget asks for exactly this file
  // key.
  vi.spyOn(contentStore, 'getContent').mockImplementation(async (_c: number, k: string) =>
    k === key ? groups : null,
  );
});
afterEach(() => vi.restoreAllMocks());

function draw(element: ReactElement) {
  // The empty first render creates the store, so the verb is already in it when the widget is
  // drawn for the first time.
  const rendered = renderWidget(<></>, { services: testServices({ contentStore }) });
  act(() => {
    rendered.store.dispatch(contentVocabularyPopulate([verb]));
  });
  rendered.rerender(element);
  return rendered;
}

describe('Conjugation', () => {
  it('shows only the dialect’s tables and switches groups through the select box', async () => {
    const { view } = draw(<Conjugation itemId={8} targetDialectId={IDialectId.UK} />);
    // The groups arrive through a promise, so the text has to be awaited. Finding "am" alone
    // relies on the cell's words being separate elements.
    await vi.waitFor(() => expect(view.getByText('am')).toBeTruthy());
    expect(view.queryByText('US')).toBeNull();
    const select = view.container.querySelector('select');
    expect(select).toBeTruthy();
    // The value is the zero-based position of the group, so "2" picks Future.
    fireEvent.change(select!, { target: { value: '2' } });
    await vi.waitFor(() => expect(view.getByText('will')).toBeTruthy());
    expect(view.queryByText('am')).toBeNull();
  });

  it('draws and loads nothing for a form without tables', () => {
    const { view } = draw(<Conjugation itemId={8} targetDialectId={IDialectId.US} />);
    expect(view.container.textContent).toBe('');
    // Empty output alone could also mean that loading is still under way; this shows that no
    // request was made.
    expect(contentStore.getContent).not.toHaveBeenCalled();
  });
});
