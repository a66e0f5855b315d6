import type { ComponentType } from 'react';

import { ContentFetcher } from '../../../exercises';
import type { ActivityRecord } from '../../../store';

import { getActivityContract } from './activityContract';
import type { ActivityViews } from './activityViews';

export interface ActivityViewProps {
  record: ActivityRecord;
  views: ActivityViews;
}

/** The view of one record's kind with the inputs of the contract, inside its content fetcher. */
export function ActivityView({ record, views }: ActivityViewProps) {
  const contract = getActivityContract(record.activity);
  // The view and its inputs are of the same kind, which the compiler cannot relate across the kinds.
  const View = views[record.activity] as ComponentType<object> | undefined;
  if (!contract || !View) return null;
  const key = contract.viewKey?.(record);
  const content = contract.content?.(record);
  if (!content || !contract.decode) return <View key={key} {...contract.inputs(record, undefined)} />;
  return (
    <ContentFetcher key={key} refId={content.refId} itemId={content.itemId} decode={contract.decode}>
      {(document) => <View {...contract.inputs(record, document)} />}
    </ContentFetcher>
  );
}
