import { withPayload } from '../actionCreators';
import { without } from '../listOps';
import { IAppInterfaceActionType as T } from './actionTypes';
import type { InterfaceFeature } from './feature';

export interface LessonPdfRefusal {
  lessonId: number;
  message: string;
}

/** Busy flags of course operations and of the lesson sheets being downloaded. */
export interface CourseInterfaceState {
  restartingCourse: boolean;
  deletingCourse: boolean;
  downloadingLessonPdf: number[];
  /** The last refused lesson sheet with its message; cleared by the next sheet request. */
  lessonPdfRefusal: LessonPdfRefusal | null;
  /** The translated refusal of the last change of the current course (settings, diploma, restart, removal). */
  courseSavingError: string;
}

export const courseInterface: InterfaceFeature<CourseInterfaceState> = {
  initialState: {
    restartingCourse: false,
    deletingCourse: false,
    downloadingLessonPdf: [],
    lessonPdfRefusal: null,
    courseSavingError: '',
  },
  setters: {
    [T.APP_INTERFACE_SET_RESTARTING_COURSE]: 'restartingCourse',
    [T.APP_INTERFACE_SET_DELETING_COURSE]: 'deletingCourse',
    [T.APP_INTERFACE_SET_LESSON_PDF_REFUSAL]: 'lessonPdfRefusal',
    [T.APP_INTERFACE_SET_COURSE_SAVING_ERROR]: 'courseSavingError',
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

export const appInterfaceCourseRestartingChange = withPayload<boolean>(T.APP_INTERFACE_SET_RESTARTING_COURSE);
export const appInterfaceCourseDeletingChange = withPayload<boolean>(T.APP_INTERFACE_SET_DELETING_COURSE);
/** Marks the lesson's sheet as downloading and starts its download. */
export const appInterfaceDownloadLessonPdf = withPayload<number>(T.APP_INTERFACE_REQUEST_LESSON_PDF);
export const appInterfaceDownloadLessonPdfDone = withPayload<number>(T.APP_INTERFACE_REMOVE_LESSON_PDF);
export const appInterfaceLessonPdfRefusalSet = withPayload<LessonPdfRefusal>(
  T.APP_INTERFACE_SET_LESSON_PDF_REFUSAL,
);
export const appInterfaceCourseSavingErrorChange = withPayload<string>(
  T.APP_INTERFACE_SET_COURSE_SAVING_ERROR,
);
