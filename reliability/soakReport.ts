// What one soak run reports: what the learner did, what went wrong on the way, and the oracle.
import type { FaultKind } from './faultSchedule';
import type { OracleResult } from './oracle';

export interface SoakReport {
  seed: number;
  account: 'guest' | 'demo';
  studySteps: number;
  steps: number;
  restarts: number;
  /** Restarts that went on on the learner's other device. */
  deviceSwitches: number;
  stuck: string[];
  faults: Partial<Record<FaultKind, number>>;
  corruptedServed: number;
  requests: {
    total: number;
    failed: number;
    lostReplies: number;
    /** Cut by a restart while on their way. */
    killed: number;
    /** Saves the server may have taken without the app hearing back. */
    unansweredSaves: number;
  };
  overlayRetries: number;
  /** Times the overlay stayed up with nothing recorded to replay and nothing on its way. */
  overlayLeftUp: number;
  /** Refused progress loads not tried again in time, and loads after which sending stayed blocked. */
  heldBack: number;
  recoveries: number;
  recoveriesTwiceInALaunch: number;
  fatalErrors: number;
  crashReports: string[];
  virtualMinutes: number;
  realSeconds: number;
  /** What the learner did and saw the app take: the items the oracle looks for on the server. */
  model: {
    lessons: number;
    lessonCycles: number;
    words: number;
    segments: number;
    readings: number;
    reviewCycles: number;
  };
  oracle: OracleResult;
  problems: string[];
  /** The last things the learner did, for a failing run. */
  trail: string[];
  /** Every request of the run, one line each (kept when the whole trail is). */
  requestLog: string[];
  /** Where the app stood at the end. */
  finalState: { route: string; syncStatus: string; forceGetProgress: boolean; network: unknown };
}
