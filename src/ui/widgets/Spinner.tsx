/*
 * Draws React Native's activity indicator, taking its colour from the current theme and its spoken
 * label from the translations.
 */
import { ActivityIndicator } from 'react-native';
import { useT } from '../../i18n';
import { ColorKey, useTheme, type StyleProp, type ViewStyle } from '../theme';

export interface SpinnerProps {
  /**
   * A role looked up in `theme.colors`, not a colour value, so the same prop suits every colour
   * mode.
   */
  color?: ColorKey;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/** The platform's progress indicator in a colour role of the current theme. */
export function Spinner({ color = ColorKey.blueMain, size = 'small', style }: SpinnerProps) {
  const p = useT();
  const theme = useTheme();
  return (
    <ActivityIndicator
      color={theme.colors[color]}
      size={size}
      style={style}
      accessibilityLabel={p.t('notification.loading')}
    />
  );
}
