import type { DashboardScreen, RootParamList } from '../../navigation';
import type { TabName } from './routeTable';

export interface HeaderFacts {
  coursePresent: boolean;
  reviewHighlight: boolean;
  hasVocabularyActivity: boolean;
  hasSegmentReview: boolean;
  /** The focused dashboard tab route, or null outside the dashboard. */
  focusedTab: string | null;
}

export interface HeaderTab {
  tab: TabName;
  selected: boolean;
  badge: boolean;
  /** The arguments of `rootNavigate` for a press. */
  target: ['DashboardStack', RootParamList['DashboardStack']];
}

const dashboard = (
  screen: DashboardScreen,
  params?: RootParamList['DashboardStack']['params'],
): HeaderTab['target'] => ['DashboardStack', params ? { screen, params } : { screen }];

/** The tab icons of the web header, in order; none outside the dashboard. */
export function getHeaderTabs(facts: HeaderFacts): HeaderTab[] {
  if (facts.focusedTab === null) return [];
  const { coursePresent, focusedTab } = facts;
  const hasReview = facts.hasVocabularyActivity || facts.hasSegmentReview;
  const reviewScreen = facts.hasVocabularyActivity ? 'ReviewVocabulary' : 'ReviewConcept';
  const rows: (Omit<HeaderTab, 'selected'> & { shown: boolean; route: string })[] = [
    { tab: 'home', route: 'Lessons', shown: coursePresent, badge: false, target: dashboard('Lessons') },
    {
      tab: 'review',
      route: 'Review',
      shown: coursePresent && hasReview,
      badge: facts.reviewHighlight,
      target: dashboard('Review', { screen: reviewScreen }),
    },
    { tab: 'library', route: 'Library', shown: coursePresent, badge: false, target: dashboard('Library') },
    { tab: 'courses', route: 'Courses', shown: true, badge: !coursePresent, target: dashboard('Courses') },
    { tab: 'profile', route: 'Profile', shown: true, badge: false, target: dashboard('Profile') },
  ];
  return rows
    .filter((row) => row.shown)
    .map(({ tab, route, badge, target }) => ({ tab, badge, target, selected: route === focusedTab }));
}

/** Width of a header tab icon: narrow windows lose the labels and shrink the icons. */
export function getHeaderTabMinWidth(narrow: boolean): number {
  return narrow ? 40 : 70;
}
