/*
 * Draws one vocabulary word with its audio players, texts and assimilation tag. The course in the
 * store decides which players appear, while `targetDialectId` decides which one is at full
 * strength and which dialect the word is written in. The players sit beside the touchable area,
 * not inside it, so pressing one does not trigger `onClick`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AudioPlayer } from '../../../audio';
import { type CourseConfig, getDialectByCode, getVocDialectFromTargets, IRef } from '../../../config';
import { Source, TargetVocabulary, type VocabularyItem } from '../../../content';
import { getCurrentCourse } from '../../../store';
import { Touchable, type StyleProp, type ViewStyle } from '../../../ui';
import { AssimilationTag } from '../activities';

/**
 * `assimilation` is null for a word without a review, as the vocabulary rows set it, and is handed
 * on to the tag unchanged.
 */
export interface LibraryRowVocProps {
  voc: VocabularyItem;
  assimilation: number | null | undefined;
  targetDialectId: number;
  style?: StyleProp<ViewStyle>;
  onClick: (id: number) => void;
}

/** The course's target dialects that have a dialect entry, in course order. */
function courseDialectIds(course: CourseConfig): number[] {
  // A code without a dialect entry is dropped and gets no player: three codes with one unknown
  // give two players. The test is against undefined, so an id of 0 would be kept.
  return course.targetDialects
    .map((code) => getDialectByCode(code)?.dialectId)
    .filter((id): id is NonNullable<typeof id> => id !== undefined);
}

/**
 * A word row: a player per target dialect (the learner's at full strength), the word with its
 * translation, and how well it is known. The players play without opening the word.
 */
export const LibraryRowVoc = memo(function LibraryRowVoc({
  voc,
  assimilation,
  targetDialectId,
  style,
  onClick,
}: LibraryRowVocProps) {
  const course = useSelector(getCurrentCourse);
  // Used only for the accessibility label, which reads "target, source", or the target alone when
  // the word has no source.
  const label = getVocDialectFromTargets(voc.targets, targetDialectId)?.target ?? '';
  return (
    <View style={[styles.row, style]}>
      {courseDialectIds(course).map((dialectId) => (
        <AudioPlayer
          key={dialectId}
          audioId={voc.id}
          audioRef={IRef.VOC}
          targetDialectId={dialectId}
          imgWidth={33}
          imgHeight={30}
          style={dialectId === targetDialectId ? styles.player : [styles.player, styles.other]}
        />
      ))}
      <Touchable
        onPress={() => onClick(voc.id)}
        accessibilityRole="button"
        accessibilityLabel={voc.source ? `${label}, ${voc.source}` : label}
        style={styles.word}
      >
        <TargetVocabulary voc={voc} dialectId={targetDialectId} fontVariant="bold" />
        {voc.source ? <Source text={voc.source} numberOfLines={1} /> : null}
      </Touchable>
      <AssimilationTag assimilation={assimilation} bg="gray" reference={IRef.VOC} />
    </View>
  );
});

/**
 * The height is set here because the list adds no sizing wrapper around word rows.
 */
const styles = StyleSheet.create({
  row: { height: 62, flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  player: { marginRight: 8 },
  other: { opacity: 0.4 },
  word: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
