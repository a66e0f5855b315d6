import { withPayload } from '../actionCreators';
import { without } from '../listOps';
import { IAppInterfaceActionType as T } from './actionTypes';
import type { InterfaceFeature } from './feature';

export interface LessonPdfRefusal {
  lessonId: number;
  message: string;
}

/** The lesson sheets being downloaded. */
export interface CourseInterfaceState {
  downloadingLessonPdf: number[];
  /** The last refused lesson sheet with its message; cleared by the next sheet request. */
  lessonPdfRefusal: LessonPdfRefusal | null;
}

export const courseInterface: InterfaceFeature<CourseInterfaceState> = {
  initialState: {
    downloadingLessonPdf: [],
    lessonPdfRefusal: null,
  },
  setters: {
    [T.APP_INTERFACE_SET_LESSON_PDF_REFUSAL]: 'lessonPdfRefusal',
  },
  special: {
    // A new request starts afresh: the previous refusal no longer applies.
    [T.APP_INTERFACE_REQUEST_LESSON_PDF]: (state, lessonId) => ({
      ...state,
      lessonPdfRefusal: null,
      downloadingLessonPdf: [...state.downloadingLessonPdf, lessonId as number],
    }),
    [T.APP_INTERFACE_REMOVE_LESSON_PDF]: (state, lessonId) => ({
      ...state,
      downloadingLessonPdf: without(state.downloadingLessonPdf, lessonId as number),
    }),
  },
};

/** Marks the lesson's sheet as downloading and starts its download. */
export const appInterfaceDownloadLessonPdf = withPayload<number>(T.APP_INTERFACE_REQUEST_LESSON_PDF);
export const appInterfaceDownloadLessonPdfDone = withPayload<number>(T.APP_INTERFACE_REMOVE_LESSON_PDF);
export const appInterfaceLessonPdfRefusalSet = withPayload<LessonPdfRefusal>(
  T.APP_INTERFACE_SET_LESSON_PDF_REFUSAL,
);
