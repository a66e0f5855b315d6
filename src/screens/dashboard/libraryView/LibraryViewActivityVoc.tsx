import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { VocCardWithHomonyms } from '../../../content';
import { Conjugation } from '../../../exercises';
import type { StoreState } from '../../../store';

/** The word's card; below it the conjugation of the word the card shows, a homonym included. */
export function LibraryViewActivityVoc({ activityId }: { activityId: number }) {
  const targetDialectId = useSelector((s: StoreState) => s.userCourse.targetDialectId);
  const [shown, setShown] = useState({ of: activityId, id: activityId });
  // A new word starts from itself, whatever homonym the previous card showed.
  const wordId = shown.of === activityId ? shown.id : activityId;
  return (
    <View>
      <VocCardWithHomonyms
        key={activityId}
        id={activityId}
        onChangeShowVocId={(id) => setShown({ of: activityId, id })}
      />
      <Conjugation
        key={wordId}
        itemId={wordId}
        targetDialectId={targetDialectId}
        style={styles.conjugation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  conjugation: { marginTop: 30 },
});
