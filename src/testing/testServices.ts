// The app's services for a test Store: the same classes the app builds, fresh for each Store (a
// content store of its own, over whatever SQL double is bound), with any part swapped for a double.
// Without addresses of their own they talk to the server the test platforms are bound to.
import { createAppServices } from '../app/appServices';
import type { AppServices } from '../store';
import { testEnvironment } from './testEnvironment';

export function testServices(doubles: Partial<AppServices> = {}): AppServices {
  const environment = doubles.environment ?? doubles.rest?.environment ?? testEnvironment;
  const services = createAppServices(environment, doubles.rest, doubles.metaCourse);
  return { ...services, ...doubles };
}
