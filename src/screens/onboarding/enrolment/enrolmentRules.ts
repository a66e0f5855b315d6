import {
  courseLevels,
  getDialectByCode,
  getLevelIndexFromCode,
  type CourseConfig,
  type ICourseId,
  type IDialectCode,
} from '../../../config';
import {
  onEnrollingCourseIdChange,
  onEnrollingLevelChange,
  onEnrollingNextStep,
  onEnrollingSourceDialectIdChange,
  onEnrollingTargetDialectIdChange,
  type Action,
} from '../../../store';

/** The four choice steps of an enrolment, in the order the wizard asks them. */
export const ENROLL_STEPS = 4;

/** Width of the top bar's fill, in percent of its track, at a step from 1 to 4. */
export const getEnrollBarFill = (step: number): number =>
  (Math.min(Math.max(step, 0), ENROLL_STEPS) / ENROLL_STEPS) * 100;

/** The courses offered for enrolment that the learner is not enrolled in yet, in their order. */
export function getCoursesToEnroll(
  offered: readonly CourseConfig[],
  enrolledIds: readonly ICourseId[],
): ICourseId[] {
  return offered.map((course) => course.id).filter((id) => !enrolledIds.includes(id));
}

/** One option of the level step: the level's code and the number its label is keyed by. */
export interface LevelOption {
  code: string;
  labelKey: string;
}

export function getLevelOptions(course: CourseConfig | undefined): LevelOption[] {
  if (!course) return [];
  return courseLevels(course).map(({ code }) => ({
    code,
    labelKey: 'level.' + String(getLevelIndexFromCode(code)),
  }));
}

/**
 * The level a placement-test result chooses: the course's own level stored under that key, or
 * none when the course lacks it.
 */
export function getLevelOfTestResult(course: CourseConfig | undefined, result: string): string | null {
  if (!course || !Object.hasOwn(course.levels, result)) return null;
  return course.levels[result]?.code ?? null;
}

// Each choice clears every later one, so that the wizard asks them again, then moves on.

export const chooseCourse = (courseId: ICourseId): Action[] => [
  onEnrollingCourseIdChange(courseId),
  onEnrollingLevelChange(''),
  onEnrollingSourceDialectIdChange(0),
  onEnrollingTargetDialectIdChange(0),
  onEnrollingNextStep(),
];

export const chooseLevel = (level: string): Action[] => [
  onEnrollingLevelChange(level),
  onEnrollingSourceDialectIdChange(0),
  onEnrollingTargetDialectIdChange(0),
  onEnrollingNextStep(),
];

/** Nothing for a code the dialect table lacks: there is no id to send. */
export function chooseSourceDialect(code: IDialectCode): Action[] {
  const dialect = getDialectByCode(code);
  if (!dialect) return [];
  return [
    onEnrollingSourceDialectIdChange(dialect.dialectId),
    onEnrollingTargetDialectIdChange(0),
    onEnrollingNextStep(),
  ];
}

export function chooseTargetDialect(code: IDialectCode): Action[] {
  const dialect = getDialectByCode(code);
  if (!dialect) return [];
  return [onEnrollingTargetDialectIdChange(dialect.dialectId), onEnrollingNextStep()];
}
