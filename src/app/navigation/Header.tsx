/*
 * Draws the web header, whose tabs come from getHeaderTabs, fed with the course's abilities, the
 * dashboard state and the focused tab. The focused tab has two sources: a prop from a parent that
 * draws the header outside the tab screens, or the navigation context of the page around it.
 * Presses navigate through the root navigation instead of a tab navigator, so the header also
 * works on pages outside the tabs.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { hasSegmentReview, hasVocabularyActivity } from '../../config';
import { type StoreState, getCurrentCourse } from '../../store';
import { rootNavigate } from '../../navigation';
import { SvgImageWrapper, isNarrowScreen, IWrapperWide, TopBarWrapper } from '../../ui';
import { getHeaderTabMinWidth, getHeaderTabs } from './headerTabs';
import { TabIcon } from './TabIcon';
import { useDashboardState } from './useDashboardState';

const HEADER_HEIGHT = 70;

/** The focused tab when the nearest navigator is the dashboard's tab navigator, else null. */
function useFocusedTab(): string | null {
  // Read through the raw contexts, which are merely undefined outside a screen, where
  // useNavigation and useRoute would throw.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const isTab = navigation?.getState?.()?.type === 'tab';
  return isTab && route ? route.name : null;
}

/**
 * The page header of the web build: the logo and the tab icons in place of a bottom bar. The
 * dashboard names its focused tab; a page outside the tabs leaves it to the navigation context.
 */
export function Header({ focusedTab }: { focusedTab?: string | null }) {
  const course = useSelector(getCurrentCourse);
  const contextTab = useFocusedTab();
  const { coursePresent, reviewHighlight } = useDashboardState();
  // The selector yields a boolean, so a window resize redraws the header for this value only when
  // it crosses the narrow limit.
  const narrow = useSelector((state: StoreState) => isNarrowScreen(state.device.width));
  // Only an undefined focusedTab falls back to the context; null is a real answer meaning that no
  // tab is focused.
  const tabs = getHeaderTabs({
    coursePresent,
    reviewHighlight,
    hasVocabularyActivity: hasVocabularyActivity(course),
    hasSegmentReview: hasSegmentReview(course),
    focusedTab: focusedTab === undefined ? contextTab : focusedTab,
  });
  // TabIcon applies this after its own flex: 1, so flexGrow: 0 stops the icons from sharing out
  // the spare width.
  const iconStyle = { minWidth: getHeaderTabMinWidth(narrow), height: 60, flexGrow: 0 };
  return (
    <TopBarWrapper wide={IWrapperWide.L} noBorder style={{ height: HEADER_HEIGHT, paddingTop: 0 }}>
      <View style={styles.row} testID="header">
        <SvgImageWrapper source="header/logoInverse" style={styles.logo} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab) => (
            <TabIcon
              key={tab.tab}
              tab={tab.tab}
              selected={tab.selected}
              badge={tab.badge}
              hideLabel={narrow}
              onPress={() => rootNavigate(...tab.target)}
              style={iconStyle}
            />
          ))}
        </View>
      </View>
    </TopBarWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 139, height: 41, marginLeft: 10, marginRight: 5 },
  tabs: { flexDirection: 'row', height: 60, marginLeft: 5, marginRight: 10 },
});
