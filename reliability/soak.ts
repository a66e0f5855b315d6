// One seeded soak run: the whole app against the stand-in server, a learner at work, faults on
// the network, the server and the device, and restarts at random points; then a healthy spell
// and the oracle.
import { vi } from 'vitest';
import { startServer, type ContentSource } from '../server';
import { AppProcess } from './appProcess';
import { realTurn, VirtualClock, VIRTUAL_START } from './clock';
import { CorruptingContent } from './corruptingContent';
import { MemorySqlitePlatform } from '../src/platform/sqlite';
import { Device, type RequestRecord } from './device';
import { FaultSchedule, plannedDelay } from './faultSchedule';
import { FlightBoard } from './flights';
import { Learner } from './learner';
import { LearnerModel } from './learnerModel';
import { NetworkOverlay } from './networkOverlay';
import { checkOracle, sumUsage } from './oracle';
import {
  COURSE,
  describeRequest,
  type Action,
  LAUNCHED,
  loadServerProgress,
  loggedUsage,
  midCycle,
  recoveriesTwice,
  unansweredUsage,
  upcomingDocuments,
} from './runRecords';
import { Random } from './random';
import type { SoakReport } from './soakReport';
import { SyncWatch } from './syncWatch';

export type { SoakReport } from './soakReport';

export interface SoakOptions {
  seed: number;
  /** Study steps (answers, presses, skips) the learner takes before the run winds down. */
  studySteps: number;
  /** Chance of a restart after each step of the learner. */
  restartChance: number;
  /** Chance of a new fault before each step of the learner. */
  faultRate: number;
  /** A run ends at this much virtual time even when the learner is not done. */
  maxVirtualMinutes: number;
  /** Healthy network at the end, in virtual seconds. */
  healthySeconds: number;
  /** Keep every step of the learner in the trail, not only the last ones. */
  traceAll?: boolean;
  /** Every document a cycle reads comes broken, each time it is asked for. */
  brokenContent?: boolean;
  /** Chance of a restart after each study step taken inside a lesson cycle, past its first view. */
  midCycleRestartChance?: number;
  /**
   * Devices of the one learner (the demo account). With two, the learner now and then picks up
   * the other device: still running where they left it, with what it knew then, or started anew
   * after a restart.
   */
  devices?: 1 | 2;
}

export const SHORT_SOAK: Omit<SoakOptions, 'seed'> = {
  studySteps: 250,
  restartChance: 0.008,
  faultRate: 0.08,
  maxVirtualMinutes: 90,
  healthySeconds: 120,
};

export const LONG_SOAK: Omit<SoakOptions, 'seed'> = {
  ...SHORT_SOAK,
  studySteps: 800,
  maxVirtualMinutes: 300,
};

/** Restarts and faults several times as often: for hunting, not for every test run. */
export const HARSH_SOAK: Omit<SoakOptions, 'seed'> = {
  ...LONG_SOAK,
  studySteps: 600,
  restartChance: 0.08,
  faultRate: 0.4,
};

/** The learner's step is retried after this much virtual time without any change on screen. */
const STUCK_AFTER_MS = 240_000;
const TRAIL_LENGTH = 40;
/** Longest virtual time the learner takes to finish the cycle under way at the end. */
const WIND_DOWN_MS = 30 * 60_000;
/** Outages last three minutes at most: an overlay up for longer has nothing to wait for. */
const OVERLAY_PATIENCE_MS = 20 * 60_000;
const NEVER_BACK = 'the learner never got back to the dashboard once the network healed';

/**
 * Loads once, before any clock is faked, what the app otherwise loads on first use: the SQLite
 * engine from disk, and the HTTP client, which takes its timers when it loads. So no real wait
 * falls inside the first run, no run inherits the clock of another, and every seed replays alike.
 */
export async function warmUp(): Promise<void> {
  await new MemorySqlitePlatform().open('warm-up');
  const server = await startServer({ port: 0, log: () => {} });
  try {
    await (await fetch(`${server.url}/test.gif`)).arrayBuffer();
  } finally {
    await server.close();
  }
}

