/*
 * Checks that the library filter starts at ALL, takes a chosen value and goes back to ALL on a
 * reset.
 */
import { describe, expect, it } from 'vitest';
import { ILibraryFilter, libraryFilterChange, libraryReducer, libraryReset } from './library';

describe('library slice', () => {
  it('starts at ALL, takes a filter, and LIBRARY_RESET returns to ALL', () => {
    const initial = libraryReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ filter: 'ALL' });
    const high = libraryReducer(initial, libraryFilterChange(ILibraryFilter.STUDIED_HIGH));
    expect(high).toEqual({ filter: 'STUDIED_HIGH' });
    expect(libraryReducer(high, libraryReset())).toEqual({ filter: 'ALL' });
    // An action of another slice must return the same object, so it does not count as a change.
    expect(libraryReducer(high, { type: 'DASHBOARD_INIT' })).toBe(high);
  });
});
