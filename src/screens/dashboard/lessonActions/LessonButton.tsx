import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { p } from '../../../i18n';
import { studyCycleContinue, studyCycleInitLesson, type StoreState } from '../../../store';
import { Button, SvgImageWrapper } from '../../../ui';
import { isLessonContinuing } from './lessonActionRules';

const selectStudyCycleLessonId = (state: StoreState) => state.studyCycle.lessonId;

/** The wide study button of the active lesson: continues the stored cycle of this lesson, else starts it. */
export const LessonButton = memo(function LessonButton({ lessonId }: { lessonId: number }) {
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
  button: { width: '100%' },
  arrow: { width: 30, height: 18 },
});
