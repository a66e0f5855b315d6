/*
 * Renders the two settings screens of the cycle against a real store and an in-memory analytics
 * log. The first suite checks what an answer stores and in which order things happen; the second
 * checks that the lazily loaded settings body arrives and logs after its page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { p, setDefaultLocale, dynamicKey } from '../../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../../platform/analytics';
import { APP_CONFIG_SET_STT_ENABLED, STUDY_CYCLE_FORWARD } from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { SettingsSC } from './SettingsSC';
import { SttActiveSelect } from './SttActiveSelect';

let analytics: MemoryAnalytics;
// A new log for each test keeps one test's events out of the next one's exact list.
beforeEach(() => {
  setDefaultLocale();
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
});

const events = () => analytics.events.map((e) => e.name);
/**
 * A zero timeout inside act lets pending promises and the updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('speech question', () => {
  it.each([
    ['button.yes', true, 'STT_Select_On'],
    ['button.no', false, 'STT_Select_Off'],
  ])('%s stores %s, then starts the cycle', async (label, answer, event) => {
    const { store, actions } = renderWidget(<SttActiveSelect />);
    fireEvent.click(screen.getByLabelText(p.tc(dynamicKey(label))));
    await settle();
    expect(store.getState().appConfig.sttEnabled).toBe(answer);
    // Only these two actions are kept, since others may pass too; their order matters, because the
    // cycle must start with the answer already stored.
    expect(actions.filter((a) => a === APP_CONFIG_SET_STT_ENABLED || a === STUDY_CYCLE_FORWARD)).toEqual([
      APP_CONFIG_SET_STT_ENABLED,
      STUDY_CYCLE_FORWARD,
    ]);
    expect(events()).toEqual(['STT_Select', event]);
  });
});

describe('study settings page', () => {
  it('logs its event and loads its body, which logs its own beside it', async () => {
    renderWidget(<SettingsSC />);
    // The body is the whole settings screen's, fetched on first use: slow on a busy machine.
    expect(await screen.findByTestId('settings-body', {}, { timeout: 10_000 })).toBeTruthy();
    // The page logs on mount and the body only once it is loaded, hence this order.
    await waitFor(() => expect(events()).toEqual(['SettingsSC', 'Settings']));
  });
});
