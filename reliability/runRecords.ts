// What a soak run keeps of the app's runs, turned into the oracle's inputs and the report's
// figures: the usage the app logged, the saves that may have counted twice, the storage
// recoveries, and the server's copy of the progress.
import { RECOVERY_TEST, type AppProcess } from './appProcess';
import { VIRTUAL_START } from './clock';
import type { Device, RequestRecord } from './device';
import type { ServerProgress, UsageTotals } from './oracle';

export const COURSE = 14;
const META_COURSE = 14;

export type Action = import('../src/store').Action;
/** Starts the actions of each run of the app in the log of the whole soak. */
export const LAUNCHED = '@@reliability/LAUNCHED';
const USAGE_TYPES = ['userCourse/logActivity', 'userCourse/logLessonDone', 'userCourse/logReviewDone'];

export function loggedUsage(actions: readonly Action[]): UsageTotals {
  const total = { time: 0, lessons: 0, reviews: 0 };
  for (const action of actions) {
    if (!USAGE_TYPES.includes(action.type)) continue;
    const entry = action.payload as { courseId?: number; time?: number };
    if (entry.courseId !== COURSE) continue;
    total.time += Number(entry.time) || 0;
    if (action.type === 'userCourse/logLessonDone') total.lessons += 1;
    if (action.type === 'userCourse/logReviewDone') total.reviews += 1;
  }
  return total;
}

/**
 * The usage carried by saves the server may have taken without the app hearing back: their
 * reply was lost, or the app ended while they were on their way. Only these can count twice.
 */
export function unansweredUsage(requests: readonly RequestRecord[]): { total: UsageTotals; saves: number } {
  const total = { time: 0, lessons: 0, reviews: 0 };
  let saves = 0;
  for (const request of requests) {
    if (!request.path.endsWith('/progress-save')) continue;
    if (request.outcome !== 'lost' && request.outcome !== 'killed') continue;
    saves += 1;
    const usage = (request.body as { deltaDailyUse?: Partial<UsageTotals>[] }).deltaDailyUse ?? [];
    for (const entry of usage) {
      total.time += Number(entry.time) || 0;
      total.lessons += Number(entry.lessons) || 0;
      total.reviews += Number(entry.reviews) || 0;
    }
  }
  return { total, saves };
}

/** Recoveries that ran in one launch after another one (a wipe's sign-out starts a new launch). */
export function recoveriesTwice(actions: readonly Action[]): { runs: number; twice: number } {
  let runs = 0;
  let twice = 0;
  let inLaunch = 0;
  for (const action of actions) {
    if (action.type === LAUNCHED || action.type === 'APP_INTERFACE_SIGN_OUT') inLaunch = 0;
    if (action.type !== RECOVERY_TEST) continue;
    runs += 1;
    inLaunch += 1;
    if (inLaunch > 1) twice += 1;
  }
  return { runs, twice };
}

/** The documents of the lessons not studied yet, which the app has not asked for so far. */
export function upcomingDocuments(app: AppProcess): string[] {
  const { lessonsOutline, userCourse } = app.state;
  const files: string[] = [];
  for (const lesson of lessonsOutline) {
    if (!lesson || userCourse.lessonStudied.includes(lesson.id)) continue;
    for (const cycle of lesson.cycles) {
      for (const activity of cycle.activities) {
        files.push(`${activity.ref},${activity.id},0`);
        for (const segment of activity.segments ?? []) {
          files.push(`53,${typeof segment === 'number' ? segment : segment.id},0`);
        }
      }
    }
  }
  return files.slice(0, 60);
}

const seconds = (t: number | undefined) =>
  t === undefined ? '?' : `${Math.round((t - VIRTUAL_START) / 100) / 10}s`;

export function describeRequest(r: RequestRecord): string {
  const usage = (r.body as { deltaDailyUse?: unknown }).deltaDailyUse;
  const reply = r.outcome === 'reply' ? `${r.status} ${JSON.stringify(r.data).slice(0, 60)}` : r.outcome;
  return `#${r.launch} ${seconds(r.sentAt)}-${seconds(r.endedAt)} ${r.path.split('/').slice(-1)[0]}: ${reply}${usage ? ` usage ${JSON.stringify(usage)}` : ''}`;
}

export async function loadServerProgress(serverUrl: string, device: Device): Promise<ServerProgress> {
  const login = JSON.parse(device.secure.data.get('user') ?? 'null') as {
    id: number;
    authHash: string;
  } | null;
  if (!login) throw new Error('no account is stored on the device');
  const response = await fetch(
    `${serverUrl}/v12/user/${login.id}/meta-course/${META_COURSE}/course/${COURSE}/progress-load`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Hash': login.authHash },
      body: '{}',
    },
  );
  const data = (await response.json()) as ServerProgress & { error?: string };
  if (data.error) throw new Error(`the server refused the progress load: ${data.error}`);
  return data;
}

/** The app shows a lesson cycle past its first view. */
export function midCycle(app: AppProcess): boolean {
  const { studyCycle } = app.state;
  return (
    app.nav.current() === 'StudyCycleStack/StudyCycle' &&
    studyCycle.isLesson &&
    studyCycle.activeActivityIndex > 0
  );
}