export async function runSoak(options: SoakOptions, sampleContent: ContentSource): Promise<SoakReport> {
  const startedReal = performance.now();
  const random = new Random(options.seed);
  const content = new CorruptingContent(sampleContent);
  if (options.brokenContent) content.corruptAlways(random.fork());
  const serverLog: string[] = [];
  const server = await startServer({ port: 0, content, log: (line) => serverLog.push(line) });
  const flights = new FlightBoard();
  const clock = new VirtualClock(flights);
  const delayOf = (path: string) => plannedDelay(server.faults.list(), path);
  const devices = Array.from({ length: options.devices ?? 1 }, () => new Device());
  let device = devices[0]!;
  const requests: RequestRecord[] = [];
  const model = new LearnerModel();
  // A guest has no password for a second device to log in with.
  const account = devices.length === 1 && options.seed % 2 === 0 ? 'guest' : 'demo';
  // Every third seed skips to the lessons with readings.
  const learner = new Learner(random.fork(), model, { account, startAt: options.seed % 3 === 0 ? 9 : 0 });
  const overlay = new NetworkOverlay(server.url, random.fork(), flights);
  const syncWatch = new SyncWatch();
  const allActions: Action[] = [];
  const trail: string[] = [];
  const stuck: string[] = [];
  let app: AppProcess | null = null;
  /** Apps left running on a device the learner put down. */
  const putDown = new Map<Device, AppProcess>();
  let launches = 0;
  let restarts = 0;
  let deviceSwitches = 0;
  let actions = 0;
  let fatalErrors = 0;
  const fatalReports: string[] = [];
  let storeFailureInjected = false;
  const targets = {
    upcomingDocuments: () => (app ? upcomingDocuments(app) : []),
    recentPaths: () => requests.slice(-10).map((r) => r.path),
  };
  const deviceFaults = {
    // One key-value failure per run of the app: a second in one launch wipes the device by design.
    failKeyValueStore: () => {
      if (!app || storeFailureInjected) return false;
      storeFailureInjected = true;
      app.keyValue.failNext();
      return true;
    },
    failContentStore: (statement: string) => device.sqlite.failOn({ sql: statement, times: 1 }),
  };
  const faults = new FaultSchedule(
    random.fork(),
    server,
    content,
    { rate: options.faultRate },
    targets,
    deviceFaults,
  );
  const note = (line: string) => {
    trail.push(`${Math.round((Date.now() - VIRTUAL_START) / 1000)}s #${launches} ${line}`);
    if (!options.traceAll && trail.length > TRAIL_LENGTH) trail.shift();
  };

  // What the stuck test sees: the route on screen, since when, and since when the overlay covers it.
  let lastRoute = '';
  let lastChangeAt = 0;
  let coveredSince: number | null = null;
  const launch = async () => {
    launches += 1;
    lastRoute = '';
    lastChangeAt = Date.now();
    coveredSince = null;
    storeFailureInjected = false;
    overlay.reset();
    learner.newLaunch();
    app = await AppProcess.start({
      launch: launches,
      device,
      serverUrl: server.url,
      requests,
      flights,
      plannedDelay: delayOf,
      loseReply: (path) => faults.loseReply(path),
      random,
      onFatal: (error) => {
        const stack = error instanceof Error ? (error.stack ?? String(error)) : String(error);
        fatalReports.push(stack.split('\n').slice(0, 6).join(' | '));
        note(`FatalError: ${String(error)}`);
      },
    });
    note('start');
  };
  const kill = () => {
    if (!app) return;
    app.kill();
    syncWatch.ended(app.launch, Date.now());
    allActions.push({ type: LAUNCHED }, ...app.actions);
    if (app.nav.reachedFatalError()) fatalErrors += 1;
    app = null;
  };
  const otherDevice = () => devices[(devices.indexOf(device) + 1) % devices.length]!;
  const restart = async (why: string) => {
    kill();
    restarts += 1;
    note(`restart: ${why}`);
    await clock.run(random.int(1, 60) * 1000);
    await launch();
  };
  /** The learner goes on on the other device: its app as they left it, or started when it is not running. */
  const switchDevice = async (why: string) => {
    if (app) putDown.set(device, app);
    device = otherDevice();
    deviceSwitches += 1;
    note(`on device ${devices.indexOf(device) + 1}: ${why}`);
    app = putDown.get(device) ?? null;
    putDown.delete(device);
    if (app) {
      learner.newLaunch();
      lastRoute = '';
      lastChangeAt = Date.now();
    } else {
      await launch();
    }
  };
  // No draw for one device, so the seeds of one device replay as before.
  const pickUpOther = () => devices.length > 1 && random.chance(options.restartChance);
  const killPutDown = () => {
    for (const [onDevice, other] of putDown) {
      other.kill();
      syncWatch.ended(other.launch, Date.now());
      allActions.push({ type: LAUNCHED }, ...other.actions);
      if (other.nav.reachedFatalError()) fatalErrors += 1;
      putDown.delete(onDevice);
    }
  };

  // Drawn only by the runs that ask for it, so the other seeds replay as they always did.
  // A lesson cycle cut by a restart of those runs, until the learner is back in it: it must go on
  // as the same cycle, not begin again.
  let interrupted: { uniqueId: string; lessonCycleId: number | null; continued: boolean } | null = null;
  let cyclesBegunAgain = 0;
  const midCycleRestart = () =>
    options.midCycleRestartChance !== undefined && random.chance(options.midCycleRestartChance);

  clock.install();
  // Whatever in the app draws at random draws from the seed too.
  const appRandom = random.fork();
  const mathRandom = vi.spyOn(Math, 'random').mockImplementation(() => appRandom.next());
  try {
    await launch();
    const deadline = VIRTUAL_START + options.maxVirtualMinutes * 60_000;
    /** One look of the learner at the app; false when the run of the app is gone. */
    const look = async (winding: boolean): Promise<boolean> => {
      await clock.run(random.int(300, 2500));
      const current = app as AppProcess | null;
      if (!current) return false;
      faults.tick(Date.now());
      overlay.tick(current, Date.now());
      syncWatch.look(current, Date.now(), requests);
      if (current.state.studyCycle.activities.length > 0) model.observeCycle(current.state.studyCycle);
      const route = current.nav.current();
      if (route !== lastRoute) {
        lastRoute = route;
        lastChangeAt = Date.now();
      }
      if (overlay.covering) {
        lastChangeAt = Date.now();
        coveredSince ??= Date.now();
        if (Date.now() - coveredSince < OVERLAY_PATIENCE_MS) return true;
        stuck.push(`the network overlay covered ${route} for ${OVERLAY_PATIENCE_MS / 60_000} min`);
        await restart('the overlay never went away');
        return true;
      }
      coveredSince = null;
      const step = await learner.look(current);
      if (step.kind === 'stuck') {
        stuck.push(step.why);
        await restart(step.why);
        return true;
      }
      if (step.kind === 'acted') {
        lastChangeAt = Date.now();
        actions += 1;
        if (step.study) model.studySteps += 1;
        note(`${route}: ${step.what}`);
        // The learner may also start the lesson afresh: only a continued cycle must be the same.
        if (interrupted && step.what.includes('continue')) interrupted.continued = true;
        else if (interrupted && step.what.startsWith('lesson ')) interrupted = null;
        if (!winding) faults.step(Date.now());
      } else if (Date.now() - lastChangeAt > STUCK_AFTER_MS) {
        stuck.push(`no way on from ${route}`);
        await restart(`no way on from ${route}`);
        lastChangeAt = Date.now();
        return true;
      }
      const shownCycle = current.state.studyCycle;
      if (interrupted?.continued && shownCycle.isLesson && shownCycle.activities.length > 0) {
        if (shownCycle.uniqueId !== interrupted.uniqueId) cyclesBegunAgain += 1;
        interrupted = null;
      }
      if (!winding && step.kind === 'acted' && step.study && midCycle(current) && midCycleRestart()) {
        const { uniqueId, lessonCycleId } = current.state.studyCycle;
        interrupted = { uniqueId, lessonCycleId, continued: false };
        const after = random.pick([0, random.int(1, 200), random.int(200, 3000)]);
        if (after > 0) await clock.run(after);
        await restart(`mid-cycle, after ${after} ms`);
        return true;
      }
      if (!winding && random.chance(options.restartChance)) {
        // Killed at once, before the app has taken the step, or a little later.
        const after = random.pick([0, 0, random.int(1, 200), random.int(200, 5000)]);
        if (after > 0) await clock.run(after);
        await restart(`after ${after} ms`);
      } else if (!winding && pickUpOther()) {
        await switchDevice('picked up');
      }
      return true;
    };
    while (model.studySteps < options.studySteps && Date.now() < deadline) if (!(await look(false))) break;

    // The network heals; the learner ends the cycle under way and goes back to the dashboard,
    // where the device loads the server's copy after sending what it holds. Then it rests.
    faults.heal();
    for (const each of devices) each.sqlite.clearFailures();
    note('network healthy');
    const onDashboard = () => {
      const current = app as AppProcess | null;
      return (
        current !== null &&
        current.nav.current() === 'DashboardStack/Lessons' &&
        !current.state.dashboard.isLoading
      );
    };
    learner.stopStudying();
    const rest = async () => {
      const windingEnd = Date.now() + WIND_DOWN_MS;
      while (!onDashboard() && Date.now() < windingEnd) if (!(await look(true))) break;
      if (!onDashboard()) stuck.push(NEVER_BACK);
      const healthyEnd = Date.now() + options.healthySeconds * 1000;
      while (Date.now() < healthyEnd) {
        await clock.run(1000);
        const current = app as AppProcess | null;
        if (current) overlay.tick(current, Date.now());
        if (current) syncWatch.look(current, Date.now(), requests);
      }
    };
    await rest();
    if (devices.length > 1) {
      // The other device sends what it still holds; started once more, it loads what both sent.
      await switchDevice('at the end');
      await restart('to load at the end');
      await rest();
      killPutDown();
    }
    await realTurn();
    const finalApp = app as AppProcess | null;
    if (!finalApp) throw new Error('no run of the app at the end');
    const serverProgress = await loadServerProgress(server.url, device);
    const state = finalApp.state;
    syncWatch.ended(finalApp.launch, Date.now());
    syncWatch.finish(requests, state.network);
    allActions.push({ type: LAUNCHED }, ...finalApp.actions);
    if (finalApp.nav.reachedFatalError()) fatalErrors += 1;
    const unanswered = unansweredUsage(requests);
    const days = new Set<number>();
    for (let t = VIRTUAL_START; t <= Date.now() + 86_400_000; t += 86_400_000)
      days.add(Math.floor(t / 86_400_000));
    const oracle = checkOracle({
      model,
      server: serverProgress,
      device: {
        studiedLessons: state.userCourse.lessonStudied,
        studiedLessonCycles: state.userCourse.lessonCyclesStudied,
        marksReading: state.progressMarks.readings as never,
        reviewsVoc: state.progressReviews.vocabulary as never,
        reviewsSegment: state.progressReviews.exercises as never,
      },
      logged: loggedUsage(allActions),
      pending: sumUsage(state.userCourse.sync.dailyUse.filter((d) => d.courseId === COURSE)),
      unanswered: unanswered.total,
      days: (day) => days.has(day),
      courseId: COURSE,
    });
    const recoveries = recoveriesTwice(allActions);
    const problems = [...oracle.problems, ...syncWatch.notes];
    // The learner had to close the app to get on: the app was stuck.
    problems.push(...stuck.filter((why) => why !== 'FatalError').map((why) => `stuck: ${why}`));
    if (fatalErrors > 0) problems.push(`the "FatalError" screen was shown in ${fatalErrors} runs of the app`);
    problems.push(...fatalReports.map((report) => `reached the guard: ${report}`));
    if (cyclesBegunAgain > 0)
      problems.push(`${cyclesBegunAgain} lesson cycles cut by a restart began again instead of going on`);
    if (recoveries.twice > 0) problems.push(`${recoveries.twice} storage recoveries ran twice in one launch`);
    if (allActions.some((a) => a.type === 'APP_INTERFACE_SIGN_OUT'))
      problems.push('the device was wiped and signed out');
    if (model.studySteps < options.studySteps)
      problems.push(
        `the learner took ${model.studySteps} of ${options.studySteps} study steps in the time allowed`,
      );
    for (const line of serverLog) problems.push(`server: ${line.split('\n')[0]}`);
    return {
      seed: options.seed,
      account,
      studySteps: model.studySteps,
      steps: actions,
      restarts,
      deviceSwitches,
      stuck,
      faults: Object.fromEntries(faults.injected),
      corruptedServed: content.served,
      requests: {
        total: requests.length,
        failed: requests.filter((r) => r.outcome === 'failed').length,
        lostReplies: requests.filter((r) => r.outcome === 'lost').length,
        killed: requests.filter((r) => r.outcome === 'killed').length,
        unansweredSaves: unanswered.saves,
      },
      overlayRetries: overlay.retries,
      overlayLeftUp: syncWatch.overlayLeftUp,
      heldBack: syncWatch.heldBack,
      recoveries: recoveries.runs,
      recoveriesTwiceInALaunch: recoveries.twice,
      fatalErrors,
      crashReports: devices.flatMap((each) => each.crash.errors.map((e) => String(e).slice(0, 200))),
      virtualMinutes: Math.round((Date.now() - VIRTUAL_START) / 60_000),
      realSeconds: Math.round((performance.now() - startedReal) / 1000),
      model: {
        lessons: model.lessons.size,
        lessonCycles: model.lessonCycles.size,
        words: model.vocabulary.size,
        segments: model.segments.size,
        readings: model.readings.size,
        reviewCycles: model.reviewCyclesFinished,
      },
      oracle,
      problems,
      trail,
      requestLog: options.traceAll ? requests.map(describeRequest) : [],
      finalState: {
        route: finalApp.nav.current(),
        syncStatus: state.userCourse.sync.status,
        forceGetProgress: state.userCourse.forceGetProgress,
        network: state.network,
      },
    };
  } finally {
    kill();
    killPutDown();
    mathRandom.mockRestore();
    clock.uninstall();
    await server.close();
  }
}
