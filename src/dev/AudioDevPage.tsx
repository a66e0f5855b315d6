/*
 * Puts word players, reading controls and a caching trigger on one page, all acting on the store
 * that useDevStore returns. The reading buttons only dispatch actions, while the caching button
 * starts a saga directly on the store's middleware. The rate button copies the word player's
 * present speed into local state, which the result text at the end shows.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { IActivities, IDialectId, IRef, IStudyCycleActivityStatus } from '../config';
import {
  audioReadingActions,
  EAudioSpeed,
  studyCycleInitialState,
  userCourseActions,
  type StudyCycleState,
} from '../store';
import { TextUI, Touchable } from '../ui';
import { useDevStore } from './useDevStore';
import { AudioPlayer } from '../audio/button/AudioPlayer';
import { cacheAudioStudyCycle } from '../audio/engine/cache/cacheAudioStudyCycle';

// Sample-course numbers the browser tests play: two words, a word the host lacks, a reading.
const WORD = 1;
const CACHED_WORD = 2;
const MISSING_WORD = 999999;
const READING = 2501;
const DIALECT = IDialectId.RU;

function DevButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Touchable
      testID={id}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ padding: 8, borderWidth: 1, marginBottom: 4 }}
    >
      <TextUI>{label}</TextUI>
    </Touchable>
  );
}

/**
 * Builds a cycle state in memory without touching the store: the initial state with its activities
 * replaced. Each activity's i is its position in ids, so [2] gives one undone vocabulary activity
 * with i 0 and id 2.
 */
function wordsCycle(ids: number[]): StudyCycleState {
  return {
    ...studyCycleInitialState,
    activities: ids.map((id, i) => ({
      i,
      activity: IActivities.NEW_VOCABULARY,
      id,
      status: IStudyCycleActivityStatus.NONE,
      initialStatus: IStudyCycleActivityStatus.NONE,
      mark: null,
      isDone: false,
    })),
  };
}

/** Audio buttons, a reading and a caching run, for the browser tests of the test build. */
export function AudioDevPage() {
  const store = useDevStore();
  // Holds a snapshot taken at the press, not a live value: a later speed change shows only after
  // another press. With no sound loaded the text is empty.
  const [rate, setRate] = useState('');
  const word = (id: number) => (
    <View testID={`dev-audio-${id}`}>
      <AudioPlayer audioId={id} audioRef={IRef.VOC} targetDialectId={DIALECT} />
    </View>
  );
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
      {word(WORD)}
      {word(CACHED_WORD)}
      {word(MISSING_WORD)}
      <DevButton
        id="dev-reading-load"
        label="load reading"
        onPress={() => {
          // Dispatches run in order, so the reset must stay first; after the load it would act on
          // the reading just asked for.
          store.dispatch(audioReadingActions.reset());
          store.dispatch(
            audioReadingActions.load({ id: READING, targetDialectId: DIALECT, speed: EAudioSpeed.NORMAL }),
          );
        }}
      />
      <DevButton
        id="dev-reading-seek"
        label="seek"
        onPress={() => store.dispatch(audioReadingActions.seek(2000))}
      />
      <DevButton
        id="dev-reading-pause"
        label="pause"
        onPress={() => store.dispatch(audioReadingActions.pause())}
      />
      <DevButton
        id="dev-cache-cycle"
        label="cache"
        onPress={() => {
          // The saga is given only the cycle, not a dialect, so the dialect is put in the store
          // before the run starts.
          store.dispatch(userCourseActions.setTargetDialect(DIALECT));
          store.sagaMiddleware.run(cacheAudioStudyCycle, wordsCycle([CACHED_WORD]));
        }}
      />
      <DevButton
        id="dev-audio-rate"
        label="rate"
        onPress={() => setRate(String(store.services.players.words.sound?.getSpeed() ?? ''))}
      />
      <TextUI testID="dev-result">{rate}</TextUI>
    </View>
  );
}
