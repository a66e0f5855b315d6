/*
 * Lays out the name step and leaves its state to the form hook. Typed text goes to the hook, which
 * returns the name, whether it may be sent, whether a request is running and the refusal to show.
 * The picture part stands apart: it opens the popup on its own and takes no part in the Continue
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import { Button, ErrorMessage, FormInput } from '../../../ui';
import { OnboardingP, OnboardingTitle, OnboardingWrapper } from '../frame';

import { AvatarChange } from './AvatarChange';
import { useUserNameRequest } from './useUserNameRequest';

/** The last step of the way in: the learner's name and picture. */
export function UserNameRequest() {
  const p = useT();
  const form = useUserNameRequest();
  // Used as the accessible name too, so the field can still be found by its label once text has
  // replaced the placeholder.
  const placeholder = p.tc('form.label.username');
  const footer = (
    <Button
      variant="primaryBlueLight"
      label={p.t('button.continue')}
      enabled={form.enabled}
      processing={form.busy}
      onPress={form.send}
      style={styles.button}
    />
  );
  return (
    <OnboardingWrapper footer={footer}>
      <View style={styles.fill} testID="route-UserNameRequest">
        <View style={styles.title}>
          <OnboardingTitle>{p.tc('username request.request.title')}</OnboardingTitle>
        </View>
        <AvatarChange style={styles.avatar} />
        <FormInput
          value={form.name}
          onChangeText={form.onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          style={styles.input}
        />
        <ErrorMessage message={form.refusal} style={styles.input} />
        <OnboardingP>{p.tc('username request.request.description')}</OnboardingP>
      </View>
    </OnboardingWrapper>
  );
}

export default UserNameRequest;

/**
 * `input` also styles the error message, which keeps the refusal in line with the field above it.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', alignItems: 'center' },
  title: { marginTop: 50 },
  avatar: { marginTop: 40, marginBottom: 10 },
  input: { alignSelf: 'stretch', maxWidth: undefined, marginHorizontal: 20, width: 'auto' },
  button: { alignSelf: 'stretch', marginHorizontal: 10 },
});
