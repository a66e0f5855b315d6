// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
// The stand-in server runs on another port of the loopback than the test page.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setDefaultLocale } from '../../../i18n';
import { MemoryPushPlatform, setPushBinding } from '../../../platform/push';
import { MemorySystemSettings, setSystemSettingsBinding } from '../../../platform/systemSettings';
import { MemoryTimePicker, setTimePickerBinding } from '../../../platform/timePicker';
import { appConfigTokenChange, getRequest, userMetaCourseStudyReminderSet } from '../../../store';
import { bindNavigationHandle, type NavigationHandle } from '../../../navigation';
import { createGuestAccount } from '../../../testing/accounts';
import { renderWidget } from '../../../testing/renderWidget';
import { signIn } from '../../../testing/signIn';
import { watchSaveStudyReminder } from '../../../workflows/progress/watch';

import { StudyReminder } from './StudyReminder';
import type { TestPlatforms } from '../../../testing/platforms';
import { type TestApp, testApp } from '../../../testing/testApp';
import { watchNetwork } from '../../../services';
import { sharedStandIn } from '../../../testing/standIn';

let platforms: TestPlatforms;
let t: TestApp;
let picker: MemoryTimePicker;
let push: MemoryPushPlatform;
let systemSettings: MemorySystemSettings;
/**
 * How often the page asked to go back.
 */
let backs: number;

const server = sharedStandIn();

beforeEach(async () => {
  setDefaultLocale();
  platforms = server.platforms;
  picker = new MemoryTimePicker();
  setTimePickerBinding(picker);
  push = new MemoryPushPlatform({ kind: 'android' });
  push.granted = true;
  setPushBinding(push);
  systemSettings = new MemorySystemSettings();
  setSystemSettingsBinding(systemSettings);
  backs = 0;
  // The handle reports the reminder page lying on top of Profile, so there is a page to return to;
  // going back is only counted and nothing really navigates.
  bindNavigationHandle({
    isReady: () => true,
    getRootState: () => ({ index: 1, routes: [{ name: 'Profile' }, { name: 'StudyReminder' }] }),
    goBack: () => void (backs += 1),
    navigate: () => {},
  } as unknown as NavigationHandle);
  // The save watcher has to run here, because the page only dispatches an action and the posting
  // happens outside it.
  t = testApp({ watchers: { watchSaveStudyReminder, watchNetwork } });
  await signIn(t.store, platforms, await createGuestAccount(server));
  // The common starting point: no days and 600 minutes, which is why the tests look for a button
  // reading 10:00 AM.
  t.store.dispatch(userMetaCourseStudyReminderSet({ weekDays: [], dayTime: 600 }));
  // Drops the requests sent while signing in, so the list holds only what the test itself causes.
  // The array is emptied in place, not replaced.
  platforms.http.sent.length = 0;
});
// Unbinds the handle so that later tests do not count into this one's.
afterEach(() => {
  bindNavigationHandle(null);
});

/**
 * Finds a toggle by its accessibility label, which is the short English day name.
 */
const day = (name: string) => screen.getByRole('checkbox', { name });
const reminderPosts = () => platforms.http.sent.filter((s) => s.path.endsWith('/study-reminder'));

/**
 * Wednesday is tapped before Monday on purpose: the days must come out as [3, 1], not sorted. The
 * time 7:03 is 423 minutes and rounds down to 420. Save is only clicked here, so callers have to
 * wait for its outcome themselves.
 */
async function chooseWednesdayMondayAt0703() {
  fireEvent.click(day('We'));
  fireEvent.click(day('Mo'));
  // Set before the click, since the picker is asked as soon as the button is pressed.
  picker.answer = { hours: 7, minutes: 3 };
  // The page awaits the picker, so the answer arrives in a later microtask; awaiting inside act
  // lets the state update land before the next check.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'What time? 10:00 AM' }));
    await Promise.resolve();
  });
  expect(screen.getByRole('button', { name: 'What time? 7:00 AM' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
}

describe('the study reminder page', () => {
  it('lists the days from Sunday in English; a cancelled picker changes nothing', async () => {
    renderWidget(<StudyReminder />, t.store);
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Su',
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fr',
      'Sa',
    ]);
    // A null answer stands for a cancelled picker.
    picker.answer = null;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'What time? 10:00 AM' }));
      await Promise.resolve();
    });
    // The stored 600 minutes split into 600 / 60 = 10 hours and a remainder of 0 minutes.
    expect(picker.requests[0]?.initial).toEqual({ hours: 10, minutes: 0 });
    expect(screen.getByRole('button', { name: 'What time? 10:00 AM' })).toBeTruthy();
  });

  it('saves the days in tap order at the rounded time and goes back when a token is known', async () => {
    t.store.dispatch(appConfigTokenChange('device-token-1'));
    renderWidget(<StudyReminder />, t.store);
    await chooseWednesdayMondayAt0703();
    // Going back is the last visible effect of a successful save, so the request and the store can
    // be checked directly afterwards.
    await waitFor(() => expect(backs).toBe(1), { timeout: 5000 });
    expect(reminderPosts().map((s) => s.body)).toEqual([{ weekDays: [3, 1], dayTime: 420 }]);
    expect(t.store.getState().userMetaCourse.studyReminder).toEqual({ weekDays: [3, 1], dayTime: 420 });
  });

  // Refused notifications do not block saving: the reminder is still stored, but the page stays
  // open so that the hint remains in view.
  it('stays with the hint when notifications are refused; its button opens the system settings', async () => {
    t.store.dispatch(appConfigTokenChange('NO_PERMISSION'));
    push.granted = false;
    push.answer = false;
    renderWidget(<StudyReminder />, t.store);
    expect(screen.getByText('Notifications are disabled')).toBeTruthy();
    // The page hides the usual dismiss button of the help box.
    expect(screen.queryByText('Got it')).toBeNull();
    await chooseWednesdayMondayAt0703();
    // The time moving from 600 to 420 in the store shows that the save went through.
    await waitFor(() => expect(t.store.getState().userMetaCourse.studyReminder.dayTime).toBe(420), {
      timeout: 5000,
    });
    // Checking for no step back makes sense only once the request has ended; earlier it would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(getRequest(t.store.getState(), 'saveStudyReminder').pending).toBe(false));
    expect(backs).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Open device settings' }));
    expect(systemSettings.openings).toBe(1);
  });

  it('keeps the page, the stored reminder and no check mark when the server refuses', async () => {
    t.store.dispatch(appConfigTokenChange('device-token-1'));
    // Makes the server refuse the reminder request, so the failure path runs through the real
    // watcher.
    server.faults.add('/study-reminder', { kind: 'refusal' });
    renderWidget(<StudyReminder />, t.store);
    await chooseWednesdayMondayAt0703();
    await screen.findByText(
      'The server did not accept the request. Please try again later.',
      {},
      { timeout: 5000 },
    );
    // The message can appear before the run is over, so the button is checked only after pending
    // has cleared.
    await waitFor(() => expect(getRequest(t.store.getState(), 'saveStudyReminder').pending).toBe(false));
    // The check mark would be an image inside the button, so finding none means no success is
    // shown.
    expect(screen.getByRole('button', { name: 'Save' }).querySelector('img')).toBeNull();
    // Still the starting values: the edited days and time stay in the page and never reach the
    // store.
    expect(t.store.getState().userMetaCourse.studyReminder).toEqual({ weekDays: [], dayTime: 600 });
    expect(backs).toBe(0);
  });
});
