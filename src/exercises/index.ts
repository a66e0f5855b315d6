// Exercises and activity views: the content fetcher, the answer options with their digit
// shortcuts, the exercise engine and its kinds, dialogs, readings and the drills.
export * from './contentFetcher';
export { getOptionLook, getHighlightColor, getOptionPadding, getOptionText } from './options/optionLook';
export type { OptionLook } from './options/optionLook';
export { KEY_SHORTCUT_WIDTH, KEY_SHORTCUT_HEIGHT, getShortcutKey } from './keys/keyShortcutRules';
export { ExerciseOption } from './options/ExerciseOption';
export type { ExerciseOptionProps } from './options/ExerciseOption';
export { KeyShortcut, KeyShortcutProtruding, useShortcutKey } from './keys/KeyShortcut';
export type { KeyShortcutProps } from './keys/KeyShortcut';
export * from './conjugation';
export * from './engine';
export * from './reading';
export * from './vocabulary';
export * from './dialog';
