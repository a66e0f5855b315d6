/*
 * Imitates a device's push service in memory. Each operation first passes a shared failure check,
 * then the permission calls work on one flag: a prompt overwrites it with the preset answer, and
 * later permission reads return it. Prompts and registrations are recorded in call order once past
 * the check, so a failed call leaves no record.
 */
import type {
  NotificationPermissions,
  PlatformKind,
  PushOperation,
  PushPlatform,
  PushRegistration,
} from './types';

export interface MemoryPushOptions {
  kind?: PlatformKind;
  androidApiLevel?: number;
}

/**
 * Test double. `granted` is the permission the device holds, `answer` what the learner answers
 * to a prompt, `token` what the registration delivers (undefined: it never delivers one).
 */
export class MemoryPushPlatform implements PushPlatform {
  readonly kind: PlatformKind;
  readonly androidApiLevel: number;
  granted = false;
  answer = true;
  token: string | undefined = 'device-token-1';
  readonly prompts: PushOperation[] = [];
  readonly registrations: PushRegistration[] = [];
  private failures = new Map<PushOperation, number>();

  /**
   * The level's default uses the `kind` already resolved: no options give 'android' and 33, while
   * `{ kind: 'web' }` gives 0.
   */
  constructor({ kind = 'android', androidApiLevel = kind === 'android' ? 33 : 0 }: MemoryPushOptions = {}) {
    this.kind = kind;
    this.androidApiLevel = androidApiLevel;
  }

  /**
   * Without `times` the operation keeps failing, since Infinity less one is still Infinity;
   * `failOn('configure', 2)` fails two calls and lets the third through.
   */
  failOn(op: PushOperation, times = Infinity): void {
    this.failures.set(op, times);
  }

  async androidHasNotificationPermission(): Promise<boolean> {
    this.check('androidHasNotificationPermission');
    return this.granted;
  }
  async androidRequestNotificationPermission(): Promise<string> {
    this.check('androidRequestNotificationPermission');
    this.prompts.push('androidRequestNotificationPermission');
    this.granted = this.answer;
    return this.answer ? 'granted' : 'denied';
  }
  async iosCheckPermissions(): Promise<NotificationPermissions> {
    this.check('iosCheckPermissions');
    return { alert: this.granted, badge: this.granted, sound: this.granted };
  }
  async iosRequestPermissions(_wanted: NotificationPermissions): Promise<NotificationPermissions> {
    this.check('iosRequestPermissions');
    this.prompts.push('iosRequestPermissions');
    this.granted = this.answer;
    return { alert: this.answer, badge: this.answer, sound: this.answer };
  }
  /**
   * Not async, so a planned failure is thrown straight at the caller, where the other operations
   * reject.
   */
  configure(registration: PushRegistration): void {
    this.check('configure');
    this.registrations.push(registration);
    const token = this.token;
    // The microtask lets `configure` return before `onRegister` runs, so a test has to await
    // something before it looks for the token.
    if (token !== undefined) queueMicrotask(() => registration.onRegister(token));
  }

  private check(op: PushOperation): void {
    const left = this.failures.get(op) ?? 0;
    if (left <= 0) return;
    this.failures.set(op, left - 1);
    throw new Error(`push: ${op} failed`);
  }
}
