import type { Fault, FaultRule, ServerHandle } from '../server';
import { isCorruptible, type CorruptingContent } from './corruptingContent';
import type { Random } from './random';

// Real milliseconds the server holds a reply. The held one outlasts the app's 28 s limit: the
// virtual clock runs on until the app gives up, long before the real wait ends.
const LONG_DELAY_REAL_MS = 10_000;
const SHORT_DELAY_REAL_MS = 40;
/** Virtual time a slowed (not held) request takes. */
const SLOW_VIRTUAL_MS = 6000;

/** The virtual time a request of this path will take, given the faults set up on the server. */
export function plannedDelay(rules: readonly FaultRule[], path: string): number {
  const delays = rules.filter(
    (rule) => rule.fault.kind === 'delay' && (path === rule.path || path.endsWith(rule.path)),
  );
  if (delays.some((rule) => rule.fault.kind === 'delay' && rule.fault.ms >= LONG_DELAY_REAL_MS))
    return Infinity;
  return delays.length > 0 ? SLOW_VIRTUAL_MS : 0;
}

/** The ends of the request paths the app uses, as the fault registry matches them. */
const API_PATHS = [
  '/progress-save',
  '/progress-load',
  '/content',
  '/get',
  '/config',
  '/user/login',
  '/user/create-guest',
  '/enroll',
  '/update',
];
/** The picture the network-failure overlay asks for to see whether the server answers. */
const PROBE_PATH = '/test.gif';

export type FaultKind =
  | 'delayPastLimit'
  | 'delay'
  | 'status500'
  | 'nonJson'
  | 'refusal'
  | 'drop'
  | 'contentStatus'
  | 'omitDocument'
  | 'corruptDocument'
  | 'outage'
  | 'lostReply'
  | 'deviceStore'
  | 'contentStore';

const WEIGHTS: Record<FaultKind, number> = {
  delayPastLimit: 3,
  delay: 3,
  status500: 3,
  nonJson: 2,
  refusal: 2,
  drop: 3,
  contentStatus: 1,
  omitDocument: 2,
  corruptDocument: 2,
  outage: 1,
  lostReply: 2,
  deviceStore: 1,
  contentStore: 1,
};

/** Where each kind may strike; a refusal only where a refusal changes nothing for good. */
const PATHS: Partial<Record<FaultKind, readonly string[]>> = {
  refusal: ['/progress-save', '/progress-load', '/content', '/config'],
  contentStatus: ['/content'],
};

function serverFault(kind: FaultKind): Fault | null {
  switch (kind) {
    case 'delayPastLimit':
      return { kind: 'delay', ms: LONG_DELAY_REAL_MS };
    case 'delay':
      return { kind: 'delay', ms: SHORT_DELAY_REAL_MS };
    case 'status500':
      return { kind: 'status', status: 500 };
    case 'nonJson':
      return { kind: 'nonJson' };
    case 'refusal':
      return { kind: 'refusal' };
    case 'drop':
      return { kind: 'drop' };
    case 'contentStatus':
      return { kind: 'contentStatus' };
    default:
      return null;
  }
}

export interface FaultScheduleOptions {
  /** Chance, at each step of the learner, that a new fault is set up. */
  rate: number;
}

/** The faults of the device itself. */
export interface DeviceFaults {
  /** The key-value store fails its next call; false when this run of the app has had its failure. */
  failKeyValueStore(): boolean;
  /** The content database fails its next statement of this kind. */
  failContentStore(statement: string): void;
}

/** What the schedule needs to know of the app to aim its faults. */
export interface FaultTargets {
  /** Content documents the app will ask for soon, as "ref,refId,parentRef". */
  upcomingDocuments(): string[];
  /** Paths of the app's latest requests. */
  recentPaths(): string[];
}

/**
 * The seeded faults of one run: set up at random between the learner's steps, each for one to
 * three requests of one path (an outage: every path and the overlay's probe, for a while).
 */
