import { Ref, TARGET_DIALECT } from '../constants';
import { culturalVoc } from '../culturalVoc/culturalVoc';
import { dialogs } from '../dialogs/dialogs';
import { exercises } from '../exercises/exercises';
import { panels } from '../panels';
import { readings } from '../readings/readings';
import { segments } from '../segments/segments';
import { words } from '../vocabulary';
import { panelElements } from '../build/panelDocs';
import { solvedText } from '../build/exerciseText';
import { slotMs, spokenText } from '../build/readingTiming';

/** One recording: a text to say, or a reading whose texts each fill a stretch of fixed length. */
export type AudioJob =
  { kind: 'speech'; text: string } | { kind: 'reading'; parts: { text: string; ms: number }[] };

/** The path of a recording under the content base address, as the app asks for it. */
const audioPath = (ref: number, id: number, dialect: number = TARGET_DIALECT): string =>
  `mp3/r${ref}/d${dialect}/${id}.mp3`;

/** Every recording the course's documents give the app a player for, by path. */
export function buildAudioCatalog(): Map<string, AudioJob> {
  const jobs = new Map<string, AudioJob>();
  const say = (ref: number, id: number, text: string) =>
    jobs.set(audioPath(ref, id), { kind: 'speech', text });
  for (const word of words) say(Ref.VOC, word.id, word.ru);
  for (const panel of panels) {
    for (const element of panelElements(panel)) {
      if (element.type === 'sentence') say(Ref.SENTENCE, element.id, element.ru);
      if (element.type === 'item') say(Ref.SENTENCE, element.id, element.say);
    }
  }
  for (const segment of segments) say(Ref.SEGMENT, segment.id, solvedText(segment.ru));
  // Exercise audio is keyed by the exercise id; only listening exercises ask for it.
  for (const exercise of exercises) {
    if (exercise.listening)
      say(Ref.SEGMENT, exercise.id, exercise.segments.map((s) => solvedText(s.ru)).join(' '));
  }
  for (const dialog of dialogs)
    for (const line of dialog.lines) say(Ref.DIALOG, line.id, solvedText(line.ru));
  for (const entry of culturalVoc) say(Ref.CULTURALVOC, entry.id, entry.name);
  for (const reading of readings) {
    jobs.set(audioPath(Ref.READING, reading.id), {
      kind: 'reading',
      parts: reading.texts.map((text) => ({ text: spokenText(text), ms: slotMs(text) })),
    });
  }
  return jobs;
}
