import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  courseConfigOf,
  EExerciseType,
  loadLevelTest,
  type ICourseId,
  type LevelTestConfig,
} from '../../../config';
import type { ExerciseData } from '../../../exercises';
import { useT } from '../../../i18n';
import { useMetaCourseConfig, type StoreState } from '../../../store';

import {
  advanceLevelTest,
  countLevelTestGroups,
  currentLevelTestGroup,
  scoreLevelTestGroup,
  startLevelTest,
  type LevelTestProgress,
} from './levelTestProgress';

/** The corrected group stays on view this long before the next one, or the result. */
const LEVEL_TEST_WAIT_MS = 1500;

const selectSourceDialectId = (state: StoreState) => state.userCourse.sourceDialectId;

/** The course's test, fetched when the test opens; null until it is there. */
function useTestConfig(courseId: ICourseId): LevelTestConfig | null {
  const [loaded, setLoaded] = useState<{ courseId: ICourseId; test: LevelTestConfig } | null>(null);
  const meta = useMetaCourseConfig();
  useEffect(() => {
    let live = true;
    void loadLevelTest(courseConfigOf(meta, courseId)?.levelTest ?? null).then((test) => {
      if (live) setLoaded({ courseId, test });
    });
    return () => {
      live = false;
    };
  }, [courseId, meta]);
  return loaded?.courseId === courseId ? loaded.test : null;
}

/**
 * The test's run: one group at a time, its wrong answers counted, then a wait before the next
 * group or the result. Everything goes with the test: a wait pending when it closes never ends.
 */
export function useLevelTest(courseId: ICourseId) {
  const p = useT();
  const test = useTestConfig(courseId);
  const sourceDialectId = useSelector(selectSourceDialectId);
  const [progress, setProgress] = useState<LevelTestProgress | null>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);

  if (test && progress === null) setProgress(startLevelTest(test));

  useEffect(
    () => () => {
      if (wait.current !== null) clearTimeout(wait.current);
    },
    [],
  );

  const onScore = useCallback(
    (score: number) => {
      // One score per group; the next group shows only once the wait has ended.
      if (!test || wait.current !== null) return;
      setProgress((current) => (current ? scoreLevelTestGroup(test, current, score) : current));
      wait.current = setTimeout(() => {
        wait.current = null;
        setProgress((current) => (current ? advanceLevelTest(test, current) : current));
      }, LEVEL_TEST_WAIT_MS);
    },
    [test],
  );

  const total = useMemo(() => (test ? countLevelTestGroups(test) : 0), [test]);
  const group = test && progress ? currentLevelTestGroup(test, progress) : undefined;
  const data = useMemo<ExerciseData | null>(() => {
    if (!test || !group) return null;
    return {
      id: 0,
      dialect: 0,
      type: EExerciseType.Choose,
      random: group.random,
      listening: 0,
      // The options stand in each sentence's gap; the test lists none beside it.
      exercises: group.exercises.map((sentence) => ({ text: sentence.text })),
      version: 0,
      heading: { 0: [test.wording], [sourceDialectId]: [p.t('exercise.choose wording')] },
    };
  }, [p, test, group, sourceDialectId]);

  return { progress, total, data, onScore };
}
