import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { p, setDefaultLocale, dynamicKey } from '../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../platform/analytics';
import { MemoryAppRestart, setAppRestartBinding } from '../../platform/appRestart';
import { MemoryDeviceInfo, setDeviceInfoBinding, webDeviceInfo } from '../../platform/deviceInfo';
import { userGuestChange } from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { DeletedAccount } from './DeletedAccount';
import { DeletedCourse } from './DeletedCourse';
import { FatalError } from './FatalError';

describe('the fatal-error and halt screens', () => {
  let analytics: MemoryAnalytics;
  beforeEach(() => {
    setDefaultLocale();
    analytics = new MemoryAnalytics();
    setAnalyticsBinding(analytics);
  });
  afterEach(() => setDeviceInfoBinding(webDeviceInfo));

  const events = () => analytics.events.map((e) => e.name).filter((n) => n.startsWith('FatalError'));
  const buttons = () => screen.queryAllByRole('button');

  it('asks for a reload on the web, with no button, and logs its showing once', async () => {
    const { rerender } = renderWidget(<FatalError />);
    rerender(<FatalError />);
    await act(async () => undefined);
    expect(screen.getByText(p.t('fatal error.reload'))).toBeTruthy();
    expect(buttons()).toHaveLength(0);
    expect(events()).toEqual(['FatalError']);
  });

  it('offers one restart button on the phones, which logs before it restarts', async () => {
    setDeviceInfoBinding(new MemoryDeviceInfo('android'));
    const eventsAtRestart: string[][] = [];
    const restart = new (class extends MemoryAppRestart {
      override restart() {
        eventsAtRestart.push(events());
        super.restart();
      }
    })();
    setAppRestartBinding(restart);
    renderWidget(<FatalError />);
    expect(screen.queryByText(p.t('fatal error.reload'))).toBeNull();
    expect(buttons()).toHaveLength(1);
    await act(async () => buttons()[0]?.click());
    expect(restart.restarts).toBe(1);
    expect(eventsAtRestart).toEqual([['FatalError', 'FatalError_restart']]);
  });

  it.each([
    [true, 'halt.delete account.title'],
    [false, 'halt.delete account.text'],
  ])('a deleted account of a guest (%s) reads %s, and OK starts onboarding', async (guest, key) => {
    const { store, actions } = renderWidget(<DeletedAccount />);
    act(() => void store.dispatch(userGuestChange(guest)));
    expect(screen.getByText(p.t(dynamicKey(key)))).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: p.tc('button.ok') }).click());
    expect(actions).toContain('ONBOARDING_INIT');
  });

  it('a deleted course fetches the account again on OK', async () => {
    const { actions } = renderWidget(<DeletedCourse />);
    expect(screen.getByText(p.t('halt.delete course'))).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: p.tc('button.ok') }).click());
    expect(actions.filter((type) => type !== 'APP_INTERFACE_CLICK')).toEqual(['INIT_USER_META_COURSE']);
  });
});
