// Exercises and activity views: the answer options with their digit shortcuts.
export { getOptionLook, getHighlightColor, getOptionPadding, getOptionText } from './options/optionLook';
export type { OptionLook } from './options/optionLook';
export { KEY_SHORTCUT_WIDTH, KEY_SHORTCUT_HEIGHT, getShortcutKey } from './keys/keyShortcutRules';
