/*
 * Turns one authored dialog into the list served for it, holding a single variant for the target
 * dialect. Each line becomes a one-segment exercise through `exerciseRecord`, and its speaker, if
 * any, and its translation are then spread on top of that record.
 */
import { TARGET_DIALECT } from '../constants';
import type { DialogData } from '../dialogs/dialogs';
import { tr, type Lang } from '../text';
import { exerciseRecord } from './exerciseDocs';
import { VERSION } from './shared';

/**
 * Kept as a pair of languages because `headingMap` fills both source dialects from it, whatever
 * `lang` is being built.
 */
const LINE_HEADING = tr('Complete the line.', 'Completa la frase.');

export function dialogDoc(dialog: DialogData, lang: Lang): unknown[] {
  return [
    {
      dialect: TARGET_DIALECT,
      title: dialog.title,
      version: VERSION,
      parts: dialog.lines.map((line) => ({
        ...exerciseRecord(
          {
            id: line.id,
            type: line.type,
            heading: LINE_HEADING,
            segments: [{ ru: line.ru, options: line.options }],
            random: line.type === 'choice' ? true : undefined,
          },
          lang,
        ),
        ...(line.speaker ? { speaker: line.speaker } : {}),
        source: line.source[lang],
      })),
    },
  ];
}
