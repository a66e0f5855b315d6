/*
 * Draws the panel activity over a content store whose loading is replaced by a fixed answer, and
 * checks which paragraphs reach the page.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { IRef } from '../../../config';
import { setDefaultLocale } from '../../../i18n';
import { ContentORM, generateFileKey } from '../../../store';
import { testServices } from '../../../testing/testServices';
import { renderWidget } from '../../../testing/renderWidget';

import { PanelSC } from './PanelSC';

const panel = {
  id: 301,
  title: { 0: 'Articles' },
  blocks: [0, 1, 2].map((i) => ({ elements: [{ type: 'p', text: `paragraph ${i}` }] })),
};

let contentStore: ContentORM;

beforeEach(() => {
  setDefaultLocale();
  contentStore = new ContentORM();
  // The mock answers only this key and gives null for others, so a request for the wrong panel
  // would fail the test.
  const key = generateFileKey({ ref: IRef.PANEL, refId: 301 });
  vi.spyOn(contentStore, 'getContent').mockImplementation(async (_course: number, asked: string) =>
    asked === key ? panel : null,
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits 10 ms of real time inside act, so that the asynchronous load and its state updates reach
 * the page.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 10))));

describe('panel activity', () => {
  // Block numbers count from zero, so [2] leaves the third paragraph alone; an empty list means
  // the whole panel.
  it.each([
    [[2], ['paragraph 2']],
    [[], ['paragraph 0', 'paragraph 1', 'paragraph 2']],
  ])('blocks %j show %j', async (blocks, shown) => {
    const { view } = renderWidget(<PanelSC panelId={301} blocks={blocks} />, {
      services: testServices({ contentStore }),
    });
    await settle();
    await settle();
    const drawn = (view.container.textContent ?? '').replace(/\s+/g, ' ');
    expect(drawn).toContain('Articles');
    for (const text of ['paragraph 0', 'paragraph 1', 'paragraph 2']) {
      // The text passed as the second argument names the failing paragraph.
      expect(drawn.includes(text), text).toBe(shown.includes(text));
    }
  });
});
