// The choices of a vocabulary review activity that follow from its recorded drill kind and the
// cycle around it: the title, the drill after the vowel fallback, and the distractor words.
import { getVocDialectFromTargets, IActivities, IVocabularyExerciseType as V } from '../../config';
import type { ActivityRecord } from '../../store';
import { Letters } from '../../study';

type Kind = V | string | null | undefined;
type CycleActivity = Pick<ActivityRecord, 'activity' | 'id' | 'type'>;

/** How many distractor words a drill kind offers beside the word. */
export function getFillVocAmount(type: Kind): number {
  if (type === V.CHOOSE_4_OPTIONS) return 3;
  if (type === V.CHOOSE_2_OPTIONS || type === V.AUDIO) return 1;
  return 0;
}

/**
 * Where this word's distractors start in the candidate list: after those the review activities
 * before it take, so successive drills of one cycle offer different words.
 */
export function getFillVocOffset(activities: readonly CycleActivity[], vocId: number): number {
  let offset = 0;
  for (const activity of activities) {
    if (activity.activity !== IActivities.REVIEW_VOCABULARY) continue;
    if (activity.id === vocId) break;
    offset += getFillVocAmount(activity.type);
  }
  return offset;
}

/** Words listened to in an audio drill of this cycle: offering one as a distractor gives it away. */
export function getAvoidVoc(activities: readonly CycleActivity[]): number[] {
  return activities
    .filter((a) => a.activity === IActivities.REVIEW_VOCABULARY && a.type === V.AUDIO)
    .map((a) => a.id);
}

/** The title key of a drill kind: its name in lower case with blanks for "_". */
export function getVocExerciseTitleKey(type: Kind): string {
  return `voc exercise.title.${String(type ?? V.NONE)
    .toLowerCase()
    .replaceAll('_', ' ')}`;
}

interface WordForms {
  targets?: Parameters<typeof getVocDialectFromTargets>[0];
}

/** The drill shown: a vowels drill on a word without a vowel asks for all its letters instead. */
export function getVocDrillKind(type: Kind, voc: WordForms, targetDialectId: number): Kind {
  if (type !== V.LETTER_VOWELS) return type;
  const target = getVocDialectFromTargets(voc.targets, targetDialectId)?.target ?? '';
  return new Letters().hasVowels(target) ? type : V.LETTER_ALL;
}
