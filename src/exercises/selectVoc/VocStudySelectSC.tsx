/*
 * Lays the cycle's new words out as a grid of selectable cards under a title, a prompt and
 * contextual help. The first render has no column count to work with; onLayout then reports the
 * grid's width to the hook, and the resulting columns and card width produce the rows. Taps go
 * back to the hook, whose deleted set decides how each card looks.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IAppConfigContextualHelp } from '../../config';
import { ActivityTitle } from '../../content';
import { useT } from '../../i18n';
import { ContextualHelp, TextUI, type ContextualHelpTopic } from '../../ui';
import { getFillerCount, toRows } from './selectVocRules';
import { useVocStudySelect } from './useVocStudySelect';
import { VocCardSelect } from './VocCardSelect';

/**
 * Has to agree with the margin getSelectGrid subtracts. At 600 px, three cells of 190 + 2 * 5 fill
 * the row exactly; a larger margin here would make it too wide.
 */
const CELL_MARGIN = 5;

/** The cycle's new words as cards the learner may take out before studying them. */
export function VocStudySelectSC() {
  const p = useT();
  const { words, deleted, grid, onLayout, onPress, turnOff } = useVocStudySelect();
  // Memoized so that the topics array stays the same object until turnOff changes.
  const topics = useMemo<ContextualHelpTopic[]>(
    () => [
      { code: IAppConfigContextualHelp.SELECT_VOC_LESSON_1 },
      { code: IAppConfigContextualHelp.SELECT_VOC_LESSON_2 },
      { code: IAppConfigContextualHelp.SELECT_VOC_LESSON_3, action: turnOff },
    ],
    [turnOff],
  );
  // The guard is needed: with a column count of 0, toRows would never advance through a non-empty
  // list and would loop forever.
  const rows = grid.columns ? toRows(words, grid.columns) : [];
  // Cards and fillers share this style, so an empty cell takes exactly the room of a card.
  const cell = { width: grid.cardWidth, margin: CELL_MARGIN };
  return (
    <View style={styles.column} testID="voc-study-select">
      <ContextualHelp topics={topics} />
      <ActivityTitle text={[p.tc('select new voc.title')]} />
      <TextUI style={styles.prompt}>{p.tc('select new voc.select')}</TextUI>
      <View
        style={styles.grid}
        testID="voc-select-grid"
        onLayout={(e: { nativeEvent: { layout: { width: number } } }) => onLayout(e.nativeEvent.layout.width)}
      >
        {rows.map((row, r) => {
          // Only the last row can be short. Five words in three columns leave two cards and one
          // filler there.
          const fillers = r === rows.length - 1 ? getFillerCount(words.length, grid.columns) : 0;
          return (
            <View key={row[0]} style={styles.row}>
              {row.map((id) => (
                <View key={id} style={cell}>
                  <VocCardSelect
                    id={id}
                    selected={!deleted.has(id)}
                    onPress={onPress}
                    width={grid.cardWidth}
                  />
                </View>
              ))}
              {Array.from({ length: fillers }, (_, i) => (
                <View key={`filler-${i}`} style={cell} testID="voc-select-filler" />
              ))}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Rows are centred, which is why a short last row needs fillers to line up. The grid's full width
 * lets onLayout measure the available space even while it has no rows.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  prompt: { textAlign: 'center', marginBottom: 10 },
  grid: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
