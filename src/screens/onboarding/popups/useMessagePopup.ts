import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { StoreState } from '../../../store';
import { useT, dynamicKey } from '../../../i18n';
import { useScreenEvents } from '../../screenServices';
import type { MessagePopupSpec, PopupParams } from './messagePopups';

interface MessageButtonState {
  label: string;
  variant: string;
  processing: boolean;
  onPress: () => void;
}

const noBusy = () => false;
const noRefusal = () => '';

const DISMISS_LABELS = new Set(['button.close', 'button.cancel', 'button.keep']);

/** The popup's texts and buttons; a press reads the store as it is at that moment. */
export function useMessagePopup(spec: MessagePopupSpec, params: PopupParams) {
  const p = useT();
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const events = useScreenEvents();
  const busy = useSelector((state: StoreState) =>
    spec.buttons.map((b) => (b.spinner ?? noBusy)(state)).join(),
  );
  const busyFlags = busy.split(',');
  const refusal = useSelector(spec.refusal ?? noRefusal);
  // A refusal of an earlier opening is not this one's.
  useEffect(() => {
    if (spec.clearRefusal) dispatch(spec.clearRefusal());
  }, [dispatch, spec]);
  const buttons: MessageButtonState[] = spec.buttons.map((button, index) => ({
    label: p.tc(dynamicKey(button.label)),
    variant: button.variant,
    processing: busyFlags[index] === 'true',
    onPress: () => button.press({ state: store.getState(), dispatch, params, events }),
  }));
  // Escape is the popup's own way out, where it has one: its close or cancel button.
  const way = spec.buttons.findIndex((button) => DISMISS_LABELS.has(button.label));
  const onEscape = way < 0 ? undefined : buttons[way]?.onPress;
  return { title: spec.title(params), body: spec.body(params), buttons, refusal, onEscape };
}
