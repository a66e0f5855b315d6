// The app's services for a test Store: the same classes the app builds, fresh for each Store (a
// content store of its own, over whatever SQL double is bound), with any part swapped for a double.
import { createAppServices } from '../app/appServices';
import type { AppServices } from '../store';

export function testServices(doubles: Partial<AppServices> = {}): AppServices {
  const services = createAppServices(doubles.rest);
  return { ...services, ...doubles };
}
