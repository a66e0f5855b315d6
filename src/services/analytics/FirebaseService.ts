import { buildMetaCourse, type MetaCourseConfig } from '../../config';
import { getAnalyticsPlatform, type AnalyticsParams } from '../../platform/analytics';
import { leaveBreadcrumb } from '../../diagnostics';
import { formEventName, type EventCode } from './eventName';

/** User properties by name; every value is text. */
export type UserDimensions = Record<string, string>;

const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, never>> = Object.freeze({});

/** The remote-configuration defaults: nothing in the app reads a remote value. */
export function getDefaultsFB(): Readonly<Record<string, never>> {
  return REMOTE_CONFIG_DEFAULTS;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Analytics is best effort: a blocked or broken service (a content blocker on the web) must never
// end a workflow, so failures end here, as a breadcrumb.
function leaveFailure(step: string, error: unknown): void {
  try {
    leaveBreadcrumb('Analytics error', { type: 'error', step, error: describe(error) });
  } catch {
    // crash reporting failing as well leaves nothing more to do
  }
}

/**
 * An app's front over the platform's analytics and remote configuration, one in its services. No
 * operation fails towards its caller.
 */
export class Firebase {
  /** Gathered user properties; sent once `user_id` is known, always as a whole. */
  userDimensions: UserDimensions = {};
  /** Sent with every event as `course_id`. */
  courseId = 0;
  private setUp: Promise<void> | null = null;

  /** The events name the meta-course, and its analytics project receives them. */
  constructor(
    private readonly metaCourse: Pick<MetaCourseConfig, 'id' | 'firebaseConfig'> = buildMetaCourse,
  ) {}

  /** Sets the service up once per app; callers arriving meanwhile share the same set-up. */
  init(): Promise<void> {
    this.setUp ??= this.initialize().catch((error: unknown) => {
      // A failed set-up is tried again by the next operation.
      this.setUp = null;
      throw error;
    });
    return this.setUp;
  }

  async updateUserDimension(properties: Readonly<UserDimensions>): Promise<void> {
    this.userDimensions = { ...this.userDimensions, ...properties };
    try {
      await this.init();
      await this.sendUserDimensions();
    } catch (error) {
      leaveFailure('user properties', error);
    }
  }

  async setUserId(id: string | number): Promise<void> {
    await this.updateUserDimension({ user_id: String(id) });
    try {
      await this.init();
      const platform = getAnalyticsPlatform();
      await platform.setRemoteConfigDefaults(getDefaultsFB());
      await platform.fetchAndActivateRemoteConfig();
    } catch {
      // the remote configuration is optional: nothing reads it
    }
  }

  /** Completes once the event is handed to the service, without waiting for its answer. */
  async logEvent(name: string, params: AnalyticsParams = {}, code?: EventCode | null): Promise<void> {
    const eventName = formEventName(name, code);
    try {
      await this.init();
      const platform = getAnalyticsPlatform();
      const common = {
        course_id: this.courseId,
        meta_course_id: this.metaCourse.id,
        device: platform.kind,
      };
      platform
        .logEvent(eventName, { ...common, ...params })
        .catch((error: unknown) => leaveFailure('event', error));
    } catch (error) {
      leaveFailure('event', error);
    }
    try {
      leaveBreadcrumb(eventName, { type: 'log', ...params });
    } catch {
      // as above: telemetry never fails its caller
    }
  }

  private async initialize(): Promise<void> {
    const platform = getAnalyticsPlatform();
    await platform.initialize(this.metaCourse.firebaseConfig);
    await platform.setCollectionEnabled(true);
  }

  private async sendUserDimensions(): Promise<void> {
    const userId = this.userDimensions.user_id;
    if (!userId) return;
    const platform = getAnalyticsPlatform();
    await platform.setUserId(userId);
    await platform.setUserProperties({ ...this.userDimensions });
  }
}
