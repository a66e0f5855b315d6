/*
 * Holds the conditions under which each tip may be shown: the cycle count it waits for and the
 * courses it suits. The tip builder sorts the entries by `minCycle`, then by topic number, and
 * offers the first unseen one that fits, so the order written here has no effect. A topic without
 * an entry is never offered.
 */
import { ICourseId, ICourseModule, IMetaCourseId, IDidYouKnow as D } from '../../config';

/** Which courses a tip is for: at most one restriction; none means every course. */
export interface DidYouKnowTopic {
  /** Offered only once this many cycles have been started in the course. */
  minCycle: number;
  /**
   * The builder looks at `courseIds`, then `metaCourseIds`, then `module`, and the first one set
   * decides alone. An empty list counts as set and would match no course.
   */
  courseIds?: readonly ICourseId[];
  metaCourseIds?: readonly IMetaCourseId[];
  module?: ICourseModule;
}

const C = ICourseId;
const M = ICourseModule;
const GENERAL_COURSES = [C.ENGLISH, C.SPANISH, C.ITALIAN, C.FRENCH, C.GERMAN];

/**
 * Lowering a `minCycle` also moves the tip ahead of others: a tip changed from 15 to 5 would come
 * before those waiting for 10.
 */
export const didYouKnowConfig: Readonly<Partial<Record<D, DidYouKnowTopic>>> = {
  [D.NEW_VOCABULARY]: { minCycle: 0, module: M.VOCABULARY_ACTIVITY },
  [D.US_UK]: { minCycle: 0, courseIds: [C.ENGLISH_LEGACY, C.ENGLISH] },
  [D.ES_MX]: { minCycle: 0, courseIds: [C.SPANISH_LEGACY, C.SPANISH] },
  [D.VERB_DECLENSION]: { minCycle: 50, courseIds: GENERAL_COURSES },
  [D.DECLENSION]: { minCycle: 10, courseIds: [C.RUSSIAN] },
  [D.SEARCH_VOCABULARY]: { minCycle: 10, module: M.VOCABULARY },
  [D.CHALLENGING_EXERCISES_VOC]: { minCycle: 5, module: M.VOCABULARY_ACTIVITY },
  [D.SPACED_REVIEW]: { minCycle: 5, module: M.VOCABULARY_ACTIVITY },
  [D.ADD_VOCABULARY]: { minCycle: 15, module: M.VOCABULARY_ACTIVITY },
  [D.TOPIC_CATEGORIES]: { minCycle: 20, module: M.VOCABULARY },
  [D.UNIQUE_CONCEPT]: { minCycle: 0, module: M.PANEL },
  [D.PANEL_DOWNLOAD]: { minCycle: 5, module: M.PANEL },
  [D.LINKED_CONCEPTS]: { minCycle: 0, module: M.CONCEPT_LINKER },
  [D.TYPOGRAPHY]: { minCycle: 15, module: M.PANEL },
  [D.LIBRARY]: { minCycle: 15, module: M.PANEL },
  [D.EX_LINKED_SEGMENT]: { minCycle: 15, courseIds: [...GENERAL_COURSES, C.RUSSIAN] },
  [D.EX_REVIEW]: { minCycle: 15, module: M.SEGMENT },
  [D.DAY_NIGHT_MODE]: { minCycle: 20 },
  [D.CERTIFICATE]: { minCycle: 20 },
  [D.MULTI_DEVICE]: { minCycle: 20 },
  [D.MULTI_COURSE]: { minCycle: 20, metaCourseIds: [IMetaCourseId.ENGLISH, IMetaCourseId.SPANISH] },
  [D.WEEKLY_REPORT]: { minCycle: 20, courseIds: [C.NONE] },
  [D.OTHER_COURSE]: { minCycle: 20 },
  [D.ROUTE]: { minCycle: 20 },
};
