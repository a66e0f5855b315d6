/*
 * Checks the start of the web app and its handling of Backspace in a real browser. The first test
 * compares the recorded body size with the page's own and looks at the order of the dispatched
 * actions, then resizes the window. The second compares a real key press in a text field with key
 * events sent to the body. Both tests share one browser, and each opens and closes its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appState, dispatchedActions, launchBrowser, openApp } from './browser';

describe('the web entry', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('mounts under tz4, records the body size and dispatches APP_INIT once', async () => {
    page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    await openApp(page);
    // An empty root counts 0 children and a missing one gives undefined; both are falsy, so the
    // wait lasts until something has been rendered.
    await page.waitForFunction(() => document.querySelector('#root')?.childElementCount);
    const body = await page.evaluate(() => ({
      width: document.body.clientWidth,
      height: document.body.clientHeight,
    }));
    const state = await appState(page);
    expect({ width: state.device.width, height: state.device.height }).toEqual(body);
    const actions = await dispatchedActions(page);
    expect(actions.filter((type) => type === 'APP_INIT')).toHaveLength(1);
    // The height has to be recorded before the app initialises, so the order of the two actions
    // matters, not just their presence.
    expect(actions.indexOf('DEVICE_SET_HEIGHT')).toBeLessThan(actions.indexOf('APP_INIT'));
    expect(await page.evaluate(() => (window as any).__quorvia.appKeys())).toEqual(['tz4']);
    await page.setViewportSize({ width: 500, height: 400 });
    // The app learns of the new size through an event some time after the resize, so the state is
    // awaited rather than read once.
    await page.waitForFunction(() => {
      const s = (window as any).__quorvia.getState();
      return s.device.width === document.body.clientWidth;
    });
    await page.close();
  });

  it('lets Backspace delete in a text field and cancels it elsewhere', async () => {
    page = await browser.newPage();
    await openApp(page, '?devPage=text-input');
    const input = page.getByTestId('dev-text-input');
    await input.click();
    // Puts the caret behind the last character, so that Backspace has something to delete wherever
    // the click landed.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    expect(await input.inputValue()).toBe('ab');
    const cancelled = await page.evaluate(() => {
      // Without `cancelable` a call to `preventDefault` would have no effect and
      // `defaultPrevented` would stay false; `bubbles` lets a listener above the body receive the
      // event.
      const event = new KeyboardEvent('keydown', { key: 'Backspace', cancelable: true, bubbles: true });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(cancelled).toBe(true);
    // The counter-check: the same event with another key must come through uncancelled, or typing
    // elsewhere would be blocked as well.
    const otherKey = await page.evaluate(() => {
      const event = new KeyboardEvent('keydown', { key: 'a', cancelable: true, bubbles: true });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(otherKey).toBe(false);
    await page.close();
  });
});
