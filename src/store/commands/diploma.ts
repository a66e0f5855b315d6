// Commands of the diploma workflows: the request of a level's diploma and its download.
import { withPayload } from '../slices/actionCreators';

export const APP_INTERFACE_REQUEST_DIPLOMA = 'APP_INTERFACE_REQUEST_DIPLOMA';
export const APP_INTERFACE_DOWNLOAD_DIPLOMA = 'APP_INTERFACE_DOWNLOAD_DIPLOMA';

/** Requests the diploma of `requestingDiplomaLevel`, printed with the given name. */
export const appInterfaceRequestDiploma = withPayload<string>(APP_INTERFACE_REQUEST_DIPLOMA);
export const appInterfaceDownloadDiploma = withPayload<string>(APP_INTERFACE_DOWNLOAD_DIPLOMA);
