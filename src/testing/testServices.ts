// The app's services for a test Store: the same classes the app builds, fresh for each Store (a
// content store of its own, over whatever SQL double is bound), with any part swapped for a double.
import { createAppServices } from '../app/appServices';
import type { AppServices } from '../store';

export function testServices(doubles: Partial<AppServices> = {}): AppServices {
  const services = createAppServices(doubles.rest);
  // Defined rather than assigned: the speech service is built on first use, behind a getter.
  for (const [name, double] of Object.entries(doubles))
    Object.defineProperty(services, name, { value: double, enumerable: true });
  return services;
}
