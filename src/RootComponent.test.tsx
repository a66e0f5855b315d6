/*
 * Mounts the root component on in-memory platform bindings and follows what reaches the store. The
 * host and crash reporter are bound before rendering, since the component looks its host up while
 * it renders and mounts. Each observed action is stored with the crash reporter's start count at
 * that moment, which lets one list prove both the order of actions and what had started before
 * them.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryAppHost, setAppHostBinding } from './platform/appHost';
import { MemoryCrashReporter, setCrashReporterBinding } from './platform/crashReporting';
import { type Action } from './store';
import { RootComponent } from './RootComponent';
import { testApp } from './testing/testApp';

describe('the root component', () => {
  it('records the window size, starts crash reporting, then dispatches APP_INIT once', async () => {
    const host = new MemoryAppHost();
    host.size = { width: 800, height: 776 };
    setAppHostBinding(host);
    const crash = new MemoryCrashReporter();
    setCrashReporterBinding(crash);
    const seen: { type: string; started: number }[] = [];
    const store = testApp({
      observeAction: (action: Action) => seen.push({ type: action.type, started: crash.starts }),
    }).store;

    const view = render(<RootComponent store={store} />);
    view.rerender(<RootComponent store={store} />);
    // Redux dispatches its own "@@" actions when a store is created; they are no part of the mount
    // sequence.
    const types = seen.map((s) => s.type).filter((t) => !t.startsWith('@@'));
    expect(types).toEqual(['DEVICE_SET_WIDTH', 'DEVICE_SET_HEIGHT', 'APP_INTERFACE_TOOLTIP', 'APP_INIT']);
    // A count of 1 here means crash reporting had already started when APP_INIT was dispatched.
    expect(seen.find((s) => s.type === 'APP_INIT')?.started).toBe(1);
    expect(store.getState().device).toMatchObject({ width: 800, height: 776 });
    expect(host.backspaceGuardInstalled).toBe(1);

    await act(async () => host.resize({ width: 600, height: 900 }));
    expect(store.getState().device).toMatchObject({ width: 600, height: 900 });
    expect(seen.map((s) => s.type).slice(-3)).toEqual([
      'DEVICE_SET_WIDTH',
      'DEVICE_SET_HEIGHT',
      'APP_INTERFACE_TOOLTIP',
    ]);

    host.changeReachability({ type: 'wifi', isConnected: true });
    expect(crash.breadcrumbs.at(-1)?.metadata).toEqual({ type: 'wifi', isConnected: true });
    view.unmount();
  });
});
