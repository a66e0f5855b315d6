import { View } from 'react-native';

/** The study settings body; it stands empty until the settings screens provide theirs. */
export function SettingsLazy() {
  return <View testID="settings-body" />;
}

export default SettingsLazy;
