/*
 * Assembles the whole course for one learner language into a map from key to document. Lists that
 * hold a complete kind go in first, then one document for each panel, segment, reading, dialog and
 * exercise, and last the verb tables. The builders do the conversion, while this code settles
 * names and order. The language changes the content but not the keys, so the sets of two languages
 * line up.
 */
import { contentDocumentKey } from '../../../src/shared/contentKey';
import { Ref } from '../constants';
import { dialogs } from '../dialogs/dialogs';
import { exercises } from '../exercises/exercises';
import { panels } from '../panels';
import { readings } from '../readings/readings';
import { segments } from '../segments/segments';
import type { Lang } from '../text';
import { dialogDoc } from './dialogDocs';
import { exerciseDoc, segmentDoc } from './exerciseDocs';
import { compoundList, culturalVocList, glossaryList } from './listDocs';
import { outlineDoc } from './outlineDoc';
import { panelDoc, panelHeaderList, panelIntroList } from './panelDocs';
import { readingDoc } from './readingDocs';
import { categoryList, conjugatedWordIds, conjugationDoc, vocabularyList } from './vocabularyDocs';

/** The name of a document: its kind, its id and its parent kind (0 when absent), as the app asks for it. */
export const documentKey = (ref: number, refId = 0, parentRef = 0): string =>
  contentDocumentKey({ ref, refId, parentRef });

/** Every document of the course, in one learner language, by `documentKey`. */
export function buildDocumentSet(lang: Lang): Map<string, unknown> {
  const docs = new Map<string, unknown>();
  const put = (ref: number, refId: number, parentRef: number, content: unknown) => {
    const key = documentKey(ref, refId, parentRef);
    // A plain `set` would silently replace the earlier document, so a repeated id within a kind
    // stops the build instead.
    if (docs.has(key)) throw new Error(`Two documents named ${key}`);
    docs.set(key, content);
  };
  // The id 0 is taken by the list of a kind, so a single item of the same kind needs a nonzero id.
  put(Ref.VOC, 0, 0, vocabularyList(lang));
  put(Ref.CATEGORIES, 0, 0, categoryList(lang));
  put(Ref.PANEL_INTRO, 0, 0, panelIntroList(lang));
  put(Ref.PANEL_HEADER, 0, 0, panelHeaderList(lang));
  put(Ref.LESSON_OUTLINE, 0, 0, outlineDoc(lang));
  put(Ref.GLOSSARY, 0, 0, glossaryList(lang));
  put(Ref.COMPOUND, 0, 0, compoundList());
  put(Ref.CULTURALVOC, 0, 0, culturalVocList(lang));
  for (const panel of panels) put(Ref.PANEL, panel.id, 0, panelDoc(panel, lang));
  for (const segment of segments) put(Ref.SEGMENT, segment.id, 0, segmentDoc(segment, lang));
  for (const reading of readings) put(Ref.READING, reading.id, 0, readingDoc(reading, lang));
  for (const dialog of dialogs) put(Ref.DIALOG, dialog.id, 0, dialogDoc(dialog, lang));
  for (const exercise of exercises) put(Ref.EXERCISE, exercise.id, 0, exerciseDoc(exercise, lang));
  // The verb tables share the vocabulary kind, and the parent kind is what marks them as
  // conjugations of that word.
  for (const id of conjugatedWordIds()) put(Ref.VOC, id, Ref.CONJUGATION, conjugationDoc(lang, id));
  return docs;
}
