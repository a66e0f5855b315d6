import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach } from 'vitest';
import type { Store } from '../store';
import { AppThemeProvider } from '../ui';
import { testApp } from './testApp';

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
    testApp({
      observeAction: (action) => {
        if (!action.type.startsWith('@@')) actions.push(action.type);
      },
    }).store;
  const wrap = (child: ReactElement) => (
    <Provider store={used}>
      <AppThemeProvider>{child}</AppThemeProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return { store: used, actions, view, rerender: (next) => view.rerender(wrap(next)) };
}
