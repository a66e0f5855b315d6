/*
 * Checks `lazyScreen` along its three paths: preloaded before drawing, drawn without a preload,
 * and drawn after a preload that failed. Each test makes its own screen, so no loaded module
 * carries over.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen, type ScreenModule } from './lazyScreen';

const module: ScreenModule = { default: () => <span>end screen</span> };

describe('a lazily fetched screen', () => {
  afterEach(cleanup);

  it('draws in its first frame once preloaded, fetching its module once', async () => {
    const load = vi.fn(async () => module);
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(<Screen />);
    // `getByText` does not wait, so this passes only if the very first drawing already holds the
    // screen.
    expect(screen.getByText('end screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload draws nothing until its module arrives', async () => {
    const Screen = lazyScreen(async () => module);
    render(<Screen />);
    expect(screen.queryByText('end screen')).toBeNull();
    expect(await screen.findByText('end screen')).toBeTruthy();
  });

  it('fetches again when drawn after a failed preload', async () => {
    // Only the first call rejects; later ones give the module.
    const load = vi.fn<() => Promise<ScreenModule>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(module);
    const Screen = lazyScreen(load);
    // The preload swallows the rejection but forgets the failed fetch, so drawing calls `load`
    // again: two calls in all.
    await expect(Screen.preload()).resolves.toBeUndefined();
    await act(async () => void render(<Screen />));
    expect(await screen.findByText('end screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
