/*
 * Builds the course in each learner language and checks the finished documents rather than the
 * authored data. The sets and the lists drawn from them are made once at load and then only read,
 * so a build error stops the file before a test runs. Most checks use the English set, since
 * another test holds the Spanish set to the same keys. The reference checks collect what fails to
 * resolve into an array and expect it to be empty, so one run reports each broken id together with
 * the place that names it.
 */
import { describe, expect, it } from 'vitest';
import { validateDocument } from '../../validateDocument';
import { Ref } from '../constants';
import { LANGS } from '../text';
import { buildDocumentSet, documentKey } from './documentSet';

type Rec = Record<string, any>;

const sets = Object.fromEntries(LANGS.map((lang) => [lang, buildDocumentSet(lang)]));
const en = sets.en as Map<string, unknown>;
/**
 * Works for kinds stored whole under ids 0,0. A missing list gives undefined, which the cast hides
 * until the first use fails.
 */
const list = (ref: number) => en.get(documentKey(ref)) as Rec[];
const outline = list(Ref.LESSON_OUTLINE);
const vocabulary = list(Ref.VOC);
const activities = outline.flatMap((lesson) =>
  lesson.cycles.flatMap((cycle: Rec) => cycle.activities as Rec[]),
);
/**
 * The comma after the kind makes the whole number match: a prefix `5,` accepts the key `5,12,0`
 * but not `51,12,0`.
 */
const panelDocs = [...en.entries()]
  .filter(([key]) => key.startsWith(`${Ref.PANEL},`))
  .map(([, doc]) => doc as Rec);
/**
 * A block entry is either one element or a list of them, so one level of flattening gives plain
 * elements.
 */
const panelElements = (panel: Rec): Rec[] => panel.blocks.flatMap((block: Rec) => block.elements.flat());
const headerElements = list(Ref.PANEL_HEADER).flatMap((header) => header.block.elements.flat() as Rec[]);
/**
 * Header blocks live in their own list and not in the panel documents, so they have to be added
 * here for the checks to reach them.
 */
const allElements = [...panelDocs.flatMap(panelElements), ...headerElements];

const has = (ref: number, id: number, parentRef = 0) => en.has(documentKey(ref, id, parentRef));
const ids = (items: Rec[]) => new Set(items.map((item) => item.id as number));

