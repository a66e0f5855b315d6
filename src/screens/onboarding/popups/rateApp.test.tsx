/*
 * Tests the rate-app popup in two layers: the mounted popup against analytics, store-review and
 * navigation doubles, and the plain rules `runRating` and `getStorePageUrl` without any rendering.
 * In the popup tests a face leads to either the satisfied or the dissatisfied card, and the
 * `showRateApp` setting tells whether the app will go on asking. The doubles are module variables
 * renewed before each test, since several checks compare a complete list of calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { p, setDefaultLocale, dynamicKey } from '../../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../../platform/analytics';
import { MemoryStoreReview, setStoreReviewBinding } from '../../../platform/storeReview';
import { userCourseActions } from '../../../store';
import { bindNavigationHandle, type NavigationHandle } from '../../../navigation';
import { renderWidget } from '../../../testing/renderWidget';

import { getStorePageUrl, runRating, type RatingSteps } from './rateAppRules';
import { RateAppPopup } from './RateAppPopup';

let analytics: MemoryAnalytics;
let review: MemoryStoreReview;
let navigation: string[];
beforeEach(() => {
  setDefaultLocale();
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
  // The double reports the android store, which is why the popup test expects a Google Play
  // address.
  review = new MemoryStoreReview('android');
  setStoreReviewBinding(review);
  navigation = [];
  // Each navigating call is only written down; the root state stays as given, with RateApp on top,
  // so the popup remains mounted after it closes itself.
  bindNavigationHandle({
    isReady: () => true,
    getRootState: () => ({ index: 1, routes: [{ name: 'Main' }, { name: 'RateApp' }] }),
    goBack: () => void navigation.push('goBack'),
    navigate: (name: string) => void navigation.push(`navigate ${name}`),
    resetRoot: () => void navigation.push('resetRoot'),
    dispatch: () => void navigation.push('dispatch'),
  } as unknown as NavigationHandle);
});
afterEach(() => bindNavigationHandle(null));

const events = () => analytics.events.map((e) => e.name);
/**
 * Logging finishes asynchronously, so the event list is read only after queued promises have run.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const face = (key: string) => screen.getByRole('button', { name: p.tc(dynamicKey(`rate app.faces.${key}`)) });

function openAtCycle(cycle: number) {
  const rendered = renderWidget(<></>);
  // Set before the popup mounts, so that the popup already sees this cycle when it opens.
  rendered.store.dispatch(userCourseActions.setCycle(cycle));
  rendered.rerender(<RateAppPopup />);
  return rendered;
}

describe('the rate-app popup', () => {
  it('records the cycle it opened in at once, again when the cycle changes, and logs its opening', async () => {
    const { store } = openAtCycle(11);
    expect(store.getState().appConfig.showRateAppCycle).toBe(11);
    act(() => void store.dispatch(userCourseActions.setCycle(12)));
    expect(store.getState().appConfig.showRateAppCycle).toBe(12);
    await settle();
    // One opening event for each cycle, 11 and 12, although the popup was mounted once.
    expect(events()).toEqual(['RateApp', 'RateApp']);
    // Being shown does not count as being answered: the setting stays on until a rating sequence
    // reaches its end.
    expect(store.getState().appConfig.showRateApp).toBe(true);
  });

  // The bad and the neutral face log different events but share the dissatisfied card.
  it.each([
    ['bad', 'RateApp_Bad', 'rate app.not satisfied.title'],
    ['neutral', 'RateApp_Regular', 'rate app.not satisfied.title'],
    ['good', 'RateApp_Good', 'rate app.satisfied.title'],
  ])('the %s face logs %s and leads to %s', async (key, event, title) => {
    openAtCycle(1);
    fireEvent.click(face(key));
    await settle();
    expect(screen.getByText(p.t(dynamicKey(title)))).toBeTruthy();
    expect(events()).toEqual(['RateApp', event]);
  });

  it('asks for the prompt on the first press and opens the store page on the second', async () => {
    const { store } = openAtCycle(1);
    fireEvent.click(face('good'));
    const rate = screen.getByRole('button', { name: p.tc('rate app.satisfied.rate now') });
    fireEvent.click(rate);
    // The setting turns off only in the last step, so waiting for it makes sure the first sequence
    // is over before the second press.
    await waitFor(() => expect(store.getState().appConfig.showRateApp).toBe(false));
    fireEvent.click(rate);
    await waitFor(() => expect(review.calls.filter((c) => c.startsWith('openStorePage'))).toHaveLength(1));
    // Availability is asked once in the whole list, because the second press goes to the store
    // page without trying the prompt again.
    expect(review.calls).toEqual([
      'isInAppReviewAvailable',
      'requestInAppReview',
      expect.stringMatching(/^openStorePage https:\/\/play\.google\.com\/store\/apps\/details\?id=.+/),
    ]);
    expect(screen.getByText(p.t('rate app.satisfied.title'))).toBeTruthy();
  });

  it('keeps asking when the store page cannot be opened', async () => {
    // Without the in-app prompt even the first press goes to the store page, which is made to fail
    // here.
    review.available = false;
    review.failOn('openStorePage');
    const { store } = openAtCycle(1);
    fireEvent.click(face('good'));
    fireEvent.click(screen.getByRole('button', { name: p.tc('rate app.satisfied.rate now') }));
    await waitFor(() => expect(review.calls).toContain('isInAppReviewAvailable'));
    // The question about availability comes before the page is opened, so the failure needs this
    // extra turn to take effect.
    await settle();
    expect(store.getState().appConfig.showRateApp).toBe(true);
  });

  it('closes and opens the contact page for the dissatisfied, still asking later', async () => {
    const { store } = openAtCycle(1);
    fireEvent.click(face('bad'));
    fireEvent.click(screen.getByRole('button', { name: p.tc('button.contact us') }));
    await settle();
    // Only the last entry is compared, as closing the popup may write its own entries before it.
    expect(navigation.at(-1)).toBe('navigate Contact');
    expect(events()).toEqual(['RateApp', 'RateApp_Bad', 'RateApp_Contact']);
    expect(store.getState().appConfig.showRateApp).toBe(true);
  });
});

describe('the rating sequence', () => {
  // Each step writes its name into `order` when it runs. An override replaces the whole step and
  // writes nothing, so a replaced step is absent from the expected lists.
  function steps(order: string[], overrides: Partial<RatingSteps> = {}): RatingSteps {
    return {
      logAndWait: async () => void order.push('logged'),
      // The comma expression records the call and then answers true, so the prompt is available
      // unless a case overrides it.
      isInAppReviewAvailable: async () => (order.push('asked'), true),
      requestInAppReview: async () => void order.push('prompt'),
      openStorePage: async (url) => void order.push(`page ${url}`),
      storePageUrl: 'https://store/app',
      done: () => void order.push('done'),
      ...overrides,
    };
  }

  // The columns are the case, whether it is the first press, the replaced steps, the expected
  // order and whether the sequence reached its end. A rejected prompt or a null address gives
  // false without 'done', and the rejection does not reach the caller.
  it.each<[string, boolean, Partial<RatingSteps>, string[], boolean]>([
    ['first press with the prompt', true, {}, ['logged', 'asked', 'prompt', 'done'], true],
    ['a later press', false, {}, ['logged', 'page https://store/app', 'done'], true],
    [
      'first press without the prompt',
      true,
      { isInAppReviewAvailable: async () => false },
      ['logged', 'page https://store/app', 'done'],
      true,
    ],
    [
      'a failing prompt',
      true,
      { requestInAppReview: () => Promise.reject(new Error('no')) },
      ['logged', 'asked'],
      false,
    ],
    ['no store address', false, { storePageUrl: null }, ['logged'], false],
  ])('%s', async (_name, first, overrides, order, reachedEnd) => {
    const seen: string[] = [];
    expect(await runRating(first, steps(seen, overrides))).toBe(reachedEnd);
    expect(seen).toEqual(order);
  });

  // The last row shows that the id is encoded for the query: 'a&b=c' becomes 'a%26b%3Dc',
  // otherwise it would read as a second parameter.
  it.each([
    [
      'android' as const,
      { androidAppId: 'com.example.app', iOSAppId: '123' },
      'https://play.google.com/store/apps/details?id=com.example.app',
    ],
    [
      'ios' as const,
      { androidAppId: 'com.example.app', iOSAppId: '123' },
      'https://apps.apple.com/app/id123',
    ],
    ['ios' as const, { androidAppId: 'x', iOSAppId: '' }, null],
    [
      'android' as const,
      { androidAppId: 'a&b=c', iOSAppId: '' },
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    ],
  ])('the %s store page for %j', (store, ids, url) => {
    expect(getStorePageUrl(store, ids)).toBe(url);
  });
});
