import { getContext } from 'redux-saga/effects';
import type { MetaCourseConfig } from '../../config';
import type { ContentORM } from '../../data';
import type { StoreState } from '../rootReducer';

/**
 * What the app's sagas and views reach outside the Store through: built once by the app (or per
 * test) and handed to the saga runner's context and to React's provider. Each layer adds the part
 * it owns to this interface where it defines it (the REST client and telemetry in `src/services`,
 * speech in `src/audio`), so the type sits low enough for every layer to read.
 */
export interface AppServices {
  /** The meta-course the app is built for: its courses, those offered at enrolment, its letters. */
  metaCourse: MetaCourseConfig;
  /** The SQL content store: one database of documents per device. */
  contentStore: ContentORM;
  /**
   * Called once by the Store built with these services, with its state: what the services send
   * follows it (the course of a request's path and body).
   */
  bindStore(state: () => StoreState): void;
}

/** The saga context entry under which a Store's services are found. */
export const APP_SERVICES = 'appServices';

/** The services of the Store this saga runs in; a Store built without them is a set-up fault. */
export function* appServices(): Generator<ReturnType<typeof getContext>, AppServices, unknown> {
  const services = (yield getContext(APP_SERVICES)) as AppServices | undefined;
  if (!services) throw new Error('This Store was built without its services');
  return services;
}
