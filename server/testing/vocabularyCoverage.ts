// The course promises that nothing appears unseen: every Russian word a learner meets in a reading
// or an exercise segment was brought earlier, in a word list, a panel or a glossary entry of that
// lesson or of one before it. `findUnseenWords` lists the words that break the promise. An inflected
// form of a word already brought counts as seen: its concept link opens the word it belongs to.
import { glossary as courseGlossary, type GlossaryData } from '../content/glossary/glossary';
import { lessons as courseLessons, type LessonData } from '../content/outline/lessons';
import { panels as coursePanels, type PanelData } from '../content/panels';
import type { ElementData } from '../content/panels/types';
import { readings as courseReadings, type ReadingData } from '../content/readings/readings';
import { segments as courseSegments, type SegmentData } from '../content/segments/segments';
import { countedWords, normalizeWord } from '../content/tokenize';
import { inflectedForms as courseForms } from '../content/vocabulary/forms';

export interface CourseText {
  lessons: LessonData[];
  panels: PanelData[];
  segments: SegmentData[];
  readings: ReadingData[];
  glossary: GlossaryData[];
  /** Inflected form to the Russian form of its vocabulary entry. */
  inflectedForms: Record<string, string>;
}

export interface UnseenWord {
  lesson: number;
  /** Where the word stands: "reading 2502", "segment 30351". */
  where: string;
  word: string;
}

/**
 * Words the learner may meet without a lesson bringing them: people's names, which the hints and
 * the texts explain, and nothing else.
 */
const COVERAGE_ALLOWED: ReadonlySet<string> = new Set([
  'анна',
  'антон',
  'иван',
  'ольга',
  'максим',
  'ирина',
  'петровна',
]);

const TAGGED_RUSSIAN = /<(target|voc)>(.*?)<\/\1>/g;
const GLOSSARY_LINK = /<glossary id="(\d+)">/g;

/** The countable words of a Russian text, with the exercise marks `{…}`, `[*…|…]` opened. */
export function wordsOf(text: string): string[] {
  const opened = text.replace(/[{}[\]*]/g, ' ').replaceAll('|', ' ');
  return countedWords(opened)
    .flat()
    .map((w) => normalizeWord(w.text))
    .filter((w) => /\p{Script=Cyrillic}/u.test(w));
}

function elementTexts(element: ElementData): string[] {
  switch (element.type) {
    case 'p':
      return [...element.text.en.matchAll(TAGGED_RUSSIAN)].map((m) => m[2] ?? '');
    case 'sentence':
    case 'item':
      return [element.ru];
    case 'voc':
      return [element.word];
    case 'grid':
      return element.words;
    case 'table':
    case 'chart':
    case 'conjugation':
      return element.rows.flat().flatMap((cell) => cell.pieces.filter((p) => typeof p === 'string'));
    default:
      return [];
  }
}

function panelElements(panel: PanelData): ElementData[] {
  return [panel.header, ...panel.blocks].flatMap((b) => b.elements.flat());
}

/** Every Russian text a panel shows, and the glossary entries it links. */
function panelTexts(panel: PanelData, glossary: Map<number, GlossaryData>): string[] {
  const elements = panelElements(panel);
  const linked = elements
    .flatMap((e) => (e.type === 'p' ? [...e.text.en.matchAll(GLOSSARY_LINK)] : []))
    .map((m) => glossary.get(Number(m[1])))
    .flatMap((entry) => (entry ? [...entry.d.en.matchAll(TAGGED_RUSSIAN)].map((m) => m[2] ?? '') : []));
  return [...elements.flatMap(elementTexts), ...linked];
}

function readingTexts(reading: ReadingData): string[] {
  return [
    reading.title,
    ...reading.texts.flatMap((t) => t.paragraphs.map((p) => p.ru)),
    ...reading.exercises.flatMap((x) => [
      ...x.segments.flatMap((s) => [s.ru, ...(s.options ?? []).map((o) => o.ru)]),
      ...(x.order ?? []),
      ...(x.wordBank ?? []),
    ]),
  ];
}

