import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getDialectOrDefaultTitle } from '../../../config';
import { TextRich } from '../../../content';
import type { StoreState } from '../../../store';
import type { FontVariant } from '../../../ui';
import type { StyleProp, TextStyle } from '../../../ui';

export interface ListActivitiesPanelProps {
  panelId: number;
  numberOfLines?: number;
  fontVariant?: FontVariant;
  style?: StyleProp<TextStyle>;
}

const selectPanelsHeader = (state: StoreState) => state.panelsHeader;
const selectTargetDialectId = (state: StoreState) => state.userCourse.targetDialectId;

/** A panel's title (rich text) for the learner's dialect, else the default one; undefined without a header. */
export function usePanelTitle(panelId: number): string | undefined {
  const headers = useSelector(selectPanelsHeader);
  const dialectId = useSelector(selectTargetDialectId);
  const entry = useMemo(() => headers.find((h) => h?.id === panelId), [headers, panelId]);
  return useMemo(
    () => (entry ? getDialectOrDefaultTitle(entry.title, dialectId) || undefined : undefined),
    [entry, dialectId],
  );
}

/** A concept panel's title in the learner's dialect (else the default one); nothing without a header. */
export const ListActivitiesPanel = memo(function ListActivitiesPanel({
  panelId,
  numberOfLines,
  fontVariant = 'regular',
  style,
}: ListActivitiesPanelProps) {
  const title = usePanelTitle(panelId);
  if (!title) return null;
  return (
    <TextRich
      text={title}
      fontType="ui"
      numberOfLines={numberOfLines}
      fontVariant={fontVariant}
      style={[{ textAlign: 'left' }, style]}
    />
  );
});
