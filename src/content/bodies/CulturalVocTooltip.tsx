/*
 * Draws a cultural-vocabulary entry in a tooltip: audio players beside the name, then the
 * definition held to a fixed number of lines. The definition is rendered twice, once clamped and
 * once whole but invisible, and the layout heights of both copies flow back into useIsCut. When
 * the whole copy is the taller one, a view bar appears; pressing it opens the entry's own page and
 * reports an interface click.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { IRef } from '../../config';
import { contentCulturalVocFetch } from '../../services';
import { appInterfaceClick, type StoreState } from '../../store';
import { rootNavigatePush } from '../../navigation';
import { TextContent } from '../../ui';
import { ViewBar } from './LibraryButton';
import { TooltipPlayers, useHeldDialect } from './TooltipPlayers';
import { ListSpinner, useContentList } from './useContentList';

export const CULTURAL_VOC_MAX_LINES = 8;
const DIMMED_PLAYER_OPACITY = 0.2;

const selectCulturalVoc = (state: StoreState) => state.culturalVoc;

interface LayoutEvent {
  nativeEvent: { layout: { height: number } };
}

/**
 * Whether the definition runs past its line limit: the cut text is laid out beside an unseen
 * whole copy, and the whole one is taller.
 */
function useIsCut() {
  // Both heights start at zero, so the bar stays away until the whole copy has been measured. Then
  // 240 whole against 160 cut counts as cut, since 240 > 160.5, while 160.4 against 160 does not.
  const [heights, setHeights] = useState({ whole: 0, cut: 0 });
  const measure = (key: 'whole' | 'cut') => (event: LayoutEvent) => {
    const height = event.nativeEvent.layout.height;
    // An unchanged height returns the held object itself, so React sees no new state; a fresh
    // object each time would make every repeated layout event ask for another render. The updater
    // form lets two events in one batch each keep the other's height.
    setHeights((held) => (held[key] === height ? held : { ...held, [key]: height }));
  };
  // Half a pixel of rounding between the two layouts is no extra line.
  return { isCut: heights.whole > heights.cut + 0.5, onWhole: measure('whole'), onCut: measure('cut') };
}

/** A cultural-vocabulary entry: its players and name, its definition cut at eight lines. */
export function CulturalVoc({ id }: { id: number }) {
  // The hooks all run before the early returns below, since their order must be the same while the
  // list loads and after it arrives.
  const dispatch = useDispatch();
  const [held, setHeld] = useHeldDialect();
  const { isCut, onWhole, onCut } = useIsCut();
  const entries = useContentList(selectCulturalVoc, contentCulturalVocFetch);
  if (!entries) return <ListSpinner />;
  const entry = entries.find((item) => item.id === id);
  if (!entry) return null;
  const view = () => {
    rootNavigatePush('CulturalVoc', { culturalVocId: entry.id });
    dispatch(appInterfaceClick());
  };
  return (
    <View testID="cultural-voc-tooltip">
      <View style={styles.content}>
        <View style={styles.row}>
          <TooltipPlayers
            audioRef={IRef.CULTURALVOC}
            id={entry.id}
            held={held}
            onHeldChange={setHeld}
            dimmed={DIMMED_PLAYER_OPACITY}
          />
          <TextContent style={styles.name}>{entry.name}</TextContent>
        </View>
        <View style={styles.definition}>
          <View onLayout={onCut} testID="cultural-voc-definition">
            <TextContent numberOfLines={CULTURAL_VOC_MAX_LINES}>{entry.definition}</TextContent>
          </View>
          <View
            onLayout={onWhole}
            style={styles.unseen}
            pointerEvents="none"
            aria-hidden
            testID="cultural-voc-whole"
          >
            <TextContent>{entry.definition}</TextContent>
          </View>
        </View>
      </View>
      {isCut ? <ViewBar onPress={view} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 4 },
  definition: { marginTop: 4 },
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
