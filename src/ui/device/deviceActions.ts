import { getSystemSettings } from '../../platform/systemSettings';
import { getTimePicker, type TimeOfDay, type TimePickRequest } from '../../platform/timePicker';

export type { TimeOfDay, TimePickRequest };

/** Opens the platform's time picker; a picker that fails counts as cancelled. */
export async function pickTime(request: TimePickRequest): Promise<TimeOfDay | null> {
  try {
    return await getTimePicker().pick(request);
  } catch {
    return null;
  }
}

/** Opens the app's page of the system settings; a failure leaves the learner where they are. */
export async function openAppSettings(): Promise<void> {
  try {
    await getSystemSettings().openAppSettings();
  } catch {
    // Nothing to show: the hint that asked for it stays on the page.
  }
}
