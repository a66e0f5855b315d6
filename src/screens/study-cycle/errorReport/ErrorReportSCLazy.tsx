/*
 * Draws the form or the thanks from what useErrorReport returns and keeps no state of its own. The
 * text, the address and the switch go to the hook's handlers and come back as values. Pressing
 * send also goes to the hook, which moves the step to SENT once a send has ended without a
 * refusal.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import {
  Button,
  ColorKey,
  ErrorMessage,
  FormInput,
  FormInputEmail,
  SwitchIconLabel,
  TextUI,
  TextUIMedium,
  useTheme,
  isSafari,
} from '../../../ui';
import { useErrorReport } from './useErrorReport';

/** The error report's form, then its thanks. @internal */
export function ErrorReportSCLazy() {
  const p = useT();
  const theme = useTheme();
  const form = useErrorReport();
  // Once SENT the step does not change back, so another report needs the form mounted afresh.
  if (form.step === 'SENT') {
    return (
      <View testID="error-report-sent">
        <TextUIMedium style={styles.sentTitle}>{p.tc('message sent.title')}</TextUIMedium>
        <TextUI>{p.tc('message sent.description')}</TextUI>
      </View>
    );
  }
  // An empty picture means that the switch is off or the store holds no screenshot; the switch
  // itself shows either way. canSend says nothing of a send under way, which reaches the button as
  // processing.
  return (
    <View testID="error-report-form">
      <TextUI style={styles.intro}>{p.t('error report.message')}</TextUI>
      <FormInputEmail email={form.email} onChange={form.changeEmail} label={p.tc('form.label.email')} />
      <FormInput
        label={p.tc('form.label.message')}
        value={form.message}
        onChangeText={form.setMessage}
        // Safari's text area loses its typing in this form: one line there.
        multiline={!isSafari}
        numberOfLines={6}
        textAlignVertical="top"
        style={styles.message}
        inputStyle={styles.messageInput}
      />
      <SwitchIconLabel
        label={p.t('error report.screenshot')}
        isSelected={form.withScreenshot}
        onChange={form.toggleScreenshot}
      />
      {form.picture !== '' ? (
        <Image
          testID="error-report-screenshot"
          accessibilityLabel={p.t('error report.screenshot')}
          source={{ uri: form.picture }}
          resizeMode="contain"
          style={[styles.picture, { borderColor: theme.colors[ColorKey.grayMain] }]}
        />
      ) : null}
      <ErrorMessage message={form.refusal} />
      <Button
        variant="primaryBlue"
        label={p.tc('button.send')}
        enabled={form.canSend}
        processing={form.sending}
        onPress={form.send}
        style={styles.send}
      />
    </View>
  );
}

/**
 * lazy() loads the default export, so the page around this form depends on it; the tests import
 * the named one.
 */
export default ErrorReportSCLazy;

/**
 * The message input is 6 * 20 + 16 = 136 high, its 6 matching numberOfLines above, so the two
 * change together.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: 30 },
  message: { maxWidth: '100%', marginBottom: 40 },
  messageInput: { height: 6 * 20 + 16, maxWidth: '100%' },
  picture: { width: '100%', height: 300, borderWidth: 1, marginTop: 10 },
  send: { marginVertical: 30 },
  sentTitle: { marginTop: 20, marginBottom: 10 },
});
