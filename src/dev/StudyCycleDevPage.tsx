import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  EExerciseType,
  IActivities,
  IDidYouKnow,
  IStudyCycleActivityStatus,
  IVocabularyExerciseType,
} from '../config';
import {
  onboardingLogin,
  studyCycleInitialState,
  studyCycleInitLesson,
  studyCycleLaunch,
  type ActivityRecord,
} from '../store';
import { rootNavigateReset } from '../navigation';
import { Button } from '../ui';
import { ExerciseStarter, requestedExercise } from './ExerciseStarter';

// The stand-in server's demo learner and a sentence of the sample course's first panel.
export const DEMO_LOGIN = { email: 'demo@quorvia.app', password: 'quorvia-demo' };
const PANEL_ID = 321;
const SENTENCE_ID = 32101;
// "До свидания!": no word marked, so the letters drill draws one.
const GOODBYE_ID = 32103;
// A word, the alphabet's first panel and the first lesson of the sample course.
const WORD_ID = 2;
const ALPHABET_PANEL_ID = 301;
const FIRST_LESSON_ID = 1400;

const record = (i: number, fields: Partial<ActivityRecord>): ActivityRecord => ({
  i,
  activity: IActivities.SENTENCE,
  id: 0,
  status: IStudyCycleActivityStatus.NO_ACTIVITY,
  initialStatus: IStudyCycleActivityStatus.NO_ACTIVITY,
  mark: null,
  isDone: false,
  ...fields,
});

// A sentence of the panel, then the panel itself: the launch asks for the panel document.
const CYCLE: ActivityRecord[] = [
  record(0, { id: SENTENCE_ID, panelId: PANEL_ID, type: 'WORD' }),
  record(1, {
    activity: IActivities.PANEL,
    id: PANEL_ID,
    status: IStudyCycleActivityStatus.NONE,
    initialStatus: IStudyCycleActivityStatus.NONE,
    blocks: [],
  }),
];

const toDo = {
  status: IStudyCycleActivityStatus.NO_ACTIVITY,
  initialStatus: IStudyCycleActivityStatus.NO_ACTIVITY,
};

// Two word reviews answered before the cycle was left and taken up again, one right and one
// wrong, then a new word, one block of a panel and a tip, each continued from the footer.
const answered = (i: number, id: number, mark: number): ActivityRecord =>
  record(i, {
    activity: IActivities.REVIEW_VOCABULARY,
    id,
    type: IVocabularyExerciseType.CHOOSE_4_OPTIONS,
    level: 1,
    status: IStudyCycleActivityStatus.NEXT,
    initialStatus: IStudyCycleActivityStatus.NOT_DONE,
    mark,
    nTries: 1,
    isDone: true,
  });
const WORD_CYCLE: ActivityRecord[] = [
  answered(0, 1, 100),
  answered(1, 3, 0),
  record(2, { ...toDo, activity: IActivities.NEW_VOCABULARY, id: WORD_ID }),
  record(3, { ...toDo, activity: IActivities.PANEL, id: ALPHABET_PANEL_ID, blocks: [0] }),
  record(4, { ...toDo, activity: IActivities.DID_YOU_KNOW, id: 0, topic: IDidYouKnow.NEW_VOCABULARY }),
];

// The account's own steps, as a lesson cycle ends with them: the address, then the user name.
const notDone = {
  status: IStudyCycleActivityStatus.NOT_DONE,
  initialStatus: IStudyCycleActivityStatus.NOT_DONE,
};
const ACCOUNT_CYCLE: ActivityRecord[] = [
  record(0, { ...notDone, activity: IActivities.VERIFY_EMAIL }),
  record(1, { ...notDone, activity: IActivities.USERNAME_ACCOUNT }),
  record(2, { ...toDo, activity: IActivities.DID_YOU_KNOW, id: 0, topic: IDidYouKnow.NEW_VOCABULARY }),
];

