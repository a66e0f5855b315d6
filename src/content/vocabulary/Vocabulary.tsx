/*
 * Shows vocabulary words in panels, singly or in a grid. Vocabulary looks its word up by id, draws
 * one inline player per course dialect, and redraws the form in the dialect whose player was
 * started last; the text beside the players is a link to the word in the library. VocGrid turns
 * the window width into a column count and gives each id its own cell. The lookup is a hook of its
 * own, which VocCard uses too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IRef } from '../../config';
import { appInterfaceClick, type StoreState, getCurrentCourse } from '../../store';
import { rootNavigatePush } from '../../navigation';
import { Touchable, type FontSize, type StyleProp, type ViewStyle } from '../../ui';
import { getCourseDialectIds, InlineAudioPlayer, PADDING_RIGHT_SENTENCE_PLAYER, Source } from '../sentence';
import { TargetVocabulary } from './TargetVocabulary';
import { getVocGridColumns } from './vocabularyRules';
import type { VocabularyItem } from './vocabularyTypes';

/** The entry of the vocabulary slice with the id, if any. */
export function useVocabularyItem(id: number): VocabularyItem | undefined {
  // find hands back the entry held in the store, so this hook causes a redraw when its own word is
  // replaced, not when others change. A slot of the list may be empty, hence the optional access.
  return useSelector((state: StoreState) => state.vocabulary.find((v) => v?.id === id));
}

export interface VocabularyProps {
  id: number;
  fontSize?: FontSize;
  registerUniqueID?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A word of a panel: its players, its form and translation; a tap opens it in the library. */
export function Vocabulary({ id, fontSize, registerUniqueID, style }: VocabularyProps) {
  const course = useSelector(getCurrentCourse);
  const dispatch = useDispatch();
  const userDialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  // Decides both which form is drawn and which player counts as main.
  const [selected, setSelected] = useState(userDialect);
  const voc = useVocabularyItem(id);
  if (!voc) return null;
  const players = getCourseDialectIds(course.targetDialects);
  const open = () => {
    rootNavigatePush('LibraryView', { ref: IRef.VOC, id });
    dispatch(appInterfaceClick());
  };
  return (
    <View style={[styles.row, style]}>
      {players.map((dialect) => (
        <InlineAudioPlayer
          key={dialect}
          audioRef={IRef.VOC}
          audioId={id}
          targetDialectId={dialect}
          playingParam={dialect}
          onStartPlaying={(param) => typeof param === 'number' && setSelected(param)}
          registerUniqueID={registerUniqueID}
          isMain={dialect === selected}
          style={styles.player}
        />
      ))}
      <Touchable onPress={open} accessibilityRole="link" accessibilityLabel={voc.source} style={styles.text}>
        <TargetVocabulary voc={voc} dialectId={selected} fontSize={fontSize} centerTarget={false} />
        <Source text={voc.source} fontSize={fontSize} />
      </Touchable>
    </View>
  );
}

export interface VocGridProps {
  vocIds: readonly number[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by the column count, so a 500 px window gives 2 columns and a basis of 50%.
 */
const CELL_WIDTHS = { 1: '100%', 2: '50%', 3: '33%' } as const;

/** Words in one, two or three columns by the window's width. */
export function VocGrid({ vocIds, style }: VocGridProps) {
  const width = useSelector((state: StoreState) => state.device.width);
  if (!vocIds?.length) return null;
  // The cells below are keyed by position, so an id may occur twice in the list.
  const basis = CELL_WIDTHS[getVocGridColumns(width)];
  return (
    <View style={[styles.grid, style]}>
      {vocIds.map((vocId, i) => (
        <View key={i} testID="voc-grid-cell" style={[styles.cell, { flexBasis: basis }]}>
          <Vocabulary id={vocId} style={styles.cellContent} />
        </View>
      ))}
    </View>
  );
}

/**
 * flexGrow on the cells fills the 1% that three 33% cells leave free; it also stretches the cells
 * of a last row that is not full.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  player: { marginRight: PADDING_RIGHT_SENTENCE_PLAYER },
  text: { marginLeft: 5, flexShrink: 1, alignItems: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexGrow: 1, marginBottom: 20 },
  cellContent: { marginRight: 10 },
});
