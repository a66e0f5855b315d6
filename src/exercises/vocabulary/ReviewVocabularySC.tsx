import { StyleSheet, View } from 'react-native';
import { ActivityTitle } from '../../content';
import { useReviewVocabulary, type ReviewVocabularyInputs } from './useReviewVocabulary';
import { VOC_DRILLS } from './vocDrills';

export interface ReviewVocabularySCProps extends ReviewVocabularyInputs {
  /** The word's review level; the drills do not need it. */
  level?: number | null;
}

/** A review of one studied word: the drill's title and the drill its kind names. */
export function ReviewVocabularySC(props: ReviewVocabularySCProps) {
  const review = useReviewVocabulary(props);
  if (!review) return null;
  const { voc, title, drillKind, fillVoc, targetDialectId, handleFinishedOK, handleFinishedBad } = review;
  const drill = VOC_DRILLS[drillKind];
  return (
    <View style={styles.column}>
      <ActivityTitle text={[title]} />
      {drill ? (
        // A later try of the activity is a fresh drill, not the finished one.
        <drill.View
          key={`${voc.id}-${props.nTries ?? 0}`}
          voc={voc}
          targetDialectId={targetDialectId}
          handleFinishedOK={handleFinishedOK}
          handleFinishedBad={handleFinishedBad}
          {...drill.inputs({ type: drillKind, fillVoc })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
});
