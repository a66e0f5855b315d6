/*
 * Turns the items of a vocabulary group into a wrapping row of pressable words. The ids are first
 * resolved against the Store's vocabulary, then the learner's dialect is applied to both the
 * accessible text and the drawn word. Navigation is left to the caller: a press only reports a ref
 * and the word's id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getVocabularyTextTTS, IRef, type CycleActivityGroup } from '../../../config';
import { TargetVocabulary } from '../../../content';
import type { StoreState } from '../../../store';
import { TextUI, Touchable } from '../../../ui';
import { getGroupWords } from './groupWords';

export interface ListActivitiesVocProps {
  /**
   * Only `items` is read; the group's kind is not checked.
   */
  activity: CycleActivityGroup;
  onOpenLibraryView: (params: { ref: IRef; id: number }) => void;
  disabled?: boolean;
}

const selectVocabulary = (state: StoreState) => state.vocabulary;
const selectTargetDialectId = (state: StoreState) => state.userCourse.targetDialectId;

/** The new words of a cycle, comma-separated and wrapping; each word opens its library view. */
export const ListActivitiesVoc = memo(function ListActivitiesVoc({
  activity,
  onOpenLibraryView,
  disabled = false,
}: ListActivitiesVocProps) {
  const vocabulary = useSelector(selectVocabulary);
  const dialectId = useSelector(selectTargetDialectId);
  // Memoised, so a rerender with the same slice and items gets the same array back without
  // rebuilding the id map.
  const words = getGroupWords(vocabulary, activity.items);
  return (
    <View style={styles.words}>
      {words.map((word, index) => {
        const text = getVocabularyTextTTS(word, dialectId);
        // The comma depends on the words found, not on the items: ids 1, 404 and 2 with no word
        // 404 give two links, and only the first ends in a comma.
        return (
          <Touchable
            key={word.id}
            disabled={disabled}
            onPress={() => onOpenLibraryView({ ref: IRef.VOC, id: word.id })}
            accessibilityRole="link"
            accessibilityLabel={text}
            style={styles.word}
          >
            <TargetVocabulary
              voc={word}
              dialectId={dialectId}
              fontType="ui"
              fontVariant="regular"
              centerTarget={false}
            />
            {index < words.length - 1 ? <TextUI>{', '}</TextUI> : null}
          </Touchable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  words: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { flexDirection: 'row', alignItems: 'center' },
});