describe('sample course documents', () => {
  it.each(LANGS)('every %s document passes the server validator', (lang) => {
    // The key is split back into its three numbers because the validator picks its rules from the
    // kind, id and parent. Prefixing each problem with the key tells which document failed.
    const problems = [...(sets[lang] as Map<string, unknown>)].flatMap(([key, doc]) => {
      const [ref, refId, parentRef] = key.split(',').map(Number) as [number, number, number];
      return validateDocument({ ref, refId, parentRef }, doc).map((p) => `${key} ${p}`);
    });
    expect(problems).toEqual([]);
  });

  it('both languages hold the same documents', () => {
    // Comparing key arrays checks the order as well, so both languages must also insert their
    // documents in the same sequence.
    expect([...(sets.es as Map<string, unknown>).keys()]).toEqual([...en.keys()]);
  });

  it('is a course of its promised size: whole alphabet level, 150 words, every exercise kind', () => {
    // Lessons without cycles are left out of the count, so an outline may list lessons that have
    // no content yet.
    expect(outline.filter((lesson) => lesson.i < 10 && lesson.cycles.length > 0)).toHaveLength(10);
    expect(
      outline.filter((lesson) => lesson.i >= 10 && lesson.cycles.length > 0).length,
    ).toBeGreaterThanOrEqual(2);
    expect(vocabulary.length).toBeGreaterThanOrEqual(150);
    const kinds = [...en.entries()]
      .filter(([key]) => key.startsWith(`${Ref.EXERCISE},`))
      .map(([, d]) => (d as Rec[])[0]?.type);
    // Set equality works both ways: losing the last exercise of a kind fails, and so does a new
    // kind until it is added here. The element kinds below follow the same rule.
    expect(new Set(kinds)).toEqual(new Set(['write', 'choice', 'ABCD', 'multiple', 'order', 'none']));
    const elementKinds = new Set(allElements.map((element) => element.type));
    expect(elementKinds).toEqual(
      new Set(['p', 'sentence', 'item', 'voc', 'grid', 'table', 'chart', 'conjugation', 'img']),
    );
    expect(vocabulary.filter((word) => word.targets[0].g).length).toBeGreaterThan(80);
  });

  it('teaches every word once and files it in exactly one category', () => {
    const taught = activities.filter((a) => a.ref === Ref.VOC).map((a) => a.id as number);
    // A word taught twice lengthens the array and an untaught one shortens it, so either breaks
    // equality. The sort is numeric because the default one compares text and would put 10 before
    // 9. The right side is not sorted, so the vocabulary itself must be in ascending id order.
    expect([...taught].sort((a, b) => a - b)).toEqual(vocabulary.map((word) => word.id));
    const filed = list(Ref.CATEGORIES).flatMap((category) => category.vocIds as number[]);
    expect([...filed].sort((a, b) => a - b)).toEqual(vocabulary.map((word) => word.id));
  });

  it('resolves every id that the outline names', () => {
    const intros = ids(list(Ref.PANEL_INTRO));
    const words = ids(vocabulary);
    const missing = activities.flatMap((a): string[] => {
      switch (a.ref) {
        case Ref.VOC:
          return words.has(a.id) ? [] : [`word ${a.id}`];
        case Ref.PANEL_INTRO:
          return intros.has(a.id) ? [] : [`intro ${a.id}`];
        case Ref.PANEL:
          // A segment needs a document of its own and a non-empty blank. One whose sentence has no
          // answer or gap marks gets the blank '' and is reported here.
          return [
            ...(has(Ref.PANEL, a.id) ? [] : [`panel ${a.id}`]),
            ...a.segments
              .filter((s: Rec) => !has(Ref.SEGMENT, s.id) || !s.blank)
              .map((s: Rec) => `segment ${s.id}`),
          ];
        case Ref.READING:
          return has(Ref.READING, a.id) ? [] : [`reading ${a.id}`];
        default:
          // An activity kind without a case counts as missing, so adding a kind means adding its
          // lookup above.
          return [`kind ${a.ref}`];
      }
    });
    expect(missing).toEqual([]);
  });

  it('resolves every id that panels, headers, links and lists name', () => {
    const words = ids(vocabulary);
    const targets: Record<number, Set<number>> = {
      [Ref.VOC]: words,
      [Ref.PANEL]: ids(panelDocs),
      [Ref.GLOSSARY]: ids(list(Ref.GLOSSARY)),
      [Ref.COMPOUND]: ids(list(Ref.COMPOUND)),
      [Ref.CULTURALVOC]: ids(list(Ref.CULTURALVOC)),
    };
    const missing: string[] = [];
    const need = (ref: number, id: number, where: string) => {
      // A kind absent from `targets` is reported as well, because the optional chaining yields
      // undefined. Linking to a new kind therefore needs an entry in that map.
      if (!targets[ref]?.has(id)) missing.push(`${where}: ${ref}/${id}`);
    };
    for (const element of allElements) {
      if (element.type === 'voc') need(Ref.VOC, element.id, 'voc element');
      if (element.type === 'grid') element.vocIds.forEach((id: number) => need(Ref.VOC, id, 'grid'));
    }
    // Rich text links and concept links anywhere in any document.
    const tags = { voc: Ref.VOC, panel: Ref.PANEL, glossary: Ref.GLOSSARY } as Record<string, number>;
    // Descends through arrays and objects to the strings, so links are found at whatever depth a
    // document holds them.
    const walk = (value: unknown, where: string): void => {
      if (typeof value === 'string') {
        for (const m of value.matchAll(/<(voc|panel|glossary) id="(\d+)">/g))
          need(tags[m[1]!]!, Number(m[2]), where);
      } else if (Array.isArray(value)) {
        value.forEach((v) => walk(v, where));
      } else if (value && typeof value === 'object') {
        const rec = value as Rec;
        // An object with an array `p` and a numeric `r` is taken for a concept link: `p` holds
        // word positions, `r` the kind and `id` the target. Other objects are just walked through.
        if (Array.isArray(rec.p) && typeof rec.r === 'number') need(rec.r, rec.id, `${where} link`);
        Object.values(rec).forEach((v) => walk(v, where));
      }
    };
    for (const [key, doc] of en) walk(doc, key);
    for (const compound of list(Ref.COMPOUND))
      compound.items.forEach((item: Rec) => need(item.ref, item.id, 'compound'));
    // The intros define the k-lines and the panel headers refer to them by id, so the defined ids
    // are gathered before the headers are checked.
    const kLines = new Set(list(Ref.PANEL_INTRO).flatMap((intro) => intro.kLines.map((k: Rec) => k.id)));
    for (const header of list(Ref.PANEL_HEADER)) {
      need(Ref.PANEL, header.id, 'panel header');
      header.kLines.forEach((k: Rec) => kLines.has(k.id) || missing.push(`k-line ${k.id}`));
    }
    // Words flagged with `c` need a second document under their own id, with the conjugation kind
    // as parent.
    for (const word of vocabulary.filter((w) => w.targets[0].c === 1)) {
      if (!has(Ref.VOC, word.id, Ref.CONJUGATION)) missing.push(`conjugation of ${word.id}`);
    }
    expect(missing).toEqual([]);
  });

  it('gives sentences, items and segments ids of their own', () => {
    const sentenceIds = allElements
      .filter((e) => e.type === 'sentence' || e.type === 'item')
      .map((e) => e.id);
    const inPanels = panelDocs
      .flatMap(panelElements)
      .filter((e) => e.type === 'sentence' || e.type === 'item');
    expect(new Set(sentenceIds).size).toBe(inPanels.length);
  });

  it('links the words of a sentence at the positions the app counts', () => {
    const sentence = panelDocs
      .flatMap(panelElements)
      .find((e) => e.type === 'sentence' && e.targets[0].target === 'Спасибо, хорошо. А у тебя?');
    const words = new Map(vocabulary.map((w) => [w.id, w.targets[0].target]));
    // `cl` holds one list of links per sentence of the text, and positions restart at 0 in each.
    // Here "хорошо" is word 1 of the first sentence, while "А" is word 0 of the second.
    // Punctuation takes no position, and "у" and "тебя" carry no link.
    const linked = sentence?.targets[0].cl.map((links: Rec[]) => links.map((l) => [l.p, words.get(l.id)]));
    expect(linked).toEqual([
      [
        [[0], 'спасибо'],
        [[1], 'хорошо'],
      ],
      [[[0], 'а']],
    ]);
  });

  it('writes Russian in Cyrillic only, so no Latin look-alike hides in a word', () => {
    const russian = [
      ...vocabulary.map((w) => w.targets[0].target as string),
      ...allElements.filter((e) => e.targets).map((e) => e.targets[0].target as string),
    ];
    for (const [key, doc] of en) {
      if (!key.startsWith(`${Ref.SEGMENT},`) && !key.startsWith(`${Ref.DIALOG},`)) continue;
      // A dialog wraps its exercise records in `parts`, while a segment document is itself the
      // list of records.
      const records = key.startsWith(`${Ref.DIALOG},`) ? (doc as Rec[])[0]?.parts : doc;
      for (const record of records as Rec[]) {
        // The hint in parentheses is in the learner's language.
        for (const segment of record.exercises) russian.push(segment.text[0].replace(/\([^)]*\)\s*$/, ''));
      }
    }
    expect(russian.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
  });

  it.each(LANGS)(
    'gives no two words a meaning in common in %s, so a translation asks for one word',
    (lang) => {
      // Maps each meaning to the words that claim it. A source such as "a, b" is split at the
      // comma and counts once for "a" and once for "b", so two words clash even if they share just
      // one of their meanings.
      const owners = new Map<string, string[]>();
      for (const word of (sets[lang] as Map<string, unknown>).get(documentKey(Ref.VOC)) as Rec[]) {
        for (const meaning of (word.source as string).split(',').map((m) => m.trim())) {
          owners.set(meaning, [...(owners.get(meaning) ?? []), word.targets[0].target]);
        }
      }
      expect([...owners].filter(([, ru]) => ru.length > 1)).toEqual([]);
    },
  );

  it('serves the learner language of each source dialect', () => {
    // Relies on the first vocabulary entry being "мама". `toMatchObject` ignores fields that are
    // not named, so the id and others may change freely.
    const word = (lang: string) =>
      ((sets[lang] as Map<string, unknown>).get(documentKey(Ref.VOC)) as Rec[])[0];
    expect(word('en')).toMatchObject({
      source: 'mom',
      targets: [{ target: 'мама', g: 'f', dialect: 9 }],
    });
    expect(word('es')).toMatchObject({ source: 'mamá', targets: [{ target: 'мама', g: 'f', dialect: 9 }] });
  });
});
