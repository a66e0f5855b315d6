/*
 * Shows the study reminder as a menu row, with the chosen days and time under the title when there
 * are any. The exported box decides whether the platform gets the row; the inner component reads
 * the store and has getReminderLine build the text. Title and line both open the StudyReminder
 * route.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BoxTitle } from '../../../content';
import { useT, dynamicKey } from '../../../i18n';
import { type StoreState } from '../../../store';
import { rootNavigate } from '../../../navigation';
import { ColorKey, isWeb, TextUI, Touchable, useTheme, type StyleProp, type ViewStyle } from '../../../ui';

import { getReminderLine } from './profileRules';

const selectLangCode = (state: StoreState) => state.user.langCode;
const selectReminder = (state: StoreState) => state.userMetaCourse.studyReminder;
const openReminder = () => rootNavigate('StudyReminder');

/** The study reminder row with its days and time; notifications are not planned on the web. */
export function ReminderBox({ style }: { style?: StyleProp<ViewStyle> }) {
  // Tested before the inner component exists, so on the web its hooks never run and it does not
  // subscribe to the store.
  if (isWeb()) return null;
  return <ReminderRow style={style} />;
}

function ReminderRow({ style }: { style?: StyleProp<ViewStyle> }) {
  const p = useT();
  const theme = useTheme();
  const langCode = useSelector(selectLangCode);
  const reminder = useSelector(selectReminder);
  // The key is built from the weekday number, so day 1 reads date.shortDate.1. Without a chosen
  // day the line is empty and the touchable below is left out.
  const line = getReminderLine(reminder, langCode, (day) => p.t(dynamicKey(`date.shortDate.${day}`)));
  return (
    <BoxTitle
      title={p.t('menu.study reminder')}
      icon="icons/profile/reminder"
      onClick={openReminder}
      borderBottom
      style={style}
    >
      {line ? (
        <Touchable onPress={openReminder} accessibilityRole="button" accessibilityLabel={line}>
          <TextUI style={[styles.line, { color: theme.colors[ColorKey.blueMain] }]}>{line}</TextUI>
        </Touchable>
      ) : null}
    </BoxTitle>
  );
}

const styles = StyleSheet.create({ line: { marginLeft: 35 } });
