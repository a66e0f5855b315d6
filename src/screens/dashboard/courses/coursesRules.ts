import {
  IRef,
  type CourseConfig,
  type ICourseId,
  type ILangCode,
  type MetaCourseConfig,
} from '../../../config';

/**
 * The courses a learner sees: every current course, except that an older edition the learner is
 * enrolled in stands in for its successor when the learner is not enrolled in that one.
 */
export function getMetaCourses(
  courses: readonly CourseConfig[],
  enrolledIds: readonly ICourseId[],
): ICourseId[] {
  const enrolled = new Set(enrolledIds);
  const listed: ICourseId[] = [];
  const hidden = new Set<ICourseId>();
  for (const course of courses) {
    if (course.legacyOf === undefined) listed.push(course.id);
    else if (enrolled.has(course.id) && !enrolled.has(course.legacyOf)) {
      listed.push(course.id);
      hidden.add(course.legacyOf);
    }
  }
  return listed.filter((id) => !hidden.has(id));
}

export interface CourseSections {
  current: ICourseId | null;
  enrolled: ICourseId[];
  others: ICourseId[];
  /** A single listed course stands without its section title. */
  titled: boolean;
}

/** The current course, the other enrolled ones and the rest, each in listing order. */
export function getCourseSections(
  listed: readonly ICourseId[],
  enrolledIds: readonly ICourseId[],
  currentId: ICourseId,
): CourseSections {
  const enrolled = new Set(enrolledIds);
  return {
    current: listed.includes(currentId) ? currentId : null,
    enrolled: listed.filter((id) => id !== currentId && enrolled.has(id)),
    others: listed.filter((id) => id !== currentId && !enrolled.has(id)),
    titled: listed.length > 1,
  };
}

/** How many counters stand in one row at a window width, and each one's share of it in percent. */
export function getCounterColumns(width: number): { columns: number; percent: number } {
  const columns = Math.max(1, Math.min(4, Math.floor(width / 120)));
  return { columns, percent: Math.floor(100 / columns) - 1 };
}

export interface CourseCounter {
  ref: IRef;
  count: number;
}

export interface CounterCounts {
  vocabulary: number;
  concepts: number;
  exercises: number;
  dialogs: number;
  readings: number;
}

/** The active course's counters in their fixed order, without the kinds not yet met. */
export function getCourseCounters(counts: CounterCounts): CourseCounter[] {
  return [
    { ref: IRef.VOC, count: counts.vocabulary },
    { ref: IRef.PANEL, count: counts.concepts },
    { ref: IRef.EXERCISE, count: counts.exercises },
    { ref: IRef.DIALOG, count: counts.dialogs },
    { ref: IRef.READING, count: counts.readings },
  ].filter((counter) => counter.count > 0);
}

/** The other language apps: every meta-course but the build's own, by their names in the learner's order. */
export function getOtherApps(
  configs: readonly MetaCourseConfig[],
  ownLangCode: ILangCode,
  nameOf: (langCode: ILangCode) => string,
  compare: (a: string, b: string) => number,
): MetaCourseConfig[] {
  return configs
    .filter((config) => config.targetLangCode !== ownLangCode)
    .map((config) => ({ config, name: nameOf(config.targetLangCode) }))
    .sort((a, b) => compare(a.name, b.name))
    .map(({ config }) => config);
}

export type AppPagePlatform = 'android' | 'ios' | 'web';

/** The page of another language app: its store page on a phone, its web site over HTTPS elsewhere. */
export function getAppPageUrl(
  platform: AppPagePlatform,
  app: Pick<MetaCourseConfig, 'webUrl' | 'androidAppId' | 'iOSAppId'>,
): string {
  if (platform === 'android')
    return 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(app.androidAppId);
  if (platform === 'ios') return 'https://apps.apple.com/app/id' + encodeURIComponent(app.iOSAppId);
  // The configured value is a host name; anything after it is not taken.
  const host = app.webUrl.replace(/^[a-z]+:\/\//i, '').split(/[/?#\\]/)[0] ?? '';
  return 'https://' + host + '/';
}
