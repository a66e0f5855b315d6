// Helpers shared by this folder's tests: the memory doubles of every platform the workflows
// touch, a navigation stand-in that keeps the root route, and the stand-in server.
import { setHttpBinding } from '../platform/http';
import { MemoryDeviceLocale, setDeviceLocaleBinding } from '../platform/locale';
import { MemorySpeechAvailability, setSpeechAvailabilityBinding } from '../platform/speech';
import { EnvironmentService } from '../services';
import { RecordingHttp } from './recordingHttp';
import { useMemoryPlatforms, type MemoryPlatforms } from './servicesHarness';
import { bindNavigationHandle, type NavState, type RouteParams } from '../store';

export { startJsonServer } from './servicesHarness';
export { createTestStore } from './testStore';

/** The root navigation as a list of what was commanded, and the route shown now. */
export class RecordingNavigation {
  ready = true;
  state: NavState = { index: 0, routes: [{ name: 'Blank' }] };
  /** "navigate Onboarding/LoginOrGuest", "reset DashboardStack/Lessons", ... */
  log: string[] = [];

  private static label(name: string, params?: RouteParams): string {
    const screen = params && typeof params.screen === 'string' ? `/${params.screen}` : '';
    return name + screen;
  }

  isReady = () => this.ready;
  navigate = (name: string, params?: RouteParams) => {
    this.log.push(`navigate ${RecordingNavigation.label(name, params)}`);
    this.state = { index: 0, routes: [{ name, params }] };
  };
  push = (name: string, params?: RouteParams) => {
    this.log.push(`push ${RecordingNavigation.label(name, params)}`);
  };
  resetRoot = (state: NavState) => {
    const route = state.routes?.[state.index ?? 0];
    this.log.push(`reset ${route ? RecordingNavigation.label(route.name, route.params) : '?'}`);
    this.state = state;
  };
  goBack = () => {
    this.log.push('goBack');
  };
  getRootState = () => this.state;

  /** The route shown now, as "Name/screen". */
  current(): string {
    const route = this.state.routes?.[this.state.index ?? 0];
    return route ? RecordingNavigation.label(route.name, route.params) : '';
  }
}

export interface WorkflowPlatforms extends MemoryPlatforms {
  http: RecordingHttp;
  locale: MemoryDeviceLocale;
  speech: MemorySpeechAvailability;
  nav: RecordingNavigation;
}

/** Fresh doubles for every platform service; the REST client talks to `restHost` when given. */
export function useWorkflowPlatforms(restHost?: string): WorkflowPlatforms {
  const platforms: WorkflowPlatforms = {
    ...useMemoryPlatforms(),
    locale: new MemoryDeviceLocale('en-US'),
    speech: new MemorySpeechAvailability(false),
    nav: new RecordingNavigation(),
    http: new RecordingHttp(),
  };
  setHttpBinding(platforms.http);
  setDeviceLocaleBinding(platforms.locale);
  setSpeechAvailabilityBinding(platforms.speech);
  bindNavigationHandle(platforms.nav);
  if (restHost) EnvironmentService.setHosts({ restHost, contentHost: restHost });
  return platforms;
}

/** Lets every pending promise and zero-delay timer run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
