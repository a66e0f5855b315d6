import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { contentGlossaryFetch } from '../../services';
import type { StoreState } from '../../store';
import { ColorKey, Spinner } from '../../ui';
import { TextRich } from '../rich';

/** A glossary entry's definition; the list is asked for while it is still empty. */
export function GlossaryTooltip({ id }: { id: number }) {
  const dispatch = useDispatch();
  const glossary = useSelector((state: StoreState) => state.glossary);
  const empty = glossary.length === 0;
  useEffect(() => {
    if (empty) dispatch(contentGlossaryFetch());
  }, [empty, dispatch]);
  if (empty) {
    return (
      <View style={styles.spinner}>
        <Spinner color={ColorKey.textGrayLight} />
      </View>
    );
  }
  const entry = glossary.find((item) => item.id === id);
  if (!entry) return null;
  return (
    <View style={styles.entry}>
      <TextRich text={entry.d} isTooltip />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 10 },
  entry: { padding: 14 },
});
