/*
 * Looks up one glossary entry by id in the store's list and renders its text as rich tooltip
 * content. While the list is empty a spinner takes its place, and an id that the loaded list lacks
 * draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { contentGlossaryFetch } from '../../services';
import type { StoreState } from '../../store';
import { TextRich } from '../rich';
import { ListSpinner, useContentList } from './useContentList';

const selectGlossary = (state: StoreState) => state.glossary;

/** A glossary entry's definition; the list is asked for while it is still empty. */
export function GlossaryTooltip({ id }: { id: number }) {
  const glossary = useContentList(selectGlossary, contentGlossaryFetch);
  if (!glossary) return <ListSpinner />;
  const entry = glossary.find((item) => item.id === id);
  if (!entry) return null;
  return (
    <View style={styles.entry}>
      <TextRich text={entry.d} isTooltip />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { padding: 14 },
});
