import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import { Button, PageView } from '../../../ui';
import { ReviewNotEnabled } from './ReviewNotEnabled';
import { ReviewVocabularyNoType } from './ReviewVocabularyNoType';
import type { useReviewTab } from './useReviewTab';

/** The frame both review screens share: the locked or no-type box, else the groups and "more". */
export function ReviewTabPage({
  tab,
  route,
  testID,
  children,
}: {
  tab: ReturnType<typeof useReviewTab>;
  /** The route the page is drawn for, named on its root as every route page is. */
  route: 'ReviewVocabulary' | 'ReviewConcept';
  testID: string;
  children: ReactNode;
}) {
  const p = useT();
  let body: ReactNode = children;
  if (tab.view === 'locked') body = <ReviewNotEnabled />;
  else if (tab.view === 'noType') body = <ReviewVocabularyNoType />;
  return (
    <View style={styles.fill} testID={`route-${route}`}>
      <PageView autoInsets={false}>
        <View testID={testID} style={styles.column}>
          {body}
          {tab.view === 'groups' && tab.moreOffered ? (
            <Button
              variant="primaryBlue"
              label={p.t('review.I want more')}
              onPress={tab.more}
              style={styles.more}
            />
          ) : null}
        </View>
      </PageView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 10, paddingBottom: 20 },
  more: { alignSelf: 'stretch', marginHorizontal: 0 },
});
