/*
 * Tests the share and version boxes as drawn widgets. Before each test the analytics and share
 * bindings are replaced by in-memory ones. A share test sets flags on its double, draws the box,
 * usually clicks the link, and then reads what was logged, shown or shared.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { p, PRODUCT_WEB_ADDRESS, setDefaultLocale } from '../../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../../platform/analytics';
import { MemoryShare, setShareBinding, webShare } from '../../../platform/share';
import { renderWidget } from '../../../testing/renderWidget';

import { ShareAppBox } from './ShareAppBox';
import { VersionBox } from './VersionBox';

let analytics: MemoryAnalytics;
let share: MemoryShare;
beforeEach(() => {
  setDefaultLocale();
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
  share = new MemoryShare();
  setShareBinding(share);
});
// The binding outlives a single test, so the web one is put back for whatever runs next.
afterEach(() => setShareBinding(webShare));

/**
 * Keeps the share events alone, so other events logged while drawing cannot upset the exact
 * comparisons.
 */
const events = () => analytics.events.map((e) => e.name).filter((name) => name.startsWith('ShareApp'));

describe('the share box', () => {
  it.each([
    ['shared', () => undefined, ['ShareApp']],
    ['dismissed', () => void (share.dismiss = true), ['ShareApp', 'ShareApp_Cancel']],
    ['failing', () => void (share.failWith = new Error('no sheet')), ['ShareApp', 'ShareApp_Cancel']],
  ])('logs the share, then a cancel when the sheet is %s without sharing', async (_case, arrange, logged) => {
    // The table is built before beforeEach has assigned share, so its entries are functions and
    // run only here, when the double exists.
    arrange();
    const { view } = renderWidget(<ShareAppBox />);
    fireEvent.click(view.getByText(p.t('share app.button')));
    // The share awaits its event before it opens the sheet, and the click does not wait for
    // either. A zero timeout lets the pending promises settle, and act applies the state change
    // they bring.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(events()).toEqual(logged);
  });

  it('says the message was copied where the browser has no share sheet, and logs no cancel', async () => {
    share.noSheet = true;
    const { view } = renderWidget(<ShareAppBox />);
    expect(view.queryByText(p.t('share app.copied'))).toBeNull();
    fireEvent.click(view.getByText(p.t('share app.button')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(view.getByText(p.t('share app.copied'))).toBeTruthy();
    // The outcome "copied" is neither "dismissed" nor "failed", so no cancel follows the first
    // event.
    expect(events()).toEqual(['ShareApp']);
  });

  it('is left out where the device can neither share nor copy', () => {
    share.unavailable = true;
    const { view } = renderWidget(<ShareAppBox />);
    expect(view.queryByText(p.t('share app.title'))).toBeNull();
  });

  it('offers the app page with the share text', async () => {
    const { view } = renderWidget(<ShareAppBox />);
    fireEvent.click(view.getByText(p.t('share app.button')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(share.links).toEqual([
      { title: p.t('share app.button'), message: p.t('share app.share text'), url: PRODUCT_WEB_ADDRESS },
    ]);
  });
});

describe('the version row', () => {
  it('names the version and offers no release notes while this build has none', () => {
    const { view } = renderWidget(<VersionBox />);
    // Any digit will do, so the test holds when the version changes.
    expect(view.getByRole('button').getAttribute('aria-label')).toMatch(/\d/);
    expect(view.queryByText(p.tc('whats new.title'))).toBeNull();
  });
});
