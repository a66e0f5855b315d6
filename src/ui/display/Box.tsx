import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ColorKey, useTheme, type StyleProp, type ViewStyle } from '../theme';

/** The vertical padding of a box, and the spacing a titled box keeps around its title row. */
export const BOX_VERTICAL_PADDING = 15;

export interface BoxProps {
  borderTop?: boolean;
  borderBottom?: boolean;
  removeVerticalPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row box of the lists and menus, with optional thin borders above and below. */
export function Box({ borderTop, borderBottom, removeVerticalPadding, style, children }: BoxProps) {
  const line = useTheme().colors[ColorKey.grayLight];
  const vertical = removeVerticalPadding ? 0 : BOX_VERTICAL_PADDING;
  return (
    <View
      style={[
        {
          borderStyle: 'solid',
          borderColor: line,
          borderTopWidth: borderTop ? 1 : 0,
          borderBottomWidth: borderBottom ? 1 : 0,
          paddingTop: vertical,
          paddingBottom: vertical,
          paddingLeft: 5,
          paddingRight: 5,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
