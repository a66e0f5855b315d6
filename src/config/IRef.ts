/**
 * The content kinds. The numbers are the server's: they appear in content keys, request entries
 * and reply keys. Being a numeric enum, `IRef[n]` gives a member's name.
 */
export enum IRef {
  NONE = 0,
  SEARCHER = 1,
  VOC = 3,
  SENTENCE = 6,
  EXERCISE = 24,
  READING = 25,
  CATEGORIES = 19,
  SECTION = 29,
  PANEL_INTRO = 32,
  KLINES = 33,
  PANEL = 34,
  GLOSSARY = 36,
  PANEL_TEMPLATES = 37,
  COMPOUND = 38,
  READING_EX = 40,
  CULTURALVOC = 43,
  LESSON_OUTLINE = 44,
  REVIEW = 45,
  ITEM = 48,
  CONJUGATION = 50,
  SEGMENT = 53,
  DIALOG = 54,
  PANEL_HEADER = 60,
}
