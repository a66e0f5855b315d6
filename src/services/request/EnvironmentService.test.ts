import { afterEach, describe, expect, it } from 'vitest';
import { FetchHttpPlatform, MemoryHttpPlatform, setHttpBinding } from '../../platform/http';
import { Environment, getAppVersion } from './EnvironmentService';

afterEach(() => setHttpBinding(new FetchHttpPlatform()));

describe('the environment', () => {
  it('defaults both addresses to the page’s origin', () => {
    const http = new MemoryHttpPlatform();
    http.origin = 'https://app.example.org';
    setHttpBinding(http);
    const environment = new Environment();
    expect(environment.getApiUrl()).toBe('https://app.example.org/v12/');
    expect(environment.getCdnUrl()).toBe('https://app.example.org/v3/');
  });

  it('uses hosts given explicitly, with or without a trailing slash', () => {
    const environment = new Environment({
      restHost: 'http://127.0.0.1:5000/',
      contentHost: 'http://cdn.test',
    });
    expect(environment.getApiUrl()).toBe('http://127.0.0.1:5000/v12/');
    expect(environment.getCdnUrl()).toBe('http://cdn.test/v3/');
  });

  it('gives the manifest’s version', () => {
    expect(getAppVersion()).toBe('5.3.4');
  });
});
