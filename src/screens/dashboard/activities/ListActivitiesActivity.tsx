import { memo } from 'react';
import type { IRef } from '../../../config';
import { rootNavigatePush } from '../../../navigation';
import { TextUI, Touchable } from '../../../ui';

export interface ListActivitiesActivityProps {
  itemId: number;
  itemRef: IRef;
  label: string;
  disabled?: boolean;
}

/** One reading, dialog or exercise of a cycle; a tap opens it in a new library view. */
export const ListActivitiesActivity = memo(function ListActivitiesActivity({
  itemId,
  itemRef,
  label,
  disabled = false,
}: ListActivitiesActivityProps) {
  return (
    <Touchable
      disabled={disabled}
      onPress={() => rootNavigatePush('LibraryView', { ref: itemRef, id: itemId })}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <TextUI>{label}</TextUI>
    </Touchable>
  );
});
