import {
  type CourseConfig,
  hasCompounds,
  hasCulturalVoc,
  hasGlossary,
  hasPanel,
  hasPanelIntro,
  hasVocabulary,
  type OutlineLesson,
  IRef,
} from '../../config';
import type { Action } from '../action';
import { contentCompoundPopulate } from '../slices/compound';
import { contentCulturalVocPopulate } from '../slices/culturalVoc';
import { contentGlossaryPopulate } from '../slices/glossary';
import { contentLessonsOutlinePopulate } from '../slices/lessonsOutline';
import { contentPanelsHeaderPopulate } from '../slices/panelsHeader';
import { contentPanelsIntroPopulate } from '../slices/panelsIntro';
import { contentVocabularyCategoriesPopulate } from '../slices/vocabularyCategories';
import { contentVocabularyPopulate } from '../slices/vocabulary';
import { lessonOutlineFilter } from '../../data';

interface InitialContentKind {
  ref: IRef;
  /** Whether the course has the module behind the list. */
  included: (course: CourseConfig) => boolean;
  /** The action that replaces the kind's slice with a list (the list's element type is the slice's). */
  populate: (list: never[], course: CourseConfig) => Action;
}

// The order is the order of getInitialContentRefs; each call names the course it asks about.
const KINDS: readonly InitialContentKind[] = [
  {
    ref: IRef.VOC,
    included: hasVocabulary,
    populate: (list) => contentVocabularyPopulate(list),
  },
  {
    ref: IRef.PANEL_INTRO,
    included: hasPanelIntro,
    populate: (list) => contentPanelsIntroPopulate(list),
  },
  {
    ref: IRef.PANEL_HEADER,
    included: hasPanel,
    populate: (list) => contentPanelsHeaderPopulate(list),
  },
  {
    ref: IRef.LESSON_OUTLINE,
    included: () => true,
    populate: (lessons: OutlineLesson[], course) =>
      contentLessonsOutlinePopulate(lessonOutlineFilter(course, lessons)),
  },
  {
    ref: IRef.GLOSSARY,
    included: hasGlossary,
    populate: (list) => contentGlossaryPopulate(list),
  },
  {
    ref: IRef.COMPOUND,
    included: hasCompounds,
    populate: (list) => contentCompoundPopulate(list),
  },
  {
    ref: IRef.CULTURALVOC,
    included: hasCulturalVoc,
    populate: (list) => contentCulturalVocPopulate(list),
  },
  {
    ref: IRef.CATEGORIES,
    included: hasVocabulary,
    populate: (list) => contentVocabularyCategoriesPopulate(list),
  },
];

/** The course-wide lists the course has, in their fixed order. */
export function getInitialContentRefs(course: CourseConfig): IRef[] {
  return KINDS.filter((kind) => kind.included(course)).map((kind) => kind.ref);
}

/** The populate action of a kind's slice; the outline goes through `lessonOutlineFilter` for the course first. */
export function populateAction(course: CourseConfig, ref: IRef, list: unknown[]): Action {
  const kind = KINDS.find((k) => k.ref === ref);
  if (!kind) throw new Error(`no initial content of kind ${ref}`);
  return kind.populate(list as never[], course);
}

/** A usable list: at least one element. */
export function isValidInitialContent(content: unknown): content is unknown[] {
  return Array.isArray(content) && content.length > 0;
}
