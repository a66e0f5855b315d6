import { getHttpPlatform } from '../../platform/http';
import { AppManifest } from './AppManifest';

export const API_PATH = '/v12/';
export const CDN_PATH = '/v3/';

export interface EnvironmentHosts {
  /** Origin of the REST server, such as "https://api.example.org". */
  restHost?: string;
  /** Origin of the content host. */
  contentHost?: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** Build settings: VITE_REST_HOST and VITE_CONTENT_HOST; unset means the page's own origin. */
function buildHosts(): EnvironmentHosts {
  const env: Env = (import.meta as { env?: Env }).env ?? {};
  const text = (value: unknown) =>
    typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  return { restHost: text(env.VITE_REST_HOST), contentHost: text(env.VITE_CONTENT_HOST) };
}

// Outside a page (Node tools) with nothing configured, the address `npm start` serves on.
const FALLBACK_ORIGIN = 'http://127.0.0.1:8080';

const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');

/** The version of this build, from the project manifest. */
export function getAppVersion(): string {
  return AppManifest.version;
}

/** The two base addresses of one app: the build settings, or the hosts given (Node tools and tests). */
export class Environment {
  private readonly given: EnvironmentHosts;

  constructor(hosts: EnvironmentHosts = buildHosts()) {
    this.given = { ...hosts };
  }

  /** Read on every address asked for. */
  protected hosts(): EnvironmentHosts {
    return this.given;
  }

  getApiUrl(): string {
    return this.origin(this.hosts().restHost) + API_PATH;
  }

  getCdnUrl(): string {
    return this.origin(this.hosts().contentHost) + CDN_PATH;
  }

  private origin(host: string | undefined): string {
    return withoutTrailingSlash(host ?? getHttpPlatform().pageOrigin() ?? FALLBACK_ORIGIN);
  }
}
