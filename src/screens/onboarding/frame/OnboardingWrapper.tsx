/*
 * Lays out an onboarding page as a column: an optional coloured band, a scroll view that takes the
 * remaining height, and an optional footer outside the scrolling. The screen height from the store
 * and the presence of the two optional parts decide one padding value, which is used both above
 * the content and below the footer.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../../store';
import { ColorKey, isWeb, useInsets, useTheme, type StyleProp, type ViewStyle } from '../../../ui';
import { getWebCenteringPad } from '../rules';

export interface OnboardingWrapperProps {
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /**
   * Applied last to the outer view, so it can override the page's own values, the top padding
   * included.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const selectHeight = (state: StoreState) => state.device.height;

/** The page of every step of the way in: a header band, the scrolling content and a fixed footer. */
export function OnboardingWrapper({ header, footer, style, children }: OnboardingWrapperProps) {
  const theme = useTheme();
  const insets = useInsets();
  const height = useSelector(selectHeight);
  // A header built inline is a new element on each render; as a boolean it leaves the memo below
  // valid until the header comes or goes.
  const hasHeader = Boolean(header);
  const hasFooter = Boolean(footer);
  const pad = useMemo(
    () => getWebCenteringPad({ height, web: isWeb(), header: hasHeader, footer: hasFooter }),
    [height, hasHeader, hasFooter],
  );
  // The top inset goes to the band when there is one, so its colour runs up to the screen edge,
  // and to the page otherwise; both together would count it twice. A pad of 0 still leaves the
  // content 20 at the top.
  return (
    <View style={[styles.outer, { paddingTop: hasHeader ? 0 : insets.top }, style]}>
      {header ? (
        <View
          style={[
            styles.header,
            { paddingTop: insets.top, backgroundColor: theme.colors[ColorKey.blueLight] },
          ]}
        >
          <View style={styles.column}>{header}</View>
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: pad !== 0 ? pad : 20 }]}
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, { marginBottom: pad }]}>
          <View style={styles.column}>{footer}</View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', flexDirection: 'column', alignItems: 'center' },
  header: { width: '100%', alignItems: 'center' },
  column: { width: '100%', maxWidth: 470, alignItems: 'center' },
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 20, alignItems: 'center' },
  footer: { width: '100%', maxWidth: 470, alignItems: 'center' },
});
