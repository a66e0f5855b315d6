/*
 * Builds the title in a route row's header from the activity record. Panels, exercises, dialogs,
 * readings and sentence drills become text lines in a shared style, while the remaining kinds are
 * treated as words if the route rules name sides to show. Word titles are looked up by id, and the
 * choice between form and translation is made before the lookup component is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { getDialectOrDefaultTitle, getExerciseTitleForDialect, IActivities } from '../../../config';
import { ActivityTitle, TargetVocabulary, useVocabularyItem } from '../../../content';
import { useT, dynamicKey } from '../../../i18n';
import type { ActivityRecord } from '../../../store';
import { FontSize, TextContent, type StyleProp, type ViewStyle } from '../../../ui';
import { getSentenceTitleKey, getVocTitleSides } from './routeRules';

interface ActivityWrapperRouteTitleVocProps {
  vocId: number;
  targetDialectId: number;
  /**
   * Both flags default to false, so a caller that passes neither gets an empty box. The " - "
   * separator appears only when both are set.
   */
  showSource?: boolean;
  showTarget?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A word as a title: its form, its translation, or both; nothing for an unknown word. */
function ActivityWrapperRouteTitleVoc({
  vocId,
  targetDialectId,
  showSource = false,
  showTarget = false,
  style,
}: ActivityWrapperRouteTitleVocProps) {
  const voc = useVocabularyItem(vocId);
  if (!voc) return null;
  return (
    <View style={[styles.voc, style]}>
      {showTarget ? (
        <TargetVocabulary
          voc={voc}
          dialectId={targetDialectId}
          centerTarget={false}
          fontSize={FontSize.base}
        />
      ) : null}
      {showTarget && showSource ? <TextContent fontSize={FontSize.base}> - </TextContent> : null}
      {showSource ? <TextContent fontSize={FontSize.base}>{voc.source}</TextContent> : null}
    </View>
  );
}

export interface ActivityWrapperRouteTitleProps {
  activity: ActivityRecord;
  targetDialectId: number;
  sourceDialectId: number;
}

/**
 * Shared by the plain-text kinds. Panels set the same props themselves because their title goes in
 * as richText.
 */
const lines = (text: readonly string[]) => (
  <ActivityTitle text={text} centerText={false} noMargin fontSize={FontSize.base} style={styles.lines} />
);

/** A row's title by kind; an undone word review keeps back what its drill asks for. */
export function ActivityWrapperRouteTitle({
  activity,
  targetDialectId,
  sourceDialectId,
}: ActivityWrapperRouteTitleProps) {
  const p = useT();
  switch (activity.activity) {
    // The title is looked up for the target dialect, with an empty string in place of a missing
    // one.
    case IActivities.PANEL:
      return (
        <ActivityTitle
          richText={[getDialectOrDefaultTitle(activity.title, targetDialectId) ?? '']}
          centerText={false}
          noMargin
          fontSize={FontSize.base}
          style={styles.lines}
        />
      );
    // Exercise headings use the source dialect, unlike panel titles, so the two dialect ids must
    // not be swapped by the caller.
    case IActivities.EXERCISE:
    case IActivities.REVIEW_SEGMENT:
      return lines(getExerciseTitleForDialect(activity.heading, sourceDialectId));
    case IActivities.DIALOG:
    case IActivities.READING:
      // The record's title may have another shape than a string, and then the line is left empty.
      return lines([typeof activity.title === 'string' ? activity.title : '']);
    case IActivities.SENTENCE: {
      const key = getSentenceTitleKey(activity.type);
      return lines([key ? p.t(dynamicKey(key)) : '']);
    }
    // Catches both vocabulary kinds, and any kind not named above. Without sides there is no title
    // at all; otherwise the sides are spread into the showSource and showTarget flags.
    default: {
      const sides = getVocTitleSides(activity);
      if (!sides) return null;
      return (
        <ActivityWrapperRouteTitleVoc vocId={activity.id} targetDialectId={targetDialectId} {...sides} />
      );
    }
  }
}

const styles = StyleSheet.create({
  voc: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  lines: { paddingHorizontal: 0, flexShrink: 1 },
});
