import { APP_INTERFACE_DOWNLOAD_DIPLOMA } from '../../commands/diploma';
import { withPayload } from '../actionCreators';
import { IAppInterfaceActionType as T } from './actionTypes';
import type { InterfaceFeature } from './feature';

export interface DiplomaRefusal {
  level: string;
  message: string;
}

/** The diploma being requested or downloaded, by level ("" when none). */
export interface DiplomaInterfaceState {
  requestingDiplomaLevel: string;
  downloadingDiploma: string;
  /** The last refused diploma download with its message; cleared by the next diploma download. */
  diplomaRefusal: DiplomaRefusal | null;
}

export const diplomaInterface: InterfaceFeature<DiplomaInterfaceState> = {
  initialState: {
    requestingDiplomaLevel: '',
    downloadingDiploma: '',
    diplomaRefusal: null,
  },
  setters: {
    [T.APP_INTERFACE_SET_REQUESTING_DIPLOMA_LEVEL]: 'requestingDiplomaLevel',
    [T.APP_INTERFACE_SET_DOWNLOADING_DIPLOMA]: 'downloadingDiploma',
    [T.APP_INTERFACE_SET_DIPLOMA_REFUSAL]: 'diplomaRefusal',
  },
  special: {
    // A new download starts afresh; with nothing to clear the record stays the same.
    [APP_INTERFACE_DOWNLOAD_DIPLOMA]: (state) =>
      state.diplomaRefusal ? { ...state, diplomaRefusal: null } : state,
  },
};

export const appInterfaceRequestingDiplomaLevelChange = withPayload<string>(
  T.APP_INTERFACE_SET_REQUESTING_DIPLOMA_LEVEL,
);
export const appInterfaceSetDownloadingDiploma = withPayload<string>(T.APP_INTERFACE_SET_DOWNLOADING_DIPLOMA);
export const appInterfaceDiplomaRefusalSet = withPayload<DiplomaRefusal>(T.APP_INTERFACE_SET_DIPLOMA_REFUSAL);