export class FaultSchedule {
  readonly injected = new Map<FaultKind, number>();
  private outageIds: number[] = [];
  /** Replies the network will lose, by the end of the request path. */
  private readonly lostReplies = new Map<string, number>();
  private outageEndsAt = 0;

  constructor(
    private readonly random: Random,
    private readonly server: ServerHandle,
    private readonly content: CorruptingContent,
    private readonly options: FaultScheduleOptions,
    private readonly targets: FaultTargets,
    private readonly device: DeviceFaults,
  ) {}

  get outage(): boolean {
    return this.outageIds.length > 0;
  }

  /** Ends an outage whose time is up. */
  tick(now: number): void {
    if (this.outage && now >= this.outageEndsAt) this.endOutage();
  }

  /** Called after each step of the learner: maybe a new fault. */
  step(now: number): void {
    if (!this.random.chance(this.options.rate)) return;
    const kind = this.random.weighted(WEIGHTS);
    if (this.inject(kind, now)) this.count(kind);
  }

  private inject(kind: FaultKind, now: number): boolean {
    const times = this.random.int(1, 3);
    switch (kind) {
      case 'outage':
        if (this.outage) return false;
        this.outageEndsAt = now + this.random.int(10, 180) * 1000;
        this.outageIds = [...API_PATHS, PROBE_PATH].map((path) =>
          this.server.faults.add(path, { kind: 'drop' }),
        );
        return true;
      case 'omitDocument': {
        const file = this.someDocument();
        if (!file) return false;
        this.server.faults.add('/content', { kind: 'omitDocument', file }, { times });
        return true;
      }
      case 'corruptDocument': {
        const file = this.someDocument(isCorruptible);
        if (!file) return false;
        this.content.corrupt(file, this.random.fork(), times);
        return true;
      }
      case 'deviceStore':
        return this.device.failKeyValueStore();
      case 'contentStore':
        // Writes only: a failed read is passed on to its caller by design, and so reaches the guard.
        this.device.failContentStore(this.random.pick(['UPDATE content', 'INSERT OR IGNORE INTO content']));
        return true;
      case 'lostReply': {
        const path = this.pathFor(kind);
        this.lostReplies.set(path, (this.lostReplies.get(path) ?? 0) + times);
        return true;
      }
      default: {
        const fault = serverFault(kind);
        if (!fault) return false;
        this.server.faults.add(this.pathFor(kind), fault, { times });
        return true;
      }
    }
  }

  private someDocument(accept: (file: string) => boolean = () => true): string | undefined {
    const files = this.targets.upcomingDocuments().filter(accept);
    return files.length > 0 ? this.random.pick(files) : undefined;
  }

  /** Mostly a path the app has just used, so that the fault strikes soon. */
  private pathFor(kind: FaultKind): string {
    const allowed = PATHS[kind] ?? API_PATHS;
    const recent = this.targets.recentPaths().flatMap((path) => allowed.filter((end) => path.endsWith(end)));
    return recent.length > 0 && this.random.chance(0.7)
      ? this.random.pick(recent)
      : this.random.pick(allowed);
  }

  private count(kind: FaultKind): void {
    this.injected.set(kind, (this.injected.get(kind) ?? 0) + 1);
  }

  private endOutage(): void {
    for (const id of this.outageIds) this.server.faults.remove(id);
    this.outageIds = [];
  }

  /** Whether the reply to this request is lost (the server has taken the request all the same). */
  loseReply(path: string): boolean {
    for (const [end, left] of this.lostReplies) {
      if (!path.endsWith(end)) continue;
      if (left <= 1) this.lostReplies.delete(end);
      else this.lostReplies.set(end, left - 1);
      return true;
    }
    return false;
  }

  /** The network is healthy from now on. */
  heal(): void {
    this.lostReplies.clear();
    this.endOutage();
    this.server.faults.clear();
    this.content.clear();
  }
}
