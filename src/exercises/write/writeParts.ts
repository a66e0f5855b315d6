import { lruMemoize } from 'reselect';
import {
  getLangCodeByDialectId,
  IAppConfigContextualHelp,
  ILangCode,
  type CourseConfig,
  type IDialectId,
  type LetterGroup,
  type MetaCourseConfig,
} from '../../config';
import { segmentText, type ExerciseSegment } from '../engine/exerciseData';
import { splitSegmentPieces } from '../engine/segmentParts';

export enum IExerciseWritePartType {
  TEXT = 0,
  ANSWER = 1,
}

export interface WriteSegmentPart {
  /** TEXT as written; ANSWER without its braces and parentheses. */
  text: string;
  type: IExerciseWritePartType;
  offsetSentence: number;
  offsetConcept: number;
}

// An answer runs from a "{" to the last "}" before the next "{".
const ANSWER = /(\{[^{]+\})/;
const answerText = (raw: string): string => raw.replace(/[{}()]/g, '');

/**
 * A write segment cut into text and answers. Only the first "Ø" (either case) is dropped: it
 * marks an answer that is empty on purpose. A "{" that nothing closes makes its piece one answer.
 */
export function parseWriteSegment(segment: ExerciseSegment): WriteSegmentPart[] {
  const text = segmentText(segment).replace(/[Øø]/, '');
  return splitSegmentPieces(text, ANSWER, '{', (raw, marked) => (marked ? answerText(raw) : raw)).map(
    (piece) => ({
      text: piece.marked ? answerText(piece.raw) : piece.raw,
      type: piece.marked ? IExerciseWritePartType.ANSWER : IExerciseWritePartType.TEXT,
      offsetSentence: piece.offsetSentence,
      offsetConcept: piece.offsetConcept,
    }),
  );
}

/** What a field expects: the answer without blanks at its ends. */
export const getExpectedAnswer = (part: WriteSegmentPart): string => part.text.trim();

/** Every letter with a diacritic of the meta-course: each member of a letter group after its first. */
function diacriticsOf({ vowels, consonants }: Pick<MetaCourseConfig, 'vowels' | 'consonants'>): string[] {
  return [...vowels, ...consonants]
    .filter((group: LetterGroup) => group.length > 1)
    .flatMap((group) => group.slice(1));
}

/**
 * The letters with a diacritic of a meta-course; one list per configuration, so the memo of
 * `hasDiacritics`, keyed by this list, finds it again at the next drawing.
 */
export const getDiacriticsCourse: (meta: Pick<MetaCourseConfig, 'vowels' | 'consonants'>) => string[] =
  lruMemoize(diacriticsOf, { maxSize: 4 });

function answersHaveDiacritics(segments: readonly ExerciseSegment[], variants: readonly string[]): boolean {
  const answers = segments
    .flatMap(parseWriteSegment)
    .filter((part) => part.type === IExerciseWritePartType.ANSWER)
    .map((part) => part.text)
    .join(' ')
    .toLowerCase();
  return variants.some((letter) => letter !== '' && answers.includes(letter.toLowerCase()));
}

/** Whether the exercise's answers hold a letter with a diacritic; remembered per list of segments. */
export const hasDiacritics: (segments: readonly ExerciseSegment[], variants: readonly string[]) => boolean =
  lruMemoize(answersHaveDiacritics, { maxSize: 20 });

const KEYBOARD_TOPICS: Partial<Record<ILangCode, IAppConfigContextualHelp>> = {
  [ILangCode.ES]: IAppConfigContextualHelp.KEYBOARD_ES,
  [ILangCode.FR]: IAppConfigContextualHelp.KEYBOARD_FR,
  [ILangCode.IT]: IAppConfigContextualHelp.KEYBOARD_IT,
  [ILangCode.DE]: IAppConfigContextualHelp.KEYBOARD_DE,
};

/** The keyboard help topic of the record's dialect; none for other languages or dialect 0. */
export const getKeyboardHelpTopic = (dialect: IDialectId): IAppConfigContextualHelp | null => {
  const lang = getLangCodeByDialectId(dialect);
  return lang ? (KEYBOARD_TOPICS[lang] ?? null) : null;
};

/** A field's name for a screen reader: its sentence with every answer a gap, this one marked. */
export const getFieldLabel = (parts: readonly WriteSegmentPart[], at: number): string =>
  parts
    .map((part, i) => (part.type === IExerciseWritePartType.TEXT ? part.text : i === at ? '___' : '…'))
    .join('')
    .trim();

/**
 * The keyboard card's topic: when the course asks for it, the exercise is answerable, the
 * record's language has a topic and an answer needs a letter with a diacritic.
 */
export function getKeyboardHelpCode(
  segments: readonly ExerciseSegment[],
  dialect: IDialectId,
  readOnly: boolean,
  course: Pick<CourseConfig, 'showKeyboardNotification'>,
  meta: Pick<MetaCourseConfig, 'vowels' | 'consonants'>,
): IAppConfigContextualHelp | null {
  if (readOnly || !course.showKeyboardNotification) return null;
  const topic = getKeyboardHelpTopic(dialect);
  return topic && hasDiacritics(segments, getDiacriticsCourse(meta)) ? topic : null;
}
