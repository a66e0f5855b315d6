/*
 * Runs the content fetcher against a real store, with the content store's reads replaced by a map.
 * Each test fills the map, draws a fetcher with `draw`, and lets pending reads end with `settle`.
 * The test plays the server too: it changes the map and dispatches `dbUpdated`, naming the keys a
 * reply has dealt with when that matters. What is checked is the text on screen and the actions
 * recorded on the way, such as requests, removals and the footer's skip state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { KitProvider } from '../../app/navigation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { IRef } from '../../config';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { setDefaultLocale } from '../../i18n';
import { NO_CONTENT } from '../../services';
import { ContentORM, dbUpdated, generateFileKey, type Action, type ContentKeyParts } from '../../store';
import { AppThemeProvider } from '../../ui';

import { ContentFetcher } from './ContentFetcher';
import { testApp } from '../../testing/testApp';
import { testServices } from '../../testing/testServices';

/** The content store as a map the test fills, with reads it can hold back. */
let stored: Map<string, unknown>;
/**
 * Reads to hold back, by key. The test enters a dummy function to mark the key; the read then
 * replaces it with its own resolver, which the test calls to let that read end.
 */
let heldBack: Map<string, () => void>;
let contentStore: ContentORM;

beforeEach(() => {
  setDefaultLocale();
  stored = new Map();
  heldBack = new Map();
  contentStore = new ContentORM();
  // The map is looked up after the wait, so a held read returns what is stored when it is
  // released, not when it began. An absent key reads as null.
  vi.spyOn(contentStore, 'getContent').mockImplementation(async (_course: number, key: string) => {
    const hold = heldBack.get(key);
    if (hold) await new Promise<void>((resolve) => heldBack.set(key, resolve));
    return stored.get(key) ?? null;
  });
  // The clock stands still unless a test advances it, so the spinner's delay can be checked
  // exactly.
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const panel = (id: number): ContentKeyParts => ({ ref: IRef.PANEL, refId: id });

/**
 * A reader to pass as `decode`: `{ title: 'Readable' }` is accepted, while `{ name: 'Panel 301' }`
 * gives undefined and so counts as broken.
 */
const titled = (doc: unknown) =>
  typeof doc === 'object' && doc !== null && 'title' in doc && typeof doc.title === 'string'
    ? { title: doc.title }
    : undefined;

/**
 * Each call builds its own store and records its actions in order. `typed` filters the record at
 * the moment it is called, so calling it again later includes newer actions. `rerender` keeps the
 * same store and tree, so the fetcher stays mounted and just its key changes.
 */
function draw(itemId: number, parentRef?: IRef, decode?: (doc: unknown) => { title: string } | undefined) {
  const actions: Action[] = [];
  const store = testApp({
    services: testServices({ contentStore }),
    observeAction: (a: Action) => void actions.push(a),
  }).store;
  const element = (id: number) => (
    <KitProvider store={store}>
      <AppThemeProvider>
        <ContentFetcher refId={IRef.PANEL} itemId={id} parentRef={parentRef} decode={decode}>
          {(doc: { title: string }) => <Text>{doc.title}</Text>}
        </ContentFetcher>
      </AppThemeProvider>
    </KitProvider>
  );
  const view = render(element(itemId));
  const typed = (type: string) => actions.filter((a) => a.type === type);
  return { store, typed, rerender: (id: number) => view.rerender(element(id)) };
}

/**
 * Advancing by 0 ms runs the waiting promise callbacks, and the state changes they cause, without
 * using up any of the spinner's delay.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

describe('content fetcher', () => {
  it('draws a stored document without asking the server', async () => {
    stored.set(generateFileKey(panel(301)), { title: 'Panel 301' });
    const { typed } = draw(301);
    await settle();
    expect(screen.getByText('Panel 301')).toBeTruthy();
    expect(typed('FETCH_JSON_BATCH')).toHaveLength(0);
    // A single action is expected: the skip state is false while loading and still false with the
    // document, so its effect does not run again.
    expect(typed('ACTIVITY_FOOTER_SET_SKIP_ACTIVITY').map((a) => a.payload)).toEqual([false]);
  });

  it('draws a document read moments ago in its first render, with no read and no request', async () => {
    const held = generateFileKey(panel(301));
    vi.spyOn(contentStore, 'peekContent').mockImplementation((_course: number, key: string) =>
      key === held ? { title: 'Read ahead' } : undefined,
    );
    const { typed } = draw(301);
    // Checked before `settle`, so the text must come from the first render and not from a finished
    // read.
    expect(screen.getByText('Read ahead')).toBeTruthy();
    await settle();
    expect(contentStore.getContent).not.toHaveBeenCalled();
    expect(typed('FETCH_JSON_BATCH')).toHaveLength(0);
    expect(typed('ACTIVITY_FOOTER_SET_SKIP_ACTIVITY').map((a) => a.payload)).toEqual([false]);
  });

  it('asks once for an absent document, shows the spinner after 1000 ms, then the document once stored', async () => {
    const { store, typed } = draw(301);
    await settle();
    expect(typed('FETCH_JSON_BATCH').map((a) => a.payload)).toEqual([[panel(301)]]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Storing the document is not enough by itself; the dispatch after it changes the store's
    // update count, which starts the second read.
    stored.set(generateFileKey(panel(301)), { title: 'Arrived' });
    act(() => void store.dispatch(dbUpdated()));
    await settle();
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(typed('FETCH_JSON_BATCH')).toHaveLength(1);
  });

  it('shows the notice when a reply leaves the document out, asks no more, and asks once more on retry', async () => {
    const { store, typed } = draw(301);
    await settle();
    // The reply names the key but the map stays empty. A key that was asked for, answered and
    // still not found is what turns loading into the notice.
    act(() => void store.dispatch(dbUpdated([generateFileKey(panel(301))])));
    await settle();
    expect(screen.getByRole('link', { name: 'Try again' })).toBeTruthy();
    // This change starts another read, since the notice is still held, but the key is already
    // among those requested, so no second request follows.
    act(() => void store.dispatch(dbUpdated()));
    await settle();
    expect(typed('FETCH_JSON_BATCH')).toHaveLength(1);
    expect(typed('ACTIVITY_FOOTER_SET_SKIP_ACTIVITY').map((a) => a.payload)).toEqual([false, true]);
    fireEvent.click(screen.getByRole('link'));
    expect(typed('DB_REMOVE_CONTENT').map((a) => a.payload)).toEqual([panel(301)]);
    // Retry made the fetcher forget that it had asked, so the read started here finds nothing and
    // sends the second request.
    act(() => void store.dispatch(dbUpdated()));
    await settle();
    expect(typed('FETCH_JSON_BATCH')).toHaveLength(2);
  });

  it('shows the notice in place of a document its view cannot draw, and draws it once fetched anew', async () => {
    const crashes = new MemoryCrashReporter();
    setCrashReporterBinding(crashes);
    // React logs a failure caught by a boundary to the console, so that output is muted here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The view draws the title as a text; an object there cannot be drawn.
    stored.set(generateFileKey(panel(301)), { title: { 0: 'Hola' } });
    const { store, typed } = draw(301);
    await settle();
    expect(screen.getByText(/This content could not be loaded/)).toBeTruthy();
    expect(typed('ACTIVITY_FOOTER_SET_SKIP_ACTIVITY').at(-1)?.payload).toBe(true);
    expect(crashes.errors).toHaveLength(1);
    // The map changes by the test's hand alone, so the broken entry is taken out here. The next
    // read then finds nothing and asks the server.
    stored.delete(generateFileKey(panel(301)));
    fireEvent.click(screen.getByRole('link', { name: 'Try again' }));
    act(() => void store.dispatch(dbUpdated()));
    await settle();
    // The notice replaced the boundary that had failed, so the new document is drawn inside a
    // fresh one.
    stored.set(generateFileKey(panel(301)), { title: 'Mended' });
    act(() => void store.dispatch(dbUpdated()));
    await settle();
    expect(screen.getByText('Mended')).toBeTruthy();
    expect(typed('ACTIVITY_FOOTER_SET_SKIP_ACTIVITY').at(-1)?.payload).toBe(false);
  });

  it("waits for its own reply: another document's download leaves it loading, its own decides", async () => {
    const { store, typed } = draw(301);
    await settle();
    // A reply to another fetcher's request changes the store while this one's is still out.
    act(() => void store.dispatch(dbUpdated([generateFileKey(panel(302))])));
    await settle();
    // This fetcher never asked for panel 302, so that reply does not count as its own and the
    // empty read leaves it loading.
    expect(screen.queryByRole('link', { name: 'Try again' })).toBeNull();
    stored.set(generateFileKey(panel(301)), { title: 'Panel 301' });
    act(() => void store.dispatch(dbUpdated([generateFileKey(panel(301))])));
    await settle();
    expect(screen.getByText('Panel 301')).toBeTruthy();
    expect(typed('FETCH_JSON_BATCH')).toHaveLength(1);
  });

  it.each([
    ['the marker', NO_CONTENT],
    ['an empty list', []],
  ])('treats %s as missing content; retry removes the entry with its parent kind', async (_, document) => {
    // The parent kind is part of the key, so the document is stored, answered and removed under
    // the same three parts.
    const parts = { ref: IRef.PANEL, refId: 55, parentRef: IRef.CONJUGATION };
    stored.set(generateFileKey(parts), document);
    const { store, typed } = draw(55, IRef.CONJUGATION);
    await settle();
    // The marker brings the notice at the first read. An empty list is first asked of the server,
    // so it needs a reply naming its key before the notice appears.
    if (document !== NO_CONTENT) {
      act(() => void store.dispatch(dbUpdated([generateFileKey(parts)])));
      await settle();
    }
    fireEvent.click(screen.getByRole('link'));
    expect(typed('DB_REMOVE_CONTENT').map((a) => a.payload)).toEqual([parts]);
    expect(typed('ACTIVITY_FOOTER_SET_SKIP_ACTIVITY').at(-1)?.payload).toBe(true);
  });

  it('never draws a late read of a key it has left', async () => {
    stored.set(generateFileKey(panel(301)), { title: 'Old' });
    stored.set(generateFileKey(panel(302)), { title: 'New' });
    heldBack.set(generateFileKey(panel(301)), () => undefined);
    const { rerender } = draw(301);
    await settle();
    rerender(302);
    await settle();
    expect(screen.getByText('New')).toBeTruthy();
    // Ends the read of 301 after 302 is drawn. The key change has already marked that read as
    // overtaken, so its result is dropped.
    act(() => heldBack.get(generateFileKey(panel(301)))?.());
    await settle();
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('holds a document its reader refuses as broken, without a failure to report, until one it reads arrives', async () => {
    const crashes = new MemoryCrashReporter();
    setCrashReporterBinding(crashes);
    stored.set(generateFileKey(panel(301)), { name: 'Panel 301' });
    const { store, typed } = draw(301, undefined, titled);
    await settle();
    expect(screen.getByText(/This content could not be loaded/)).toBeTruthy();
    expect(typed('ACTIVITY_FOOTER_SET_SKIP_ACTIVITY').at(-1)?.payload).toBe(true);
    // A refused document is marked broken by an effect and nothing is thrown, so the boundary has
    // no error to report.
    expect(crashes.errors).toHaveLength(0);
    // The readable document is in place before the retry, so the next read finds it at once.
    stored.set(generateFileKey(panel(301)), { title: 'Readable' });
    fireEvent.click(screen.getByRole('link', { name: 'Try again' }));
    act(() => void store.dispatch(dbUpdated()));
    await settle();
    expect(screen.getByText('Readable')).toBeTruthy();
    expect(typed('ACTIVITY_FOOTER_SET_SKIP_ACTIVITY').at(-1)?.payload).toBe(false);
  });
});
