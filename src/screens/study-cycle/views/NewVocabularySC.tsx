/*
 * Shows a new word and offers to practise saying it. The hook looks up the word and decides on
 * speaking; the view passes its text, dialect and result handler to the microphone button.
 */
import { StyleSheet, View } from 'react-native';
import type { IActivities } from '../../../config';
import { SpeechButton } from '../../../audio';
import { ActivityTitle, VocCardWithHomonyms } from '../../../content';
import { useT } from '../../../i18n';
import type { ActivityViewInputs } from '../activity/activityContract';
import { useNewVocabulary } from './useNewVocabulary';

/** A new word on its card, with its homonyms and, when speaking is on, the microphone. */
export function NewVocabularySC({ vocId }: ActivityViewInputs[IActivities.NEW_VOCABULARY]) {
  const p = useT();
  const { voc, dialect, speaking, spoken, onResult } = useNewVocabulary(vocId);
  // A word missing from the list draws nothing. The check stands after the hooks, which must run
  // in the same order on every render.
  if (!voc) return null;
  // The title is keyed by the word's id, so it mounts anew for each word.
  return (
    <View style={styles.column} testID="new-vocabulary">
      <ActivityTitle key={vocId} text={[p.tc('voc exercise.title.new')]} />
      <VocCardWithHomonyms id={vocId} autoPlay />
      {speaking ? (
        <SpeechButton
          text={spoken}
          targetDialectId={dialect}
          handleResult={onResult}
          enableIncorrect
          style={styles.speech}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  speech: { marginTop: 20 },
});
