/*
 * Keeps the filter of the library lists and builds its reducer from two tables. The first names
 * the field that takes an action's payload; the second gives a function of the state for the
 * action that has no payload.
 */
import { setterReducer, withoutPayload, withPayload } from './actionCreators';

/** Which items the library lists show; one value shared by every library tab. */
export enum ILibraryFilter {
  ALL = 'ALL',
  STUDIED = 'STUDIED',
  STUDIED_LOW = 'STUDIED_LOW',
  STUDIED_MEDIUM = 'STUDIED_MEDIUM',
  STUDIED_HIGH = 'STUDIED_HIGH',
  NOT_STUDIED = 'NOT_STUDIED',
}

export interface LibraryState {
  filter: ILibraryFilter;
}

export const libraryInitialState: LibraryState = { filter: ILibraryFilter.ALL };

export const LIBRARY_FILTER_CHANGE = 'LIBRARY_FILTER_CHANGE';
export const LIBRARY_RESET = 'LIBRARY_RESET';

export const libraryFilterChange = withPayload<ILibraryFilter>(LIBRARY_FILTER_CHANGE);
export const libraryReset = withoutPayload(LIBRARY_RESET);

/**
 * The reset spreads the old state and sets `filter` alone, so a field added to LibraryState later
 * would survive it unless it is named here too.
 */
export const libraryReducer = setterReducer<LibraryState>(
  libraryInitialState,
  { [LIBRARY_FILTER_CHANGE]: 'filter' },
  { [LIBRARY_RESET]: (state) => ({ ...state, filter: ILibraryFilter.ALL }) },
);
