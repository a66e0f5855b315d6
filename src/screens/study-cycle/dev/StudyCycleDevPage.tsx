import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { IActivities, IStudyCycleActivityStatus } from '../../../config';
import {
  onboardingLogin,
  rootNavigateReset,
  studyCycleInitialState,
  studyCycleLaunch,
  type ActivityRecord,
} from '../../../store';
import { Button, TextUI } from '../../../ui';
import { ACTIVITY_VIEWS } from '../activity/activityViews';

// The stand-in server's demo learner and a sentence of the sample course's first panel.
const DEMO_LOGIN = { email: 'demo@quorvia.app', password: 'quorvia-demo' };
const PANEL_ID = 321;
const SENTENCE_ID = 32101;

/** Stands in for the sentence drill, which comes later: it shows that its panel arrived. */
function DevSentenceView({ sentenceId, content }: { sentenceId: number; content: unknown }) {
  return (
    <TextUI testID="dev-sentence-view">{`sentence ${sentenceId}, panel read: ${content ? 'yes' : 'no'}`}</TextUI>
  );
}
ACTIVITY_VIEWS[IActivities.SENTENCE] ??= DevSentenceView;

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

// As a cycle builder does: the loading page while the cycle is made, then the launch.
const BUILD_MS = 1000;

/** Test build only, mid-page clear of both bars: logs the demo learner in and launches a small cycle on the sample course. */
export default function StudyCycleDevPage() {
  const dispatch = useDispatch();
  return (
    <View style={{ position: 'absolute', top: 200, right: 0, flexDirection: 'row', gap: 4 }}>
      <Button
        variant="secondary"
        label="demo login"
        onPress={() => dispatch(onboardingLogin(DEMO_LOGIN.email, DEMO_LOGIN.password))}
      />
      <Button
        variant="secondary"
        label="seed cycle"
        onPress={() => {
          rootNavigateReset('StudyCycleStack', { screen: 'StudyCycleLoading' });
          setTimeout(() => {
            dispatch(
              studyCycleLaunch({ ...studyCycleInitialState, uniqueId: 'dev-cycle', activities: CYCLE }),
            );
          }, BUILD_MS);
        }}
      />
    </View>
  );
}
