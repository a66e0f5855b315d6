import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useT } from '../../../i18n';
import { studyCycleContinue, studyCycleInitLesson, type StoreState } from '../../../store';
import { Button, SvgImageWrapper } from '../../../ui';
import { isLessonContinuing } from './lessonActionRules';

const selectStudyCycleLessonId = (state: StoreState) => state.studyCycle.lessonId;

/** The wide study button of the active lesson: continues the stored cycle of this lesson, else starts it. */
export const LessonButton = memo(function LessonButton({ lessonId }: { lessonId: number }) {
  const p = useT();
  const dispatch = useDispatch();
  const continuing = isLessonContinuing(useSelector(selectStudyCycleLessonId), lessonId);
  return (
    <Button
      variant="primaryBlue"
      label={p.tc(continuing ? 'button.continue' : 'button.study')}
      icon={<SvgImageWrapper source="icons/arrowRightInverted" style={styles.arrow} />}
      iconPlace="right"
      style={styles.button}
      onPress={() => dispatch(continuing ? studyCycleContinue() : studyCycleInitLesson(lessonId))}
    />
  );
});

const styles = StyleSheet.create({
  // Stretched within the row's padding rather than 100 % wide beside the kit's own margin, so it
  // stands as far from the row's left edge as from its right one.
  button: { alignSelf: 'stretch', marginHorizontal: 0 },
  arrow: { width: 30, height: 18 },
});
