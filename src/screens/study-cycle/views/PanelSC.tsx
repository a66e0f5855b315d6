import { View } from 'react-native';
import { IRef, type IActivities } from '../../../config';
import { Panel, type PanelContent } from '../../../content';
import { ContentFetcher } from '../../../exercises';
import type { ActivityViewInputs } from '../activity/activityContract';
import { getPanelFilteredBlocks } from '../engineRules';

// The engine's filter knows the stored document's fields; the view's type is the drawn panel's.
const onlyBlocks = (content: PanelContent, blocks: readonly number[]): PanelContent =>
  getPanelFilteredBlocks(content as never, blocks) as unknown as PanelContent;

/** A concept panel, whole or reduced to the blocks the cycle lists. */
export function PanelSC({ panelId, blocks }: ActivityViewInputs[IActivities.PANEL]) {
  return (
    <View testID="panel-activity">
      <ContentFetcher refId={IRef.PANEL} itemId={panelId}>
        {(content: PanelContent) => <Panel content={onlyBlocks(content, blocks ?? [])} />}
      </ContentFetcher>
    </View>
  );
}
