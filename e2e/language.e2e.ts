import { describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';

describe('interface language', () => {
  it('sets the page title as soon as the language changes', async () => {
    const browser = await launchBrowser();
    const page = await browser.newPage();
    await openApp(page, '?devPage=language');
    await page.getByTestId('dev-language-ru').click();
    const russian = await page.title();
    await page.getByTestId('dev-language-es').click();
    const spanish = await page.title();
    await page.getByTestId('dev-language-en').click();
    const english = await page.title();
    expect(new Set([russian, spanish, english]).size).toBe(3);
    await browser.close();
  });
});
