/*
 * Turns the suggested vocabulary groups of the review tab into boxes, joining each group's word
 * ids with the words held in the store. ReviewTabPage decides whether the boxes are shown or give
 * way to the locked or no-type box. A press on a box starts its group through the tab object.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TargetVocabulary } from '../../../content';
import type { StoreState } from '../../../store';
import { TextUI } from '../../../ui';
import { ReviewGroupBox } from './ReviewGroupBox';
import { ReviewTabPage } from './ReviewTabPage';
import { getCatName } from './reviewTabRules';
import { useReviewTab } from './useReviewTab';

/**
 * These selectors return store values as they are; building a new array or object here would
 * redraw the screen after every action.
 */
const selectCategories = (state: StoreState) => state.vocabularyCategories;
const selectVocabulary = (state: StoreState) => state.vocabulary;
const selectDialect = (state: StoreState) => state.userCourse.targetDialectId;

/** The review tab's words: one box per suggested category with its words. */
export default function ReviewVocabulary() {
  const tab = useReviewTab('vocabulary');
  const categories = useSelector(selectCategories);
  const vocabulary = useSelector(selectVocabulary);
  const dialectId = useSelector(selectDialect);
  return (
    <ReviewTabPage tab={tab} route="ReviewVocabulary" testID="review-vocabulary">
      {tab.groups.map((group) => (
        <ReviewGroupBox
          key={group.group}
          title={getCatName(categories, group.group)}
          icon="activity/vocabulary"
          done={group.done}
          onStart={() => tab.start(group.group)}
        >
          <View style={styles.words}>
            {group.items.map((id, k) => {
              // An id with no loaded word draws nothing. The separator goes by position in
              // `items`, not by whether a later word exists: for ids 1, 2 and 404 with 404
              // missing, the second word still gets its comma, giving "молоко, чай, ". The key
              // joins id and position, so an id listed twice keeps distinct keys.
              const voc = vocabulary.find((v) => v?.id === id);
              return (
                <Fragment key={`${id}-${k}`}>
                  {voc ? (
                    <TargetVocabulary voc={voc} dialectId={dialectId} centerTarget={false} fontType="ui" />
                  ) : null}
                  {voc && k < group.items.length - 1 ? <TextUI>, </TextUI> : null}
                </Fragment>
              );
            })}
          </View>
        </ReviewGroupBox>
      ))}
    </ReviewTabPage>
  );
}

const styles = StyleSheet.create({
  words: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
});
