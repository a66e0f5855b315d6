/**
 * Content kinds as numbered in content keys, request entries and reply keys. The server keeps its own
 * table: it speaks the wire protocol and must not depend on the app's configuration code.
 */
export const ContentKind = {
  VOC: 3,
  SENTENCE: 6,
  CATEGORIES: 19,
  EXERCISE: 24,
  READING: 25,
  PANEL_INTRO: 32,
  KLINES: 33,
  PANEL: 34,
  GLOSSARY: 36,
  COMPOUND: 38,
  CULTURALVOC: 43,
  LESSON_OUTLINE: 44,
  CONJUGATION: 50,
  SEGMENT: 53,
  DIALOG: 54,
  PANEL_HEADER: 60,
} as const;
