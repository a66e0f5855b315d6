/*
 * Stacks the study settings groups in one column and logs a screen event when that column opens.
 * The course read from the store decides which of the vocabulary, sentence, concept and dialog
 * groups are mounted; colour mode, typography and general settings show for every course.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasDialog, hasPanel, hasSentenceActivity, hasVocabularyActivity } from '../../../config';
import { GA_Event, useScreenEvents } from '../../screenServices';
import { DarkLightMode } from './DarkLightMode';
import {
  ConceptsSettings,
  DialogsSettings,
  GeneralSettings,
  SentenceExSettings,
  VocSettings,
} from './SettingsGroups';
import { TypographySettings } from './TypographySettings';
import { useSelector } from 'react-redux';
import { getCurrentCourse } from '../../../store';

/** The study settings body, one column; each host page gives it its frame and title. */
export function SettingsLazy() {
  const course = useSelector(getCurrentCourse);
  const { logScreenEvent } = useScreenEvents();
  // The effect runs after mount and again only if logScreenEvent changes identity, so a re-render
  // with the same function logs nothing more.
  useEffect(() => logScreenEvent(GA_Event.settings.Settings), [logScreenEvent]);
  return (
    <View style={styles.column} testID="settings-body">
      <DarkLightMode />
      <TypographySettings />
      <GeneralSettings />
      {hasVocabularyActivity(course) ? <VocSettings /> : null}
      {hasSentenceActivity(course) ? <SentenceExSettings /> : null}
      {hasPanel(course) ? <ConceptsSettings /> : null}
      {hasDialog(course) ? <DialogsSettings /> : null}
    </View>
  );
}

export default SettingsLazy;

const styles = StyleSheet.create({ column: { width: '100%' } });
