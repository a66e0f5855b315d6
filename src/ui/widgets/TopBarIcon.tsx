import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { useKitPort } from '../port';
import { SvgImageWrapper } from '../basics';
import { TextUI } from '../basics';
import { Touchable } from '../basics';
import { TOP_BAR_HEIGHT } from './TopBarWrapper';
import type { StyleProp, ViewStyle } from '../theme';

const ICON_WIDTH = 30;
const ICON_HEIGHT = 28;
const SIDE = 10;
const TRIMMED_SIDE = Math.ceil(SIDE / 4);

export interface TopBarIconProps {
  icon: string;
  onPress?: () => void;
  trimLeft?: boolean;
  trimRight?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a press does, in the learner's language: the icon alone names nothing. */
  accessibilityLabel: string;
}

/** An icon button sized for the bar; without a handler it is drawn but ignores presses. */
export function TopBarIcon({
  icon,
  onPress,
  trimLeft,
  trimRight,
  style,
  accessibilityLabel,
}: TopBarIconProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        {
          marginVertical: (TOP_BAR_HEIGHT - ICON_HEIGHT) / 2,
          marginLeft: trimLeft ? TRIMMED_SIDE : SIDE,
          marginRight: trimRight ? TRIMMED_SIDE : SIDE,
        },
        style,
      ]}
    >
      <SvgImageWrapper source={icon} style={styles.icon} />
    </Touchable>
  );
}

export interface BackTitleProps {
  title?: string;
  titleComponent?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow and the page title; a press anywhere on the row goes back one step. */
export function BackTitle({ title, titleComponent, style }: BackTitleProps) {
  const p = useT();
  const { goBack } = useKitPort();
  return (
    <Touchable
      onPress={() => goBack()}
      accessibilityRole="button"
      accessibilityLabel={title ? `${p.t('button.back')}: ${title}` : p.t('button.back')}
      style={[styles.row, style]}
    >
      <View style={styles.backIcon}>
        <SvgImageWrapper source="icons/back" style={styles.icon} />
      </View>
      {title ? <TextUI numberOfLines={1}>{title}</TextUI> : null}
      {titleComponent ?? null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_WIDTH, height: ICON_HEIGHT },
  backIcon: { margin: SIDE },
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
});
