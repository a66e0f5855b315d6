import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach } from 'vitest';
import type { CourseConfig, ICourseId, IMetaCourseId, MetaCourseConfig } from '../config';
import type { AppServices, Store } from '../store';
import { KitProvider } from '../app/navigation';
import { AppThemeProvider } from '../ui';
import { testApp } from './testApp';

afterEach(cleanup);

export interface Rendered {
  store: Store;
  actions: string[];
  view: ReturnType<typeof render>;
  rerender(element: ReactElement): void;
}

interface WidgetOptions {
  services?: AppServices;
  course?: ICourseId | CourseConfig;
  metaCourse?: IMetaCourseId | MetaCourseConfig;
}

/**
 * Draws a widget with a real `Store` (no watchers) and its theme, logging every action type. Given
 * `services` (doubles among them), the Store it builds has those; given a `course`, it is current;
 * given a `metaCourse`, the app is built for that one.
 */
export function renderWidget(element: ReactElement, given?: Store | WidgetOptions): Rendered {
  const actions: string[] = [];
  const store = given && 'getState' in given ? given : undefined;
  const options: WidgetOptions = given && !store ? given : {};
  const used =
    store ??
    testApp({
      services: options.services,
      course: options.course,
      metaCourse: options.metaCourse,
      observeAction: (action) => {
        if (!action.type.startsWith('@@')) actions.push(action.type);
      },
    }).store;
  const wrap = (child: ReactElement) => (
    <KitProvider store={used}>
      <AppThemeProvider>{child}</AppThemeProvider>
    </KitProvider>
  );
  const view = render(wrap(element));
  return { store: used, actions, view, rerender: (next) => view.rerender(wrap(next)) };
}
