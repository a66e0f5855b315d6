import { withPayload } from '../actionCreators';
import { IAppInterfaceActionType as T } from './actionTypes';
import type { InterfaceFeature } from './feature';

/** The level whose diploma the name popup asks for ("" when none was chosen). */
export interface DiplomaInterfaceState {
  requestingDiplomaLevel: string;
}

export const diplomaInterface: InterfaceFeature<DiplomaInterfaceState> = {
  initialState: { requestingDiplomaLevel: '' },
  setters: { [T.APP_INTERFACE_SET_REQUESTING_DIPLOMA_LEVEL]: 'requestingDiplomaLevel' },
};

export const appInterfaceRequestingDiplomaLevelChange = withPayload<string>(
  T.APP_INTERFACE_SET_REQUESTING_DIPLOMA_LEVEL,
);
