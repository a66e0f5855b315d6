import { useT } from '../../../i18n';
import { rootNavigateCloseModals } from '../../../navigation';
import { Button, PopupButtonsWrapper } from '../../../ui';

/** The footer of a notice drawn outside the popup table: its one close button. */
export function CloseFooter() {
  const p = useT();
  const close = p.tc('button.close');
  return (
    <PopupButtonsWrapper>
      <Button
        label={close}
        accessibilityLabel={close}
        variant="primaryBlue"
        onPress={rootNavigateCloseModals}
      />
    </PopupButtonsWrapper>
  );
}
