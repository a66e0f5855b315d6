import { withPayload } from '../actionCreators';
import { IAppInterfaceActionType as T } from './actionTypes';

/** Starts the download of the lesson's sheet; the sheet's request says where it stands. */
export const appInterfaceDownloadLessonPdf = withPayload<number>(T.APP_INTERFACE_REQUEST_LESSON_PDF);
