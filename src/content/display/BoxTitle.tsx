import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasTags } from '../../config';
import {
  Box,
  BOX_VERTICAL_PADDING,
  SvgImageWrapper,
  TextUI,
  Touchable,
  type StyleProp,
  type ViewStyle,
} from '../../ui';
import { TextRich } from '../rich';

export interface BoxTitleProps {
  title: string;
  icon?: string;
  iconElement?: ReactNode;
  onClick?: () => void;
  preIcon?: ReactNode;
  actionIcon?: ReactNode;
  rightIcon?: ReactNode;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  borderTop?: boolean;
  borderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box with a title row (icon, title, action) that presses as one, and its content below. */
export function BoxTitle(props: BoxTitleProps) {
  const { title, icon, iconElement, onClick, preIcon, actionIcon, rightIcon, children } = props;
  const hasChildren = children !== undefined && children !== null && children !== false;
  const text = hasTags(title) ? (
    <TextRich text={title} numberOfLines={props.numberOfLines} fontVariant="regular" fontType="ui" />
  ) : (
    <TextUI numberOfLines={props.numberOfLines} adjustsFontSizeToFit={props.adjustsFontSizeToFit}>
      {title}
    </TextUI>
  );
  return (
    <Box
      removeVerticalPadding
      borderTop={props.borderTop}
      borderBottom={props.borderBottom}
      style={[{ paddingBottom: hasChildren ? BOX_VERTICAL_PADDING : 0 }, props.style]}
    >
      <Touchable
        onPress={onClick}
        disabled={!onClick}
        accessibilityRole="button"
        accessibilityLabel={title.replace(/<[^>]*>/g, '')}
        style={[styles.row, { paddingBottom: hasChildren ? 0 : BOX_VERTICAL_PADDING }]}
      >
        <View style={styles.titleGroup}>
          {iconElement ?? null}
          {icon ? <SvgImageWrapper source={icon} style={styles.icon} /> : null}
          <View style={{ flex: 1 }}>{text}</View>
        </View>
        {preIcon ?? null}
        {onClick ? (actionIcon ?? null) : null}
        {rightIcon ? <View style={styles.trailing}>{rightIcon}</View> : null}
      </Touchable>
      {hasChildren ? children : null}
    </Box>
  );
}

// The title's first line stands in a band of its icon's height; the icon at the end of the row
// is centred in the same band, so it stands on the title's first line.
const TITLE_BAND = { minHeight: 28, marginTop: 3, flexDirection: 'row', alignItems: 'center' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: BOX_VERTICAL_PADDING },
  titleGroup: { ...TITLE_BAND, flex: 1 },
  trailing: TITLE_BAND,
  icon: { width: 30, height: 28, marginRight: 5 },
});
