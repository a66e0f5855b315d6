/*
 * Draws a destructive confirmation from a spec, which supplies the title, the consequence and the
 * action label. useDangerPopup keeps the typed answer and says whether the action is enabled,
 * whether it is busy and which refusal to show. What differs between confirmations lies in the
 * spec, so a change to this layout reaches each of them.
 */
import { StyleSheet, View } from 'react-native';
import { useT, dynamicKey } from '../../../i18n';
import { rootNavigateCloseModals } from '../../../navigation';
import { Button, Description, ErrorMessage, FormInput, PopupButtonsWrapper, PopupWrapper } from '../../../ui';
import type { DangerPopupSpec } from './dangerPopups';
import { useDangerPopup } from './useDangerPopup';

/** A destructive confirmation: the action stays disabled until the sum is answered. */
export function DangerPopup({ spec }: { spec: DangerPopupSpec }) {
  const p = useT();
  const { answer, setAnswer, enabled, busy, refusal, onConfirm } = useDangerPopup(spec);
  // The keep button and the escape both just close the popups and do not call onConfirm, so
  // backing out does not start the action.
  const keep = p.tc('button.keep');
  // The spec holds its keys as plain strings, so they pass through dynamicKey before the
  // translator takes them. The lookup happens at render, not when the table of specs is built.
  const act = p.tc(dynamicKey(spec.actionLabel));
  return (
    <PopupWrapper
      title={p.t(dynamicKey(spec.title))}
      onEscape={rootNavigateCloseModals}
      footer={
        <PopupButtonsWrapper>
          <Button
            label={keep}
            accessibilityLabel={keep}
            variant="secondary"
            onPress={rootNavigateCloseModals}
          />
          <Button
            label={act}
            accessibilityLabel={act}
            variant="primaryBlue"
            enabled={enabled}
            processing={busy}
            onPress={onConfirm}
          />
        </PopupButtonsWrapper>
      }
    >
      <Description>{p.t('form.dangerous question')}</Description>
      <FormInput
        value={answer}
        onChangeText={setAnswer}
        accessibilityLabel={p.t('form.dangerous question')}
        inputStyle={styles.answer}
      />
      <View style={styles.keep}>
        <Description>{p.t(dynamicKey(spec.consequence))}</Description>
      </View>
      <ErrorMessage message={refusal} style={styles.refusal} />
    </PopupWrapper>
  );
}

const styles = StyleSheet.create({
  answer: { textAlign: 'center' },
  // The consequence keeps its whole height when a refusal shows under it.
  keep: { flexShrink: 0 },
  refusal: { marginTop: 10 },
});
