/*
 * Draws the first choice of the wizard as a list of unfolding course cards under a title and a
 * paragraph. The hook supplies the ids and the choose callback, and the names and descriptions are
 * looked up in the translations by course id.
 */
import { StyleSheet, View } from 'react-native';

import { useT, dynamicKey } from '../../../i18n';
import { OnboardingP, OnboardingWrapper, SequentialFadeIn } from '../frame';

import { CourseAccordionButton } from './CourseAccordionButton';
import { EnrollTopBar } from './EnrollTopBar';
import { useSelectCourse } from './useSelectCourse';

/** Step 1: the courses offered that the learner has not enrolled in. */
export function SelectCourse() {
  const p = useT();
  // The ids joined with commas, such as 14,30, key the fading list, so a change in which courses
  // are offered or in their order mounts it anew. An empty list leaves the title and paragraph
  // standing alone.
  const { courseIds, choose } = useSelectCourse();
  return (
    <View style={styles.screen} testID="route-SelectCourse">
      <OnboardingWrapper header={<EnrollTopBar step={1} title={p.t('onboard.course.h')} />}>
        <View style={styles.fill}>
          <OnboardingP>{p.t('onboard.course.p')}</OnboardingP>
          <SequentialFadeIn key={courseIds.join(',')}>
            {courseIds.map((id) => (
              <CourseAccordionButton
                key={id}
                courseId={id}
                name={p.tc(dynamicKey('courses.' + id + '.name'))}
                description={p.tc(dynamicKey('courses.' + id + '.description'))}
                onSelect={choose}
              />
            ))}
          </SequentialFadeIn>
        </View>
      </OnboardingWrapper>
    </View>
  );
}

export default SelectCourse;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { width: '100%', alignItems: 'stretch' },
});
