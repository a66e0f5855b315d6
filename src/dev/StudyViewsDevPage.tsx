import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import {
  IActivities,
  IRef,
  IReviewSentencesExerciseType,
  IStudyCycleActivityStatus,
  IVocabularyExerciseType,
} from '../config';
import { MemorySpeechRecognizer, setSpeechRecognizerBinding } from '../platform/speech';
import { getDevPageNumber, installSpeechScriptHook } from '../platform/testHook';
import { contentJsonFetchBatch } from '../services';
import {
  appConfigAutoContinueEnabledChange,
  appConfigSttEnabledChange,
  appConfigSttServiceAvailableChange,
  getContentDB,
  onboardingLogin,
  studyCycleInitialState,
  studyCycleLaunch,
  studyCycleSingleActivityStart,
  type ActivityRecord,
  type StoreState,
  useServices,
} from '../store';
import { rootNavigateReset } from '../navigation';
import { newSingleActivityStudyCycle } from '../study';
import { Button } from '../ui';

// The stand-in server's demo learner.
const DEMO_LOGIN = { email: 'demo@quorvia.app', password: 'quorvia-demo' };
const STORE_WAIT_MS = 15_000;
const POLL_MS = 200;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A speaking review of one word, as the review builder makes it. */
const speakingReview = (vocId: number): ActivityRecord => ({
  i: 0,
  activity: IActivities.REVIEW_VOCABULARY,
  id: vocId,
  type: IVocabularyExerciseType.STT,
  status: IStudyCycleActivityStatus.NO_ACTIVITY,
  initialStatus: IStudyCycleActivityStatus.NO_ACTIVITY,
  mark: null,
  isDone: false,
  nTries: 0,
  level: 1,
});

/** A sentence of a panel said from its translation, then heard and repeated. */
const speakingSentences = (panelId: number, sentenceId: number): ActivityRecord[] =>
  [IReviewSentencesExerciseType.STT, IReviewSentencesExerciseType.STT_PRONUNCIATION].map((type, i) => ({
    i,
    activity: IActivities.SENTENCE,
    id: sentenceId,
    panelId,
    type,
    status: IStudyCycleActivityStatus.NO_ACTIVITY,
    initialStatus: IStudyCycleActivityStatus.NO_ACTIVITY,
    mark: null,
    isDone: false,
  }));

/**
 * Test build only: logs the demo learner in and studies one dialog, reading, spoken word or
 * spoken sentence of the sample course alone (ids from the address: `dialog`, `reading`, `word`,
 * `panel` with `sentence`). The document is
 * stored first, as the library would have it; the buttons go once the study starts.
 */
function StudyViewsDevPage() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const { contentStore } = useServices();
  const [started, setStarted] = useState(false);
  // Bound before the first draw, so that the launch finds speech recognition available.
  useState(() => {
    const recognizer = new MemorySpeechRecognizer(true);
    setSpeechRecognizerBinding(recognizer);
    installSpeechScriptHook(recognizer);
    return recognizer;
  });

  const storeThenStudy = async (
    activity: IActivities.DIALOG | IActivities.READING,
    ref: IRef,
    id: number,
  ) => {
    setStarted(true);
    // The footer moves on by itself where the view asks it to.
    dispatch(appConfigAutoContinueEnabledChange(true));
    const courseId = store.getState().userCourse.id;
    dispatch(contentJsonFetchBatch([{ ref, refId: id }]));
    for (let waited = 0; waited < STORE_WAIT_MS; waited += POLL_MS) {
      if (await getContentDB(contentStore, courseId, { ref, refId: id })) break;
      await sleep(POLL_MS);
    }
    dispatch(studyCycleSingleActivityStart({ activity, activityId: id }));
  };
  const speak = (cycle: Parameters<typeof studyCycleLaunch>[0]) => {
    setStarted(true);
    // The spoken drills wait for the learner's press: the demo learner's auto-continue is a saved
    // setting, which a dialog or reading studied here before turns on.
    dispatch(appConfigAutoContinueEnabledChange(false));
    dispatch(appConfigSttServiceAvailableChange(true));
    dispatch(appConfigSttEnabledChange(true));
    rootNavigateReset('StudyCycleStack', { screen: 'StudyCycleLoading' });
    dispatch(studyCycleLaunch(cycle));
  };

  if (started) return null;
  const dialog = getDevPageNumber('dialog');
  const reading = getDevPageNumber('reading');
  const word = getDevPageNumber('word');
  const panel = getDevPageNumber('panel');
  const sentence = getDevPageNumber('sentence');
  return (
    <View style={styles.row}>
      <Button
        variant="secondary"
        label="demo login"
        onPress={() => dispatch(onboardingLogin(DEMO_LOGIN.email, DEMO_LOGIN.password))}
      />
      {dialog ? (
        <Button
          variant="secondary"
          label="study dialog"
          onPress={() => void storeThenStudy(IActivities.DIALOG, IRef.DIALOG, dialog)}
        />
      ) : null}
      {reading ? (
        <Button
          variant="secondary"
          label="study reading"
          onPress={() => void storeThenStudy(IActivities.READING, IRef.READING, reading)}
        />
      ) : null}
      {word ? (
        <Button
          variant="secondary"
          label="speak word"
          onPress={() => speak(newSingleActivityStudyCycle([speakingReview(word)]))}
        />
      ) : null}
      {panel && sentence ? (
        <Button
          variant="secondary"
          label="speak sentence"
          onPress={() =>
            speak({
              ...studyCycleInitialState,
              uniqueId: 'dev-speaking-cycle',
              activities: speakingSentences(panel, sentence),
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 200, right: 0, flexDirection: 'row', gap: 4 },
});

export default StudyViewsDevPage;
