import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigService } from '../../../config';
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

/** The study settings body, one column; each host page gives it its frame and title. */
export function SettingsLazy() {
  const { logScreenEvent } = useScreenEvents();
  useEffect(() => logScreenEvent(GA_Event.settings.Settings), [logScreenEvent]);
  return (
    <View style={styles.column} testID="settings-body">
      <DarkLightMode />
      <TypographySettings />
      <GeneralSettings />
      {ConfigService.hasVocabularyActivity() ? <VocSettings /> : null}
      {ConfigService.hasSentenceActivity() ? <SentenceExSettings /> : null}
      {ConfigService.hasPanel() ? <ConceptsSettings /> : null}
      {ConfigService.hasDialog() ? <DialogsSettings /> : null}
    </View>
  );
}

export default SettingsLazy;

const styles = StyleSheet.create({ column: { width: '100%' } });
