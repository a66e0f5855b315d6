/*
 * Shows either the contact form or the thanks, depending on the state that useContact reports. The
 * fields are controlled by the hook: values come from it and edits go back through its setters.
 * Sending is started by the button, and form.state decides when the form gives way to the thanks;
 * until then a refusal is shown above the button while the fields stay in place.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import {
  Button,
  ErrorMessage,
  FormInput,
  FormInputEmail,
  PageViewBack,
  TextUI,
  TextUIMedium,
  isSafari,
} from '../../../ui';

import { IContactFormState } from './contactRules';
import { useContact } from './useContact';

/** A message to the support team, then the thanks. */
export function Contact() {
  const p = useT();
  const form = useContact();
  // The title and back navigation wrap both views, so the learner can leave from either. In the
  // SENT state the fields are not drawn at all. The button follows form.canSend, and its check
  // mark is held back while there is a refusal.
  return (
    <View style={styles.fill} testID="route-Contact">
      <PageViewBack title={p.tc('menu.contact us')}>
        {form.state === IContactFormState.SENT ? (
          <View>
            <TextUIMedium style={styles.sentTitle}>{p.tc('message sent.title')}</TextUIMedium>
            <TextUI>{p.tc('message sent.description')}</TextUI>
          </View>
        ) : (
          <View style={styles.form}>
            <TextUI style={styles.intro}>{p.t('form.text.contact')}</TextUI>
            <FormInputEmail
              email={form.email}
              onChange={form.changeEmail}
              label={p.tc('form.label.email')}
              style={styles.wide}
            />
            <FormInput
              label={p.tc('form.label.subject')}
              value={form.subject}
              onChangeText={form.setSubject}
              style={styles.wide}
              inputStyle={styles.wide}
            />
            <FormInput
              label={p.tc('form.label.message')}
              value={form.message}
              onChangeText={form.setMessage}
              // Safari's text area loses its typing in this form: one line there.
              multiline={!isSafari}
              numberOfLines={6}
              textAlignVertical="top"
              style={styles.wide}
              inputStyle={styles.message}
            />
            <ErrorMessage message={form.refusal} />
            <Button
              variant="primaryBlue"
              label={p.tc('button.send')}
              enabled={form.canSend}
              processing={form.sending}
              showProcessedIcon={!form.refusal}
              onPress={form.send}
              style={styles.send}
            />
          </View>
        )}
      </PageViewBack>
    </View>
  );
}

export default Contact;

/**
 * The form's gap adds to the margins of its children: the intro stands 15 + 15 = 30 px above the
 * e-mail field, while the fields are 15 px apart. The message box has a fixed height of 200, so a
 * long text does not push the button down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: 15 },
  intro: { marginBottom: 15 },
  wide: { width: '100%', maxWidth: '100%' },
  message: { width: '100%', maxWidth: '100%', height: 200 },
  // The kit's button keeps a margin around it; here it stands on the fields' left edge.
  send: { marginVertical: 20, marginHorizontal: 0 },
  sentTitle: { marginTop: 20, marginBottom: 10 },
});