// Two review segments of the alphabet's first panel (a choice, then a gap to write), then a tip.
const segment = (i: number, id: number): ActivityRecord =>
  record(i, {
    activity: IActivities.REVIEW_SEGMENT,
    id,
    status: IStudyCycleActivityStatus.NONE,
    initialStatus: IStudyCycleActivityStatus.NONE,
    nTries: 0,
  });
const SEGMENT_CYCLE: ActivityRecord[] = [
  segment(0, 30151),
  segment(1, 30152),
  record(2, { ...toDo, activity: IActivities.DID_YOU_KNOW, id: 0, topic: IDidYouKnow.NEW_VOCABULARY }),
];

// One review of each drill the vocabulary review draws, on words of the first lesson.
const drill = (i: number, id: number, type: IVocabularyExerciseType): ActivityRecord =>
  record(i, { ...notDone, activity: IActivities.REVIEW_VOCABULARY, id, type, level: 1, nTries: 0 });
const DRILL_CYCLE: ActivityRecord[] = [
  drill(0, 2, IVocabularyExerciseType.CHOOSE_4_OPTIONS),
  drill(1, 1, IVocabularyExerciseType.AUDIO),
  drill(2, 2, IVocabularyExerciseType.LETTER_ALL),
  drill(3, 1, IVocabularyExerciseType.LETTER_PLUS),
  record(4, { id: SENTENCE_ID, panelId: PANEL_ID, type: 'WORD' }),
  record(5, { id: GOODBYE_ID, panelId: PANEL_ID, type: 'LETTER' }),
  record(6, { id: GOODBYE_ID, panelId: PANEL_ID, type: 'WRITE' }),
  { ...CYCLE[1], i: 7 } as ActivityRecord,
];

// A lesson's route: a word answered, a listening review still to do, a new word and a panel.
const ROUTE_CYCLE: ActivityRecord[] = [
  answered(0, 1, 100),
  drill(1, 3, IVocabularyExerciseType.AUDIO),
  record(2, { ...toDo, activity: IActivities.NEW_VOCABULARY, id: WORD_ID }),
  record(3, { ...toDo, activity: IActivities.PANEL, id: ALPHABET_PANEL_ID, blocks: [0] }),
];

// A lesson cycle that starts with the choice of its five new words; two of them come back as reviews.
const SELECT_WORDS = [1, 2, 3, 4, 5];
const SELECT_CYCLE: ActivityRecord[] = [
  record(0, { ...toDo, activity: IActivities.SELECT_VOC_LESSON }),
  ...SELECT_WORDS.map((id, k) => record(1 + k, { ...toDo, activity: IActivities.NEW_VOCABULARY, id })),
  drill(6, 1, IVocabularyExerciseType.CHOOSE_4_OPTIONS),
  drill(7, 2, IVocabularyExerciseType.CHOOSE_4_OPTIONS),
];

// A tip, then one exercise: the footer's press on the tip steps onto the exercise.
const tip = record(0, {
  ...toDo,
  activity: IActivities.DID_YOU_KNOW,
  id: 0,
  topic: IDidYouKnow.NEW_VOCABULARY,
});
// The first text of the sample reading with its choice exercise, then the closing view.
const READING_ID = 2501;
const readingRecord = (i: number, textId: number, exerciseId: number, type: EExerciseType) =>
  record(i, {
    activity: IActivities.READING,
    id: READING_ID,
    textId,
    exerciseId,
    type,
    listening: false,
    ...(exerciseId === 0 ? toDo : { status: IStudyCycleActivityStatus.NONE }),
  });
// The sample dialog's first lines up to its first gap, then its closing view.
const DIALOG_ID = 5401;
const dialogRecord = (i: number, part: number, type: EExerciseType) =>
  record(i, {
    activity: IActivities.DIALOG,
    id: DIALOG_ID,
    part,
    type,
    ...(type === EExerciseType.None ? toDo : { status: IStudyCycleActivityStatus.NONE }),
  });
