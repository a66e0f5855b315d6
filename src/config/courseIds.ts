// Identifiers of meta-courses and courses and of what a course offers. The
// numbers are the server's: they appear in request paths and stored records,
// so gaps in the numbering are kept as they are.

/** One meta-course per target language; equal to the id of its general course. */
export enum IMetaCourseId {
  SPANISH = 12,
  ENGLISH = 13,
  RUSSIAN = 14,
  ITALIAN = 16,
  FRENCH = 17,
  GERMAN = 19,
}

/** A course. `NONE` stands for "no course" in settings and enrolment state. */
export enum ICourseId {
  NONE = 0,
  ENGLISH_LEGACY = 1,
  SPANISH_LEGACY = 2,
  ENGLISH_ADVANCE = 3,
  SPANISH = 12,
  ENGLISH = 13,
  RUSSIAN = 14,
  ITALIAN = 16,
  FRENCH = 17,
  GERMAN = 19,
  ENGLISH_UK_PHONE = 20,
  ENGLISH_B1_CERTIFICATE = 21,
  ENGLISH_US_PHONE = 22,
  SPANISH_CONJUGATION = 26,
  ENGLISH_CONJUGATION = 27,
  ENGLISH_PHRASAL_VERB = 28,
  ENGLISH_CORP_TELEPHONE = 29,
  RUSSIAN_CASES = 30,
  FRENCH_PHONE = 31,
  SPANISH_CORP_TELEPHONE = 32,
  ENGLISH_CORP_WRITING = 33,
  ENGLISH_CORP_SPEAKING = 34,
  ENGLISH_CORP_LOGISTICS = 35,
  SPANISH_ES_PHONE = 37,
  SPANISH_ME_PHONE = 38,
  SPANISH_SER_ESTAR = 39,
}

/** A kind of content or activity a course offers; read only through the feature tests. */
export enum ICourseModule {
  CULTURAL_VOC = 'CULTURAL_VOC',
  COMPOUNDS = 'COMPOUNDS',
  GLOSSARY = 'GLOSSARY',
  PANEL_INTRO = 'PANEL_INTRO',
  PANEL = 'PANEL',
  KLINE = 'KLINE',
  SEGMENT = 'SEGMENT',
  SEGMENT_REVIEW = 'SEGMENT_REVIEW',
  CONCEPT_LINKER = 'CONCEPT_LINKER',
  READING = 'READING',
  CONJUGATION = 'CONJUGATION',
  VOCABULARY = 'VOCABULARY',
  VOCABULARY_ACTIVITY = 'VOCABULARY_ACTIVITY',
  SENTENCE_ACTIVITY = 'SENTENCE_ACTIVITY',
  SENTENCE_SOURCE = 'SENTENCE_SOURCE',
  SENTENCE_AUDIO = 'SENTENCE_AUDIO',
  DIALOG = 'DIALOG',
  GRAMMAR_EXERCISE = 'GRAMMAR_EXERCISE',
}

/** Stem of a course card's pictures: "courses/" + value + "On" / "Off". */
export enum ICourseIcon {
  A1B1 = 'a1b1',
  B2 = 'b2',
  LOGISTIC = 'logistic',
  PHONE = 'phone',
  COLLATE = 'collates',
  PRONUNCIATION = 'pronunciation',
  SPEAKING = 'speaking',
  TABLE = 'table',
  TEST = 'test',
  WRITING = 'writing',
}

/** Label of a course card, translated under "metaCourse.tags." + value. */
export enum ICourseTag {
  AT_WORK = 'at work',
}
