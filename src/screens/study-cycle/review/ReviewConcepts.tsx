/*
 * Turns the suggested concept groups of the review tab into boxes, taking titles and panels from
 * the store. The boxes go as children to ReviewTabPage, which leaves them out while the tab is
 * locked or has no drill type. A press on a box goes back to the tab object with the group's id.
 */
import { useSelector } from 'react-redux';
import type { StoreState } from '../../../store';
import { ListActivitiesPanel } from '../../dashboard';
import { ReviewGroupBox } from './ReviewGroupBox';
import { ReviewTabPage } from './ReviewTabPage';
import { getKLineTitle, getPanels } from './reviewTabRules';
import { useReviewTab } from './useReviewTab';

/**
 * Returns the store's own object, so the screen redraws for this slice only when its reference
 * changes.
 */
const selectPanelsIntro = (state: StoreState) => state.panelsIntro;
const selectOutline = (state: StoreState) => state.lessonsOutline;

/** The review tab's concepts: one box per suggested concept line with up to three of its panels. */
export default function ReviewConcepts() {
  const tab = useReviewTab('concepts');
  const intros = useSelector(selectPanelsIntro);
  const outline = useSelector(selectOutline);
  return (
    <ReviewTabPage tab={tab} route="ReviewConcept" testID="review-concepts">
      {tab.groups.map((group) => (
        <ReviewGroupBox
          key={group.group}
          title={getKLineTitle(intros, group.group)}
          icon="activity/panel"
          done={group.done}
          onStart={() => tab.start(group.group)}
        >
          {getPanels(outline, group.items).map((panelId) => (
            <ListActivitiesPanel key={panelId} panelId={panelId} numberOfLines={2} />
          ))}
        </ReviewGroupBox>
      ))}
    </ReviewTabPage>
  );
}
