// The addresses of the test apps given none of their own: those of the stand-in server the
// platform doubles were last bound to (`bindTestPlatforms`), read at each request.
import { Environment, type EnvironmentHosts } from '../services';

let boundHosts: EnvironmentHosts = {};

/** Points the test apps without addresses of their own at these hosts. */
export function bindTestHosts(hosts: EnvironmentHosts): void {
  boundHosts = { ...hosts };
}

class BoundEnvironment extends Environment {
  protected override hosts(): EnvironmentHosts {
    return boundHosts;
  }
}

export const testEnvironment: Environment = new BoundEnvironment({});
