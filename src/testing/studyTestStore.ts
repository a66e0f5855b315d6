// A fresh device on one course for the study engine's step tests: the memory doubles of every
// platform and the one test Store with its persistence step.
import type { Saga } from 'redux-saga';
import { ConfigService, ICourseId } from '../config';
import { useMemoryPlatforms, type MemoryPlatforms } from './servicesHarness';
import { createTestStore } from './testStore';

/** `platforms`: doubles already bound, when the test needs more of them than the memory ones. */
export function studyTestStore(courseId: ICourseId = ICourseId.RUSSIAN, platforms?: MemoryPlatforms) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a hook
  const { keyValue, secure, analytics } = platforms ?? useMemoryPlatforms();
  ConfigService.setCurrentCourseId(courseId);
  const t = createTestStore((s) => s, { persist: true });
  return {
    ...t,
    keyValue,
    secure,
    analytics,
    /** Runs the saga to its end. */
    run<S extends Saga>(saga: S, ...args: Parameters<S>): Promise<unknown> {
      return t.complete(saga, ...args);
    },
    stored(key: string): unknown {
      const text = keyValue.data.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}
