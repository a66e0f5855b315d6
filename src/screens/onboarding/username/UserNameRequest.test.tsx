// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
// The stand-in server runs on another port of the loopback than the test page.
import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setDefaultLocale, p } from '../../../i18n';
import type { StoreState } from '../../../store';
import { createGuestAccount } from '../../../testing/accounts';
import { renderWidget } from '../../../testing/renderWidget';
import { signIn } from '../../../testing/signIn';
import { RequestService } from '../../../services';
import { loginAuto } from '../../../workflows/launch/api';
import { watchSaveProfile } from '../../../workflows/account/watch';
import { watchScreenChangeOnboarding } from '../../../workflows/launch/watch';
import { watchUserChanges } from '../../../workflows/watchUserChanges';

import { AvatarListPopup } from './AvatarListPopup';
import { UserNameRequest } from './UserNameRequest';
import type { TestPlatforms } from '../../../testing/platforms';
import { type TestApp, testApp } from '../../../testing/testApp';
import { watchNetwork } from '../../../services';
import { sharedStandIn } from '../../../testing/standIn';
import { testEnvironment } from '../../../testing/testEnvironment';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

let platforms: TestPlatforms;
let t: TestApp;

const server = sharedStandIn();

// Each test gets a new app, with its guest signed in before anything is drawn, so a name or
// picture set by one test does not reach the next through the store.
beforeEach(async () => {
  setDefaultLocale();
  platforms = server.platforms;
  t = testApp({
    watchers: { watchUserChanges, watchSaveProfile, watchScreenChangeOnboarding, watchNetwork },
  });
  await signIn(t.store, platforms, await createGuestAccount(server));
  // Emptied after the sign-in, so the checks on sent requests below count what the test itself
  // causes.
  platforms.http.sent.length = 0;
});

/**
 * Asks the store at each call, because a state object kept from earlier would not show later
 * changes.
 */
const state = (): StoreState => t.store.getState();
const avatarLabel = () => p.tc('button.change avatar');
/**
 * The space before the closing quote matters: cells are named with the label, a space and a
 * number, while the picture button of the form carries the label alone and must not be counted.
 */
const avatarButtons = (view: ReturnType<typeof renderWidget>['view']) => [
  ...view.container.querySelectorAll<HTMLElement>(`[role="button"][aria-label^="${avatarLabel()} "]`),
];

describe('the avatar choice', () => {
  it('lists the avatars by position in rows of three; a tap shows the picture at once and the server keeps its id', async () => {
    // Form and popup are drawn side by side on one store, so a tap in the popup can be followed
    // into the form's picture.
    const { view } = renderWidget(
      <>
        <UserNameRequest />
        <AvatarListPopup />
      </>,
      t.store,
    );
    await waitFor(() => expect(avatarButtons(view).length).toBeGreaterThan(0), { timeout: 5000 });
    const buttons = avatarButtons(view);
    // The position is the last word of the cell's name, so a name ending in " 7" gives 7.
    const positions = buttons.map((b) => Number(b.getAttribute('aria-label')?.split(' ').pop()));
    // The copy is needed because `sort` works in place: sorting `positions` itself would compare
    // the list with itself and pass in any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Each row holds three cells; only the last may hold fewer.
    const rows = [...new Set(buttons.map((b) => b.parentElement))].map((row) => row?.children.length);
    // With seven avatars the counts would be 3, 3 and 1: the slice checks the two full rows, and
    // the line below checks the last.
    expect(rows.slice(0, -1).every((n) => n === 3)).toBe(true);
    expect(rows.at(-1)).toBeLessThanOrEqual(3);

    const picked = buttons[1]!;
    const src = picked.querySelector('img')?.getAttribute('src');
    fireEvent.click(picked);
    // Checked without waiting, since the tap puts the picture into the store at once, ahead of any
    // answer from the server.
    expect(state().user.avatarBase64).toBe(src);
    // A name given as a string must match in full, which leaves out the numbered cells. The first
    // match is the picture, drawn before the link.
    const own = view.getAllByRole('button', { name: avatarLabel() })[0]!;
    expect(own.querySelector('img')?.getAttribute('src')).toBe(src);
    await waitFor(() => expect(platforms.http.bodies('/update')).toHaveLength(1));
    expect(platforms.http.bodies('/update')[0]).toMatchObject({ param: 'avatarId' });
    // Reads the account back from the server and repeats until the picture matches, as a request
    // that was sent may not have been handled yet.
    await waitFor(async () =>
      expect(((await loginAuto(request)) as { avatarBase64?: string }).avatarBase64).toBe(src),
    );
  });

  it('drops a list that comes after the popup closed', async () => {
    const picked = () => t.types().filter((type) => type === 'USER_SET_AVATAR_BASE64').length;
    const before = picked();
    const { view, store } = renderWidget(<AvatarListPopup />, t.store);
    // Unmounting straight after the first drawing makes the reply a late one, which the hook's
    // cleanup has to ignore.
    view.unmount();
    // Proves that the list was really asked for; otherwise the checks below would pass with no
    // reply to drop.
    await waitFor(() => expect(platforms.http.sent.some((s) => s.path === '/user/avatars')).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(picked()).toBe(before);
    expect(t.types()).not.toContain('APP_INTERFACE_SAVE_AVATAR_ID');
    expect((store.getState() as StoreState).user.avatarBase64).toBe(state().user.avatarBase64);
  });
});

describe('the user name', () => {
  const continueButton = (view: ReturnType<typeof renderWidget>['view']) =>
    view.getByRole('button', { name: p.t('button.continue') });

  it('takes any name but the empty one, blanks included', () => {
    const { view } = renderWidget(<UserNameRequest />, t.store);
    const input = view.getByLabelText(p.tc('form.label.username'));
    expect(continueButton(view).getAttribute('aria-disabled')).toBe('true');
    // A single blank counts as a name because the hook compares with the empty string and does not
    // trim.
    fireEvent.change(input, { target: { value: ' ' } });
    expect(continueButton(view).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('keeps a refused name off the device and stays, with the refusal, until the name changes', async () => {
    const before = state().user.username;
    const { view } = renderWidget(<UserNameRequest />, t.store);
    const input = view.getByLabelText(p.tc('form.label.username'));
    // At 101 characters the form still lets the name go, so the refusal awaited below comes in
    // answer to the request.
    fireEvent.change(input, { target: { value: 'n'.repeat(101) } });
    fireEvent.click(continueButton(view));
    await view.findByText(p.t('form.refused'));
    expect(state().user.username).toBe(before);
    expect(t.types()).not.toContain('INIT_USER_META_COURSE');
    // The refusal has to end the busy state, or the learner could not send another name.
    expect(continueButton(view).getAttribute('aria-busy')).not.toBe('true');
    fireEvent.change(input, { target: { value: 'Ann' } });
    // No wait is needed: typing resets the request, and the message goes with it.
    expect(view.queryByText(p.t('form.refused'))).toBeNull();
    fireEvent.click(continueButton(view));
    await waitFor(() => expect(state().user.username).toBe('Ann'));
  });
});
