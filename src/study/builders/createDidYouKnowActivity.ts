import {
  type CourseConfig,
  hasModule,
  IActivities,
  IDidYouKnow,
  type IMetaCourseId,
  IStudyCycleActivityStatus,
} from '../../config';
import type { ActivityRecord } from '../../store';
import { didYouKnowConfig, type DidYouKnowTopic } from './didYouKnowConfig';
import { newActivityRecord } from './newActivityRecord';

// Earliest cycle first; the sort is stable, so equal cycles keep ascending topic numbers.
const TOPIC_ORDER: readonly (readonly [IDidYouKnow, DidYouKnowTopic])[] = Object.values(IDidYouKnow)
  // A number enum also maps each number back to its name.
  .filter((topic): topic is IDidYouKnow => typeof topic === 'number')
  .flatMap((topic) => {
    const config = didYouKnowConfig[topic];
    return config ? [[topic, config] as const] : [];
  })
  .sort(([a], [b]) => a - b)
  .sort(([, a], [, b]) => a.minCycle - b.minCycle);

function isForCourse(course: CourseConfig, metaCourseId: IMetaCourseId, config: DidYouKnowTopic): boolean {
  if (config.courseIds) return config.courseIds.includes(course.id);
  if (config.metaCourseIds) return config.metaCourseIds.includes(metaCourseId);
  if (config.module) return hasModule(course, config.module);
  return true;
}

/**
 * The first tip not yet seen that the course (of that meta-course) offers at this cycle count;
 * none when every one is.
 */
export function createDidYouKnowActivity(
  metaCourseId: IMetaCourseId,
  course: CourseConfig,
  doneTopics: readonly number[],
  cycle: number,
): ActivityRecord[] {
  const found = TOPIC_ORDER.find(
    ([topic, config]) =>
      !doneTopics.includes(topic) && config.minCycle <= cycle && isForCourse(course, metaCourseId, config),
  );
  if (!found) return [];
  return [
    newActivityRecord(IActivities.DID_YOU_KNOW, 0, IStudyCycleActivityStatus.NO_ACTIVITY, {
      topic: found[0],
    }),
  ];
}
