/*
 * Asks for the name on a diploma in the shared form popup. useDiplomaName holds the text, makes
 * the request and reports whether it is enabled, running or refused; the component only places
 * those values.
 */
import { StyleSheet } from 'react-native';
import { useT } from '../../../i18n';
import { Description, ErrorMessage, FormInput } from '../../../ui';
import { FormPopupFrame } from './FormPopupFrame';
import { useDiplomaName } from './useDiplomaName';

/** The name to print on the diploma of the level the diploma row chose. */
export function DiplomaNamePopup() {
  const p = useT();
  const form = useDiplomaName();
  // Used twice: as the popup's heading and as the field's accessibility label, since the field is
  // given no label or placeholder of its own.
  const title = p.t('popup.title.diploma name');
  return (
    <FormPopupFrame
      route="DiplomaName"
      title={title}
      closeLabel={p.tc('button.close')}
      action={{
        label: p.tc('button.request'),
        enabled: form.enabled,
        processing: form.requesting,
        onPress: form.request,
      }}
    >
      <Description>{p.t('popup.text.diploma name')}</Description>
      <FormInput
        value={form.name}
        onChangeText={form.setName}
        accessibilityLabel={title}
        style={styles.field}
        inputStyle={styles.centred}
      />
      <ErrorMessage message={form.refusal} />
    </FormPopupFrame>
  );
}

export default DiplomaNamePopup;

/**
 * The undefined maxWidth sets no limit, so with stretch and an automatic width the field can fill
 * the popup.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', maxWidth: undefined, width: 'auto', marginTop: 10 },
  centred: { textAlign: 'center' },
});
