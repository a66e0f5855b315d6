/*
 * Draws a fixed-height heading row, looking its text up by the current course and the row's level.
 * A row flagged hidden draws no text but keeps the same box, so it takes as much space as a named
 * one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLevelName } from '../../../i18n';
import { getCurrentCourseId } from '../../../store';
import { ColorKey, TextUIBold, useTheme } from '../../../ui';
import type { LessonLayoutRow } from '../layout';

/** The heading row of a level: its name at the bottom, nothing for the first level. */
export const LevelBox = memo(function LevelBox({ row }: { row: LessonLayoutRow }) {
  const theme = useTheme();
  const courseId = useSelector(getCurrentCourseId);
  return (
    <View style={styles.box} testID={`level-${row.level ?? ''}`}>
      {row.hidden ? null : (
        <TextUIBold style={{ color: theme.colors[ColorKey.textGray] }}>
          {getLevelName(courseId, row.level ?? '')}
        </TextUIBold>
      )}
    </View>
  );
});

/**
 * The 110 px box and its 5 px margins above and below take 120 px in all.
 */
const styles = StyleSheet.create({
  box: { height: 110, marginVertical: 5, justifyContent: 'flex-end' },
});
