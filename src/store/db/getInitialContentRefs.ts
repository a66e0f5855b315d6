import { ConfigService, type OutlineLesson, IRef } from '../../config';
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
  /** Whether the current course has the module behind the list. */
  included: () => boolean;
  /** The action that replaces the kind's slice with a list (the list's element type is the slice's). */
  populate: (list: never[]) => Action;
}

// The order is the order of getInitialContentRefs. Whether a course has a kind is asked on each
// call: the current course changes.
const KINDS: readonly InitialContentKind[] = [
  {
    ref: IRef.VOC,
    included: () => ConfigService.hasVocabulary(),
    populate: (list) => contentVocabularyPopulate(list),
  },
  {
    ref: IRef.PANEL_INTRO,
    included: () => ConfigService.hasPanelIntro(),
    populate: (list) => contentPanelsIntroPopulate(list),
  },
  {
    ref: IRef.PANEL_HEADER,
    included: () => ConfigService.hasPanel(),
    populate: (list) => contentPanelsHeaderPopulate(list),
  },
  {
    ref: IRef.LESSON_OUTLINE,
    included: () => true,
    populate: (lessons: OutlineLesson[]) => contentLessonsOutlinePopulate(lessonOutlineFilter(lessons)),
  },
  {
    ref: IRef.GLOSSARY,
    included: () => ConfigService.hasGlossary(),
    populate: (list) => contentGlossaryPopulate(list),
  },
  {
    ref: IRef.COMPOUND,
    included: () => ConfigService.hasCompounds(),
    populate: (list) => contentCompoundPopulate(list),
  },
  {
    ref: IRef.CULTURALVOC,
    included: () => ConfigService.hasCulturalVoc(),
    populate: (list) => contentCulturalVocPopulate(list),
  },
  {
    ref: IRef.CATEGORIES,
    included: () => ConfigService.hasVocabulary(),
    populate: (list) => contentVocabularyCategoriesPopulate(list),
  },
];

/** The course-wide lists the current course has, in their fixed order. */
export function getInitialContentRefs(): IRef[] {
  return KINDS.filter((kind) => kind.included()).map((kind) => kind.ref);
}

/** The populate action of a kind's slice; the outline goes through `lessonOutlineFilter` first. */
export function populateAction(ref: IRef, list: unknown[]): Action {
  const kind = KINDS.find((k) => k.ref === ref);
  if (!kind) throw new Error(`no initial content of kind ${ref}`);
  return kind.populate(list as never[]);
}

/** A usable list: at least one element. */
export function isValidInitialContent(content: unknown): content is unknown[] {
  return Array.isArray(content) && content.length > 0;
}