/** Every word of a reading or segment of the course that no lesson up to its own has brought. */
export function findUnseenWords(
  course: CourseText,
  allowed: ReadonlySet<string> = COVERAGE_ALLOWED,
): UnseenWord[] {
  const panels = new Map(course.panels.map((p) => [p.id, p]));
  const readings = new Map(course.readings.map((r) => [r.id, r]));
  const glossary = new Map(course.glossary.map((g) => [g.id, g]));
  const formsOf = new Map<string, string[]>();
  for (const [form, word] of Object.entries(course.inflectedForms)) {
    formsOf.set(word, [...(formsOf.get(word) ?? []), form]);
  }

  const seen = new Set<string>();
  const unseen: UnseenWord[] = [];
  for (const lesson of [...course.lessons].sort((a, b) => a.i - b.i)) {
    const activities = lesson.cycles.flat();
    for (const activity of activities) {
      if ('voc' in activity) {
        for (const text of [activity.voc, ...(formsOf.get(activity.voc) ?? [])])
          for (const w of wordsOf(text)) seen.add(w);
      } else if ('panel' in activity) {
        const panel = panels.get(activity.panel);
        for (const text of panel ? panelTexts(panel, glossary) : [])
          for (const w of wordsOf(text)) seen.add(w);
      }
    }
    const checked: [string, string[]][] = activities.flatMap((activity): [string, string[]][] => {
      if ('panel' in activity) {
        return course.segments
          .filter((s) => s.panel === activity.panel)
          .map((s): [string, string[]] => [`segment ${s.id}`, [s.ru]]);
      }
      if ('reading' in activity) {
        const reading = readings.get(activity.reading);
        return reading ? [[`reading ${reading.id}`, readingTexts(reading)]] : [];
      }
      return [];
    });
    for (const [where, texts] of checked) {
      const words = new Set(texts.flatMap(wordsOf));
      for (const word of words) {
        if (!seen.has(word) && !allowed.has(word)) unseen.push({ lesson: lesson.i, where, word });
      }
    }
  }
  return unseen;
}

/**
 * Every letter that a word list, a panel's sentences and words, a segment or a reading shows before
 * a lesson of the alphabet level has introduced it with its own item. Explanations (the panels'
 * paragraphs and tables) may point ahead to a letter; examples may not.
 */
export function findUnseenLetters(course: CourseText): UnseenWord[] {
  const panels = new Map(course.panels.map((p) => [p.id, p]));
  const readings = new Map(course.readings.map((r) => [r.id, r]));
  const introduced = new Set<string>();
  const unseen: UnseenWord[] = [];
  const allLetters = 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя';
  for (const lesson of [...course.lessons].sort((a, b) => a.i - b.i)) {
    const activities = lesson.cycles.flat();
    const shown: [string, string][] = [];
    for (const activity of activities) {
      if ('voc' in activity) shown.push([`word ${activity.voc}`, activity.voc]);
      if ('reading' in activity) {
        const reading = readings.get(activity.reading);
        for (const text of reading ? readingTexts(reading) : [])
          shown.push([`reading ${activity.reading}`, text]);
      }
      if (!('panel' in activity)) continue;
      const panel = panels.get(activity.panel);
      for (const element of panel ? panelElements(panel) : []) {
        if (element.type === 'item') for (const l of element.ru.toLowerCase()) introduced.add(l);
        if (element.type === 'sentence' || element.type === 'voc' || element.type === 'grid')
          for (const text of elementTexts(element)) shown.push([`panel ${activity.panel}`, text]);
      }
      for (const s of course.segments) if (s.panel === activity.panel) shown.push([`segment ${s.id}`, s.ru]);
    }
    if ([...allLetters].every((l) => introduced.has(l))) break;
    for (const [where, text] of shown) {
      for (const letter of new Set(text.toLowerCase())) {
        if (allLetters.includes(letter) && !introduced.has(letter))
          unseen.push({ lesson: lesson.i, where, word: letter });
      }
    }
  }
  return unseen;
}

/** The sample course as it stands. */
export const sampleCourseText: CourseText = {
  lessons: courseLessons,
  panels: coursePanels,
  segments: courseSegments,
  readings: courseReadings,
  glossary: courseGlossary,
  inflectedForms: courseForms,
};
