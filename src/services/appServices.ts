import { getContext } from 'redux-saga/effects';
import { request, type RequestService } from './request';

/**
 * What the app's sagas reach outside the Store through. The app builds it once and hands it to
 * the saga runner's context; a saga asks for it with `yield* appServices()`.
 */
export interface AppServices {
  /** The REST client: every call to the server goes through it. */
  rest: RequestService;
}

/** The saga context entry under which a Store's services are found. */
export const APP_SERVICES = 'appServices';

// A Store built without services (a test running one saga) gets the app's standing ones.
const standing: AppServices = { rest: request };

/** The services of the Store this saga runs in. */
export function* appServices(): Generator<ReturnType<typeof getContext>, AppServices, unknown> {
  const services = (yield getContext(APP_SERVICES)) as AppServices | undefined;
  return services ?? standing;
}
