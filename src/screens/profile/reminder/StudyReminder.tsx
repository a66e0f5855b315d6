/*
 * Lays out the reminder form and leaves its state to the hook, which supplies the days, the draft,
 * the save status and the handlers. Taps on days and a picked time change only that draft, and
 * each change draws the page again with the new values. Save sends the draft to the store, and the
 * result comes back as the saving flag and the refusal text. The notification hint draws itself
 * only when it applies.
 */
import { StyleSheet, View } from 'react-native';
import { formatDayTime, useT, dynamicKey } from '../../../i18n';
import { Button, ErrorMessage, FormTitle, PageViewBack, TextUI } from '../../../ui';
import { PushPermissionInfo } from './PushPermissionInfo';
import { SelectButton } from './SelectButton';
import { useStudyReminder } from './useStudyReminder';

/** The days and the time of the study reminder. */
export function StudyReminder() {
  const p = useT();
  // The draft lives as long as this component is mounted, so leaving without saving drops it.
  const reminder = useStudyReminder();
  // Minutes after midnight become text in the learner's language: 420 is "7:00 AM" in English and
  // "07:00" in German. Without a locale, English is used.
  const time = formatDayTime(reminder.dayTime, p.locale() ?? 'en');
  return (
    <View style={styles.fill} testID="route-StudyReminder">
      <PageViewBack title={p.tc('menu.study reminder')} grayBackground>
        <View style={styles.box}>
          <PushPermissionInfo />
          <TextUI style={styles.description}>{p.t('reminder.description')}</TextUI>
          <FormTitle style={styles.title}>{p.t('reminder.which days')}</FormTitle>
          <View style={styles.days}>
            {reminder.days.map((day) => (
              <SelectButton
                key={day}
                label={p.t(dynamicKey(`date.shortDate.${day}`))}
                selected={reminder.weekDays.includes(day)}
                onPress={reminder.toggleDay}
                onPressParam={day}
              />
            ))}
          </View>
          <FormTitle style={styles.title}>{p.t('reminder.what time')}</FormTitle>
          <Button
            variant="secondaryBlue"
            label={time}
            accessibilityLabel={`${p.t('reminder.what time')} ${time}`}
            onPress={() => void reminder.openPicker()}
            style={styles.time}
          />
          <ErrorMessage message={reminder.refusal} />
          <Button
            variant="primaryBlue"
            label={p.tc('button.save')}
            processing={reminder.saving}
            // A refused save ends the run as well: the check mark is for a stored reminder only.
            showProcessedIcon={reminder.refusal === ''}
            onPress={reminder.save}
            style={styles.save}
          />
        </View>
      </PageViewBack>
    </View>
  );
}

/**
 * The screen loader imports this module lazily and takes the component from the default export.
 */
export default StudyReminder;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { width: '100%', maxWidth: 450, alignSelf: 'center', alignItems: 'center' },
  description: { marginTop: 20, textAlign: 'center' },
  title: { marginTop: 30, marginBottom: 10 },
  days: { width: '100%', maxWidth: 320, flexDirection: 'row', justifyContent: 'space-between' },
  time: { alignSelf: 'center' },
  save: { alignSelf: 'stretch', marginTop: 30 },
});
