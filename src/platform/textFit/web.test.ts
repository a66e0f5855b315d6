// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { webTextFit } from './web';

/** A text box whose layout is given, since the test page lays nothing out. */
function textBox(clientWidth: number, scrollWidth: number): HTMLElement {
  const el = document.createElement('div');
  el.textContent = 'Wiederholungen';
  document.body.append(el);
  Object.defineProperty(el, 'clientWidth', { get: () => clientWidth });
  Object.defineProperty(el, 'scrollWidth', {
    // The words take less room as the font shrinks, as in a browser.
    get: () => (el.style.fontSize ? (scrollWidth * parseFloat(el.style.fontSize)) / 12 : scrollWidth),
  });
  return el;
}

afterEach(() => document.body.replaceChildren());

describe('the web text fit', () => {
  it.each([
    ['a text that fits keeps its size', 100, 80, ''],
    ['a text half again too wide shrinks to two thirds', 100, 150, '8px'],
    ['a text far too wide stops at the least scale', 100, 1000, '6px'],
    ['a box not laid out yet leaves the text alone', 0, 150, ''],
  ])('%s', (_, clientWidth, scrollWidth, fontSize) => {
    const el = textBox(clientWidth, scrollWidth);
    // The text's own size, inherited: 12 px.
    document.body.style.fontSize = '12px';
    const stop = webTextFit.fit(el, 0.5);
    expect(el.style.fontSize).toBe(fontSize);
    stop();
    expect(el.style.fontSize).toBe('');
  });

  it('leaves what is not a page element alone', () => {
    expect(() => webTextFit.fit({}, 0.5)()).not.toThrow();
  });
});
