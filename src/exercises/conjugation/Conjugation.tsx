/*
 * Draws a verb's conjugation tables for one dialect, one group at a time, with a select box to
 * change the group. `Conjugation` first checks the vocabulary item, then leaves the reading to
 * `ContentFetcher`, giving it a grey placeholder for the time the document is absent. The groups
 * it hands back go to `ConjugationGroups`, which holds the picked index and lets the rules module
 * turn index and dialect into tables.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IRef } from '../../config';
import { getVocForm, TableBase, useVocabularyItem } from '../../content';
import { ColorKey, Select, useTheme, type StyleProp, type ViewStyle } from '../../ui';
import { ContentFetcher } from '../contentFetcher';
import { getConjugationTables, getGroupIndex, type ConjugationGroup } from './conjugationRules';

export interface ConjugationProps {
  itemId: number;
  targetDialectId: number;
  style?: StyleProp<ViewStyle>;
}

function ConjugationPlaceholder() {
  const theme = useTheme();
  const grey = { backgroundColor: theme.colors[ColorKey.grayMain] };
  return (
    <View style={styles.column} testID="conjugation-placeholder">
      <View style={[styles.selectSpace, grey]} />
      <View style={[styles.tableSpace, grey]} />
    </View>
  );
}

function ConjugationGroups({
  groups,
  targetDialectId,
}: {
  groups: readonly ConjugationGroup[];
  targetDialectId: number;
}) {
  const [held, setHeld] = useState(0);
  if (!groups?.length) return null;
  // The held index is checked at each render: held 5 with three groups gives 0, so select box and
  // tables agree.
  const index = getGroupIndex(groups, held);
  // The value is the group's position as text ("2" for the third group), parsed back on change, so
  // groups with equal titles stay distinct.
  const values = groups.map((g, i) => ({ label: g?.title ?? '', value: String(i) }));
  return (
    <View style={styles.column}>
      <Select
        values={values}
        selectedValue={String(index)}
        onChange={(value) => setHeld(parseInt(String(value), 10) || 0)}
        style={styles.select}
      />
      {getConjugationTables(groups, index, targetDialectId).map((table, i) => (
        <View key={`${index}:${i}`} style={styles.table}>
          <TableBase rows={table.rows} />
        </View>
      ))}
    </View>
  );
}

/** The conjugation tables of a verb for one dialect, a group at a time. */
export function Conjugation({ itemId, targetDialectId, style }: ConjugationProps) {
  const voc = useVocabularyItem(itemId);
  // Returning here also keeps the fetcher unmounted, so a word whose form has another `c` starts
  // no read or request.
  if (!voc || getVocForm(voc, targetDialectId)?.c !== 1) return null;
  return (
    <View style={style}>
      <ContentFetcher
        refId={IRef.VOC}
        itemId={itemId}
        parentRef={IRef.CONJUGATION}
        loadingComponent={<ConjugationPlaceholder />}
      >
        {(groups: ConjugationGroup[]) => (
          // A new verb starts at its first group.
          <ConjugationGroups key={itemId} groups={groups} targetDialectId={targetDialectId} />
        )}
      </ContentFetcher>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  selectSpace: { width: 266, maxWidth: '100%', height: 34, borderRadius: 4 },
  tableSpace: { width: 266, maxWidth: '100%', height: 240, borderRadius: 4, marginVertical: 5 },
  select: { width: 246 },
  table: { marginVertical: 15, marginHorizontal: 7 },
});
