/*
 * Builds the glossary, compound and cultural word lists, each served as one document. Glossary
 * text goes through `resolveRichText`, so its word tags carry ids.
 */
import { compoundItemRef, compounds } from '../compounds/compounds';
import { culturalVoc } from '../culturalVoc/culturalVoc';
import { glossary } from '../glossary/glossary';
import type { Lang } from '../text';
import { wordId } from '../vocabulary';
import { resolveRichText } from './richText';

export const glossaryList = (lang: Lang): unknown[] =>
  glossary.map((entry) => ({ id: entry.id, d: resolveRichText(entry.d[lang]) }));

/**
 * Takes no language because the result holds just kinds and ids; words authored by their Russian
 * form become ids here.
 */
export const compoundList = (): unknown[] =>
  compounds.map((compound) => ({
    id: compound.id,
    items: compound.items.map((item) => ({
      ref: compoundItemRef(item),
      id: 'voc' in item ? wordId(item.voc) : item.panel,
    })),
  }));

export const culturalVocList = (lang: Lang): unknown[] =>
  culturalVoc.map((entry) => ({ id: entry.id, name: entry.name, definition: entry.definition[lang] }));
