import { ConfigService } from '../../config';
import type { Action } from '../../store';
import {
  contentCompoundPopulate,
  contentCulturalVocPopulate,
  contentGlossaryPopulate,
  contentLessonsOutlinePopulate,
  contentPanelsHeaderPopulate,
  contentPanelsIntroPopulate,
  contentVocabularyCategoriesPopulate,
  contentVocabularyPopulate,
} from '../../store/slices';
import { IRef } from '../content/IRef';
import { lessonOutlineFilter } from './lessonOutlineFilter';

interface InitialContentKind {
  ref: IRef;
  /** Whether the current course has the module behind the list. */
  included: () => boolean;
  /** The action that replaces the kind's slice with a list. */
  populate: (list: unknown[]) => Action;
}

// The order is the order of getInitialContentRefs. The configuration is read on each call: the
// current course changes.
const KINDS: readonly InitialContentKind[] = [
  {
    ref: IRef.VOC,
    included: () => ConfigService.hasVocabulary(),
    populate: (l) => contentVocabularyPopulate(l as never),
  },
  {
    ref: IRef.PANEL_INTRO,
    included: () => ConfigService.hasPanelIntro(),
    populate: (l) => contentPanelsIntroPopulate(l as never),
  },
  {
    ref: IRef.PANEL_HEADER,
    included: () => ConfigService.hasPanel(),
    populate: (l) => contentPanelsHeaderPopulate(l as never),
  },
  {
    ref: IRef.LESSON_OUTLINE,
    included: () => true,
    populate: (l) => contentLessonsOutlinePopulate(lessonOutlineFilter(l as never)),
  },
  {
    ref: IRef.GLOSSARY,
    included: () => ConfigService.hasGlossary(),
    populate: (l) => contentGlossaryPopulate(l as never),
  },
  {
    ref: IRef.COMPOUND,
    included: () => ConfigService.hasCompounds(),
    populate: (l) => contentCompoundPopulate(l as never),
  },
  {
    ref: IRef.CULTURALVOC,
    included: () => ConfigService.hasCulturalVoc(),
    populate: (l) => contentCulturalVocPopulate(l as never),
  },
  {
    ref: IRef.CATEGORIES,
    included: () => ConfigService.hasVocabulary(),
    populate: (l) => contentVocabularyCategoriesPopulate(l as never),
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
  return kind.populate(list);
}

/** A usable list: at least one element. */
export function isValidInitialContent(content: unknown): content is unknown[] {
  return Array.isArray(content) && content.length > 0;
}
