/*
 * Loads a panel by its id and filters its blocks before drawing it.
 */
import { View } from 'react-native';
import { IRef, type IActivities } from '../../../config';
import { Panel, type PanelContent } from '../../../content';
import { ContentFetcher } from '../../../exercises';
import type { ActivityViewInputs } from '../activity/activityContract';
import { getPanelFilteredBlocks } from '../engineRules';

/** A concept panel, whole or reduced to the blocks the cycle lists. */
export function PanelSC({ panelId, blocks }: ActivityViewInputs[IActivities.PANEL]) {
  // The child function gets the content once fetched. Missing blocks become an empty list, which
  // the filter takes as the whole panel.
  return (
    <View testID="panel-activity">
      <ContentFetcher refId={IRef.PANEL} itemId={panelId}>
        {(content: PanelContent) => <Panel content={getPanelFilteredBlocks(content, blocks ?? [])} />}
      </ContentFetcher>
    </View>
  );
}
