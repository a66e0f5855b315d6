/*
 * Draws a notice from the finished texts and buttons that useMessagePopup makes out of a spec and
 * the route's parameters, in the order the hook returns them.
 */
import {
  Button,
  Description,
  ErrorMessage,
  PopupButtonsWrapper,
  PopupWrapper,
  type ScreenProps,
} from '../../../ui';
import type { MessagePopupSpec } from './messagePopups';
import { useMessagePopup } from './useMessagePopup';

/** A notice or one-action confirmation, drawn from its entry of the popup table. */
export function MessagePopup({ spec, route }: { spec: MessagePopupSpec; route: ScreenProps['route'] }) {
  // Buttons are keyed by label, so two buttons of one popup must not share one; paragraphs are
  // keyed by position and may repeat. Escape goes to the hook's own handler, not straight to
  // closing the popups.
  const { title, body, buttons, refusal, onEscape } = useMessagePopup(spec, route.params);
  return (
    <PopupWrapper
      title={title}
      onEscape={onEscape}
      width={spec.width}
      footer={
        <PopupButtonsWrapper>
          {buttons.map((button) => (
            <Button
              key={button.label}
              label={button.label}
              accessibilityLabel={button.label}
              variant={button.variant}
              processing={button.processing}
              onPress={button.onPress}
            />
          ))}
        </PopupButtonsWrapper>
      }
    >
      {body.map((text, index) => (
        <Description key={index}>{text}</Description>
      ))}
      <ErrorMessage message={refusal} />
    </PopupWrapper>
  );
}
