import type { CourseConfig, ICourseId } from '../../config';
import type { StoreState } from '../rootReducer';

/** The course being studied, with the learner's place in it. */
export const getUserCourse = (state: Pick<StoreState, 'userCourse'>): StoreState['userCourse'] =>
  state.userCourse;

/** The course's lessons with their cycles and activities. */
export const getLessonsOutline = (state: Pick<StoreState, 'lessonsOutline'>): StoreState['lessonsOutline'] =>
  state.lessonsOutline;

/** The course's vocabulary list. */
export const getVocabulary = (state: Pick<StoreState, 'vocabulary'>): StoreState['vocabulary'] =>
  state.vocabulary;

/** The course's vocabulary categories. */
export const getVocabularyCategories = (
  state: Pick<StoreState, 'vocabularyCategories'>,
): StoreState['vocabularyCategories'] => state.vocabularyCategories;

/** The panels' introductions, by panel. */
export const getPanelsIntro = (state: Pick<StoreState, 'panelsIntro'>): StoreState['panelsIntro'] =>
  state.panelsIntro;

/** The panels' headings, by panel. */
export const getPanelsHeader = (state: Pick<StoreState, 'panelsHeader'>): StoreState['panelsHeader'] =>
  state.panelsHeader;

/** The course whose documents are read and written: the `userCourse` id. */
export const getUserCourseId = (state: Pick<StoreState, 'userCourse'>): number => state.userCourse.id;

/** The record of the course the app works in: the meta-course's first course until one is chosen. */
export const getCurrentCourse = (state: Pick<StoreState, 'currentCourse'>): CourseConfig =>
  state.currentCourse;

/** The id of the course the app works in. */
export const getCurrentCourseId = (state: Pick<StoreState, 'currentCourse'>): ICourseId =>
  state.currentCourse.id;
