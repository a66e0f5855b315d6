/*
 * Draws explanations from two sources. A full panel receives its content as a prop, while a
 * panel's introduction receives only an id and finds its entry in the store, asking for the list
 * when there is none. Both pick the title by the learner's dialect and leave the drawing of
 * elements to `Block`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getDialectOrDefaultTitle } from '../../config';
import { contentPanelsHeaderFetch } from '../../services';
import { appInterfaceNotOutsideIdsChange, type StoreState } from '../../store';
import { ColorKey, Spinner, type StyleProp, type ViewStyle } from '../../ui';
import { ActivityTitle } from '../title';
import { Block } from './Block';
import type { PanelBlock, PanelContent } from './panelTypes';

export interface PanelProps {
  content: PanelContent;
  hideTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A whole explanation: its title for the learner's dialect, then its blocks. */
export function Panel({ content, hideTitle = false, style }: PanelProps) {
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  // Missing content is tolerated: the title falls back to an empty string and the list of blocks
  // to an empty one.
  const title = getDialectOrDefaultTitle(content?.title, dialect) ?? '';
  return (
    <View style={style}>
      {hideTitle ? null : <ActivityTitle richText={[title]} />}
      {(content?.blocks ?? []).map((block, i) => (
        <Block key={i} block={block} />
      ))}
    </View>
  );
}

export interface PanelHeaderProps {
  id: number;
  isTooltip?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A panel's short introduction, loading the list of introductions while there is none. */
export function PanelHeader({ id, isTooltip = false, style }: PanelHeaderProps) {
  const dispatch = useDispatch();
  const headers = useSelector((state: StoreState) => state.panelsHeader);
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  // True both before the list exists and when it holds no entries.
  const empty = !headers?.length;
  useEffect(() => {
    if (empty) dispatch(contentPanelsHeaderFetch());
  }, [empty, dispatch]);
  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (empty) return <Spinner size="large" color={ColorKey.textGrayLight} style={style} />;
  // Null entries in the list are skipped. An id that a loaded list lacks draws nothing, not a
  // spinner.
  const header = headers.find((h) => h?.id === id);
  if (!header) return null;
  const title = getDialectOrDefaultTitle(header.title, dialect) ?? '';
  return (
    <View style={style}>
      {isTooltip ? null : (
        <ActivityTitle richText={[title]} fontSize="base" centerText={false} style={styles.title} />
      )}
      <Block
        block={header.block as PanelBlock}
        isTooltip={isTooltip}
        style={styles.block}
        registerUniqueIDs={(ids) => dispatch(appInterfaceNotOutsideIdsChange(ids))}
      />
    </View>
  );
}

/**
 * These paddings replace the block's own 20 px vertical and width-based horizontal ones, because
 * `Block` applies the caller's style last.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 25 },
  block: { paddingVertical: 8, paddingHorizontal: 6 },
});
