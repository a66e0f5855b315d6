import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach } from 'vitest';
import { createAppStore, type Action, type Store } from '../store';
import { KitProvider } from '../app/navigation';
import { AppThemeProvider } from '../ui';

afterEach(cleanup);

export interface Rendered {
  store: Store;
  actions: string[];
  view: ReturnType<typeof render>;
  rerender(element: ReactElement): void;
}

/** Draws a widget with a real `Store` (no watchers) and its theme, logging every action type. */
export function renderWidget(element: ReactElement, store?: Store): Rendered {
  const actions: string[] = [];
  const used =
    store ??
    createAppStore({
      watchers: [],
      observeAction: (action: Action) => {
        if (!action.type.startsWith('@@')) actions.push(action.type);
      },
    });
  const wrap = (child: ReactElement) => (
    <KitProvider store={used}>
      <AppThemeProvider>{child}</AppThemeProvider>
    </KitProvider>
  );
  const view = render(wrap(element));
  return { store: used, actions, view, rerender: (next) => view.rerender(wrap(next)) };
}
