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
// The exercise kinds and their parts, as the engine draws them.
export { ExerciseOrder } from './order/ExerciseOrder';
export { getOrderScore } from './order/model';
export { ExerciseChoose } from './choice/ExerciseChoose';
export { ExerciseChooseSegment } from './choice/ExerciseChooseSegment';
export { ExerciseChooseOptions } from './choice/ExerciseChooseOptions';
export { IExerciseChoosePartType, parseChooseSegment, parseGapOptions } from './choice/choiceParts';
export type { ExerciseChoosePart } from './choice/choiceParts';
export { SegmentWrapper, SegmentContainer } from './segments/SegmentWrapper';
export { addUniqueIdToConceptsMemoized } from './engine/segmentParts';
export { ExerciseChooseMulti } from './multi/ExerciseChooseMulti';
export { ExerciseChooseMultiSegment } from './multi/ExerciseChooseMultiSegment';
export { ExerciseSelect } from './multi/ExerciseSelect';
export { ExerciseSelectSegment } from './multi/ExerciseSelectSegment';
export { ExerciseWrite } from './write/ExerciseWrite';
export { ExerciseWriteSegment } from './write/ExerciseWriteSegment';
export { Input, WRITE_EXERCISE_INPUT_INITIAL_WIDTH } from './write/Input';
export { WriteOptions } from './write/WriteOptions';
export {
  IExerciseWritePartType,
  parseWriteSegment,
  hasDiacritics,
  getDiacriticsCourse,
  getKeyboardHelpTopic,
} from './write/writeParts';
export type { WriteSegmentPart } from './write/writeParts';
export * from './sentence';
export * from './selectVoc';
