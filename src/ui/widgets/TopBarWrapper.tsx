/*
 * Draws the bars at the top and bottom of a page and a translucent band for the status-bar area.
 * Each reads the safe-area insets and the theme while rendering; the bars add their inset to a
 * common base height and lay their children out in a row inside `CenterWrapper`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ColorKey, useTheme, type StyleProp, type ViewStyle } from '../theme';
import { useInsets } from './useInsets';
import { CenterWrapper, type IWrapperWide } from './CenterWrapper';

/** Height of the top and bottom bars without their insets. */
export const TOP_BAR_HEIGHT = 48;

/**
 * Shared by both bars: `wide` is passed on to `CenterWrapper`, while `style` goes to the outer
 * view, last in the list, so it can override the height and colours set here.
 */
export interface BarProps {
  style?: StyleProp<ViewStyle>;
  wide?: IWrapperWide | null;
  children?: ReactNode;
}

/** The top bar: 48 px just below the status bar. */
export function TopBarWrapper({ style, noBorder, wide, children }: BarProps & { noBorder?: boolean }) {
  const theme = useTheme();
  const { top } = useInsets();
  // React Native counts padding and border within the height, so the inset is added to both: with
  // a top inset of 24 the bar is 72 high, of which 24 is padding. The bottom border takes its 1 px
  // out of the remaining 48.
  return (
    <View
      style={[
        {
          height: TOP_BAR_HEIGHT + top,
          paddingTop: top,
          backgroundColor: theme.colors[ColorKey.neutral],
          borderBottomWidth: noBorder ? 0 : 1,
          borderBottomColor: theme.colors[ColorKey.grayLight],
          borderStyle: 'solid',
        },
        style,
      ]}
    >
      <CenterWrapper wide={wide} style={{ flexDirection: 'row', alignItems: 'center' }}>
        {children}
      </CenterWrapper>
    </View>
  );
}

/** The bottom bar: 48 px just above the bottom inset. */
export function BottomBarWrapper({ style, wide, children }: BarProps) {
  const theme = useTheme();
  const { bottom } = useInsets();
  // The mirror of the top bar: a bottom inset of 34 gives a height of 82 with 34 of padding below
  // the row.
  return (
    <View
      style={[
        {
          height: TOP_BAR_HEIGHT + bottom,
          paddingBottom: bottom,
          flexDirection: 'row',
          justifyContent: 'center',
          backgroundColor: theme.colors[ColorKey.neutral],
          borderTopWidth: 1,
          borderTopColor: theme.colors[ColorKey.grayLight],
          borderStyle: 'solid',
        },
        style,
      ]}
    >
      <CenterWrapper
        wide={wide}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      >
        {children}
      </CenterWrapper>
    </View>
  );
}

/** A dimming band over the status-bar inset, for pages whose content scrolls up under it. */
export function HeaderVeil() {
  const theme = useTheme();
  const { top } = useInsets();
  // Without an inset there is no area to cover, so nothing is drawn.
  if (top === 0) return null;
  // Lies over the page through its absolute position and `zIndex`, yet takes no touches, so
  // content under it can still be pressed.
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: top,
        zIndex: 1,
        opacity: 0.8,
        backgroundColor: theme.colors[ColorKey.neutral],
      }}
    />
  );
}
