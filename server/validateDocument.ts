import { ContentKind } from './contentKinds';
import { at, isRecord, listOf, Problems, type Check } from './documents/checks';
import { dialogData, exerciseData, readingData } from './documents/exerciseShapes';
import {
  category,
  compound,
  conjugationGroup,
  culturalVoc,
  glossaryItem,
  initialList,
  lessonOutline,
  panelHeader,
  panelIntro,
  vocabularyItem,
} from './documents/listShapes';
import { panelContent } from './documents/richShapes';

/** The name of one content document, as in a content request entry. */
export interface DocumentKey {
  ref: number;
  refId?: number;
  parentRef?: number;
}

const variants = (each: Check): Check => listOf(each, { nonEmpty: true });

const exerciseVariants = variants(exerciseData({ headed: true }));

const byKind: Record<number, Check> = {
  [ContentKind.VOC]: initialList(vocabularyItem),
  [ContentKind.CATEGORIES]: initialList(category),
  [ContentKind.PANEL_INTRO]: initialList(panelIntro, false),
  [ContentKind.PANEL_HEADER]: initialList(panelHeader),
  [ContentKind.LESSON_OUTLINE]: lessonOutline,
  [ContentKind.GLOSSARY]: initialList(glossaryItem),
  [ContentKind.COMPOUND]: initialList(compound),
  [ContentKind.CULTURALVOC]: initialList(culturalVoc),
  [ContentKind.PANEL]: panelContent,
  [ContentKind.EXERCISE]: exerciseVariants,
  [ContentKind.SEGMENT]: exerciseVariants,
  [ContentKind.READING]: variants(readingData),
  [ContentKind.DIALOG]: variants(dialogData),
};

function checkFor(key: DocumentKey): Check | undefined {
  if (key.ref === ContentKind.VOC && key.parentRef === ContentKind.CONJUGATION) {
    return listOf(conjugationGroup, { nonEmpty: true });
  }
  if (key.parentRef) return undefined;
  return byKind[key.ref];
}

/** Exercise and segment variants carry the id they are fetched by. */
function checkVariantIds(key: DocumentKey, document: unknown, out: Problems): void {
  if (key.ref !== ContentKind.EXERCISE && key.ref !== ContentKind.SEGMENT) return;
  if (!Array.isArray(document)) return;
  document.forEach((variant, i) => {
    if (isRecord(variant) && typeof variant.id === 'number' && variant.id !== key.refId) {
      out.add(at(at('', i), 'id'), `is ${variant.id} in the document of id ${String(key.refId)}`);
    }
  });
}

/**
 * Every problem that keeps the app's readers from using a served document: missing fields, wrong
 * types, empty lists where the app counts an empty list as missing. An empty result means valid.
 */
export function validateDocument(key: DocumentKey, document: unknown): string[] {
  const out = new Problems();
  const check = checkFor(key);
  if (!check) {
    out.add('', `no document rules for content kind ${key.ref} with parent kind ${key.parentRef ?? 0}`);
  } else if (document === 'NO_CONTENT' || document === null || document === undefined) {
    out.add('', 'is missing');
  } else {
    check(document, '', out);
    checkVariantIds(key, document, out);
  }
  return out.list;
}
