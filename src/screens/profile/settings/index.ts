// The study settings: the page, its body (also shown over a running study cycle) and its groups.
export { SettingsLazy } from './SettingsLazy';
export { DarkLightMode } from './DarkLightMode';
export {
  TypographySettings,
  FontFamilySelect,
  FontFamilyOption,
  FontSizeSelect,
  FontSizeOption,
  OptionBullet,
} from './TypographySettings';
export {
  GeneralSettings,
  VocSettings,
  SentenceExSettings,
  ConceptsSettings,
  DialogsSettings,
} from './SettingsGroups';
export { SelectIconLabel, SelectIconLabelAmount } from './SelectIconLabel';
export { getNextColorMode } from './colorModeRules';
