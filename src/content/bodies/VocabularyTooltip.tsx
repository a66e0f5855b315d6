/*
 * Draws a single word as a tooltip body. One piece of state, the held dialect, ties the parts
 * together: a player that starts reports its dialect through setHeld, and the new value both
 * brightens that player and selects the form that TargetVocabulary shows. Nothing is drawn when
 * useVocabularyItem yields no word.
 */
import { StyleSheet, View } from 'react-native';
import { IRef } from '../../config';
import { IllustrationVoc } from '../picture';
import { Source } from '../sentence';
import { TargetVocabulary, useVocabularyItem } from '../vocabulary';
import { LibraryButton } from './LibraryButton';
import { TooltipPlayers, useHeldDialect } from './TooltipPlayers';

/**
 * With two dialects, the held one's player is drawn at opacity 1 and the other at 0.4.
 */
const DIMMED_PLAYER_OPACITY = 0.4;

/** A word: its picture, its players, its form in the dialect played last, its translation. */
export function VocabularyTooltip({ id }: { id: number }) {
  const [held, setHeld] = useHeldDialect();
  const voc = useVocabularyItem(id);
  if (!voc) return null;
  return (
    <View testID="voc-tooltip">
      <IllustrationVoc vocId={id} />
      <View style={styles.row}>
        <TooltipPlayers
          audioRef={IRef.VOC}
          id={id}
          held={held}
          onHeldChange={setHeld}
          dimmed={DIMMED_PLAYER_OPACITY}
        />
        <View style={styles.texts}>
          <TargetVocabulary voc={voc} dialectId={held} centerTarget={false} />
          <Source text={voc.source} />
        </View>
      </View>
      <LibraryButton refId={IRef.VOC} itemId={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, paddingHorizontal: 6 },
  texts: { flexShrink: 1, marginLeft: 4 },
});
