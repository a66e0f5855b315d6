/*
 * Draws one switch per name in PREFERENCES and a Save button below them. The switches show and
 * change page.copy, the hook's working copy, and page.save is called only from the button. A
 * refusal appears as a message above the button.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import { Button, ErrorMessage, FormGroup, PageViewBack, SwitchIconLabel } from '../../../ui';

import { PREFERENCES, useCommunicationPreferences } from './useCommunicationPreferences';

/** Which kinds of e-mail the service sends the learner. */
export function CommunicationPreferences() {
  const p = useT();
  const page = useCommunicationPreferences();
  // Each name serves as list key, as field of page.copy and as part of two translation keys, so a
  // new preference needs its title and description texts too. page.toggle(name) runs during
  // drawing and supplies the switch's change handler.
  return (
    <View style={styles.fill} testID="route-CommunicationPreferences">
      <PageViewBack title={p.tc('menu.communication preferences')}>
        <FormGroup>
          {PREFERENCES.map((name) => (
            <SwitchIconLabel
              key={name}
              label={p.tc(`communication preferences.${name}.title`)}
              description={p.tc(`communication preferences.${name}.description`)}
              isSelected={page.copy[name]}
              onChange={page.toggle(name)}
              style={styles.row}
            />
          ))}
        </FormGroup>
        <ErrorMessage message={page.refusal} />
        <Button
          variant="primaryBlue"
          label={p.tc('button.save')}
          processing={page.saving}
          // A refused preference ends without the check mark: the message says what happened.
          showProcessedIcon={!page.refusal}
          onPress={page.save}
          style={styles.save}
        />
      </PageViewBack>
    </View>
  );
}

export default CommunicationPreferences;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { marginVertical: 10 },
  save: { marginTop: 20, alignSelf: 'center' },
});