const STEP_CYCLES = [
  { label: 'seed step onto choice', next: [drill(1, 2, IVocabularyExerciseType.CHOOSE_4_OPTIONS)] },
  {
    label: 'seed step onto letters',
    next: [record(1, { id: GOODBYE_ID, panelId: PANEL_ID, type: 'LETTER' })],
  },
  { label: 'seed step onto order', next: [record(1, { id: SENTENCE_ID, panelId: PANEL_ID, type: 'WORD' })] },
  {
    label: 'seed step onto reading',
    next: [readingRecord(1, 1, 250101, EExerciseType.Choose), readingRecord(2, 0, 0, EExerciseType.None)],
  },
  {
    label: 'seed step onto dialog',
    next: [
      ...[EExerciseType.None, EExerciseType.None, EExerciseType.None, EExerciseType.Choose].map(
        (type, part) => dialogRecord(1 + part, part, type),
      ),
      dialogRecord(5, -1, EExerciseType.None),
    ],
  },
].map(({ label, next }) => ({
  label,
  cycle: { uniqueId: `dev-${label.replaceAll(' ', '-')}`, activities: [tip, ...next] },
}));

const SEEDS = [
  { label: 'seed cycle', cycle: { uniqueId: 'dev-cycle', activities: CYCLE } },
  { label: 'seed word cycle', cycle: { uniqueId: 'dev-word-cycle', activities: WORD_CYCLE } },
  { label: 'seed segment cycle', cycle: { uniqueId: 'dev-segment-cycle', activities: SEGMENT_CYCLE } },
  {
    label: 'seed lesson cycle',
    cycle: { uniqueId: 'dev-lesson-cycle', activities: WORD_CYCLE, lessonId: FIRST_LESSON_ID },
  },
  { label: 'seed account cycle', cycle: { uniqueId: 'dev-account-cycle', activities: ACCOUNT_CYCLE } },
  { label: 'seed drill cycle', cycle: { uniqueId: 'dev-drill-cycle', activities: DRILL_CYCLE } },
  {
    label: 'seed select cycle',
    cycle: { uniqueId: 'dev-select-cycle', activities: SELECT_CYCLE, lessonId: FIRST_LESSON_ID },
  },
  {
    label: 'seed route cycle',
    cycle: { uniqueId: 'dev-route-cycle', activities: ROUTE_CYCLE, lessonId: FIRST_LESSON_ID },
  },
  ...STEP_CYCLES,
];

// As a cycle builder does: the loading page while the cycle is made, then the launch.
const BUILD_MS = 1000;

/**
 * Test build only, mid-page clear of both bars: logs the demo learner in and launches one of a
 * few small cycles on the sample course.
 */
export default function StudyCycleDevPage() {
  const dispatch = useDispatch();
  // Gone once a cycle is seeded, so the cycle's pages show as the learner sees them.
  const [seeded, setSeeded] = useState(false);
  const [exercise] = useState(requestedExercise);
  // Once the exercise is asked for, the band steps out of the way of the cycle.
  const [studying, setStudying] = useState(false);
  if (studying && exercise !== null) return <ExerciseStarter exerciseId={exercise} />;
  if (seeded) return null;
  return (
    <View
      style={{
        position: 'absolute',
        top: 200,
        left: 0,
        right: 0,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'flex-end',
        gap: 4,
      }}
    >
      <Button
        variant="secondary"
        label="demo login"
        onPress={() => dispatch(onboardingLogin(DEMO_LOGIN.email, DEMO_LOGIN.password))}
      />
      {SEEDS.map(({ label, cycle }) => (
        <Button
          key={label}
          variant="secondary"
          label={label}
          onPress={() => {
            setSeeded(true);
            rootNavigateReset('StudyCycleStack', { screen: 'StudyCycleLoading' });
            setTimeout(() => dispatch(studyCycleLaunch({ ...studyCycleInitialState, ...cycle })), BUILD_MS);
          }}
        />
      ))}
      <Button
        variant="secondary"
        label="study first lesson"
        onPress={() => {
          setSeeded(true);
          dispatch(studyCycleInitLesson(FIRST_LESSON_ID));
        }}
      />
      {exercise !== null ? (
        <Button variant="secondary" label="study exercise" onPress={() => setStudying(true)} />
      ) : null}
    </View>
  );
}
