import type { OutlineLesson } from '../../config';
import { withPayload } from './actionCreators';
import { contentListReducer } from './contentList';

export const POPULATE_LESSONS_OUTLINE = 'POPULATE_LESSONS_OUTLINE';
/** The course outline, already reduced to the activity kinds the course offers. */
export const lessonsOutlineInitialState: OutlineLesson[] = [];
export const contentLessonsOutlinePopulate = withPayload<OutlineLesson[]>(POPULATE_LESSONS_OUTLINE);
export const lessonsOutlineReducer = contentListReducer(
  contentLessonsOutlinePopulate,
  lessonsOutlineInitialState,
);
