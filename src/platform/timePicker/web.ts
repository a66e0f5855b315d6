import type { TimeOfDay, TimePickerPlatform, TimePickRequest } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" of the browser's time field into hours and minutes; null when it holds no time. */
export function parseTimeField(value: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

/**
 * A modal dialog holding the browser's time field (24-hour where the browser's locale allows it)
 * with a confirm and a cancel button; Escape cancels.
 */
export const webTimePicker: TimePickerPlatform = {
  pick(request: TimePickRequest): Promise<TimeOfDay | null> {
    if (typeof document === 'undefined') return Promise.resolve(null);
    return new Promise((resolve) => {
      const dialog = document.createElement('dialog');
      dialog.setAttribute('aria-modal', 'true');
      const field = document.createElement('input');
      field.type = 'time';
      field.step = '60';
      field.value = `${two(request.initial.hours)}:${two(request.initial.minutes)}`;
      const cancel = document.createElement('button');
      cancel.type = 'button';
      cancel.textContent = request.cancelLabel;
      const confirm = document.createElement('button');
      confirm.type = 'button';
      confirm.textContent = request.confirmLabel;
      const buttons = document.createElement('div');
      buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;margin-top:12px';
      buttons.append(cancel, confirm);
      dialog.append(field, buttons);
      let done = false;
      const finish = (answer: TimeOfDay | null) => {
        if (done) return;
        done = true;
        dialog.close();
        dialog.remove();
        resolve(answer);
      };
      cancel.addEventListener('click', () => finish(null));
      confirm.addEventListener('click', () => finish(parseTimeField(field.value)));
      dialog.addEventListener('cancel', () => finish(null));
      document.body.append(dialog);
      dialog.showModal();
      field.focus();
    });
  },
};
