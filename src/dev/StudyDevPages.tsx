/*
 * Draws one of three sample pages, picked by the `page` prop, on the theme's neutral background.
 * The linked-text page sets a tagged text and a text with separate concept data far apart, under a
 * provider that swaps in a plain body for VOC tooltips. The footer page writes its settings and a
 * small review cycle straight into the Store once mounted, and the footer and options are then
 * drawn inside one shared forward-press provider.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  EOptionStatus,
  IActivities,
  IRef,
  IStudyCycleActivityStatus,
  IVocabularyExerciseType,
} from '../config';
import { TextConceptLinker, TextRich } from '../content';
import { ExerciseOption } from '../exercises';
import {
  appConfigAutoContinueEnabledChange,
  appConfigKeyShortcutsEnabledChange,
  studyCycleContentLoaded,
  studyCycleCurrentActivityIndex,
  studyCycleIsNotLoading,
  studyCycleSetActivities,
  type ActivityRecord,
} from '../store';
import { ColorKey, PageView, TextUI, TooltipBodiesContext, useTheme, type TooltipBodyProps } from '../ui';
import { ActivityFooter, ForwardPressProvider } from '../screens/study-cycle';
import PanelsDevPage from './PanelsDevPage';

// Sample texts of the development pages: one linked word near the top of the page and one far down.
const TOP_TEXT = 'Una <voc id="5">casa</voc> grande.';
const LOW_TEXT = 'Mi perro (my dog) es grande.';
const LOW_CONCEPTS = [[{ p: [1], r: IRef.VOC, id: 7 }]];

/**
 * Prints the type and id of the tooltip request, so the card itself shows which link opened it; a
 * request without an id leaves that part blank.
 */
function SampleBody({ request }: TooltipBodyProps) {
  return <TextUI style={styles.body}>{`card ${request.tooltip.type} ${request.tooltip.id ?? ''}`}</TextUI>;
}

function LinkedTextPage() {
  return (
    <TooltipBodiesContext.Provider value={{ VOC: SampleBody }}>
      <PageView>
        <TextRich text={TOP_TEXT} />
        <View style={styles.spacer} />
        <View style={styles.row}>
          <TextConceptLinker text={LOW_TEXT} concepts={LOW_CONCEPTS} />
        </View>
      </PageView>
    </TooltipBodiesContext.Provider>
  );
}

/**
 * Ids are 100 plus the position, so the third review has id 102. `isDone` stays false and
 * `initialStatus` stays NOT_DONE even for the answered one: only `mark` and `status` tell the
 * reviews apart.
 */
const review = (i: number, mark: number | null, status: IStudyCycleActivityStatus): ActivityRecord =>
  ({
    i,
    activity: IActivities.REVIEW_VOCABULARY,
    type: IVocabularyExerciseType.CHOOSE_4_OPTIONS,
    id: 100 + i,
    status,
    initialStatus: IStudyCycleActivityStatus.NOT_DONE,
    mark,
    isDone: false,
    nTries: 0,
    level: 1,
  }) as ActivityRecord;

/** A running cycle of vocabulary reviews whose first answer is in: the footer shows "continue". */
function FooterPage() {
  const dispatch = useDispatch();
  // Reports from the options are appended in order, repeats included, so 0, 1, 1 is shown as
  // "0,1,1".
  const [pressed, setPressed] = useState<number[]>([]);
  useEffect(() => {
    // Shortcuts are on unless the address says exactly `shortcuts=off`; a missing or different
    // value keeps them on.
    const shortcuts = new URLSearchParams(window.location.search).get('shortcuts') !== 'off';
    dispatch(appConfigAutoContinueEnabledChange(true));
    dispatch(appConfigKeyShortcutsEnabledChange(shortcuts));
    dispatch(
      studyCycleSetActivities([
        review(0, 0, IStudyCycleActivityStatus.NEXT),
        review(1, null, IStudyCycleActivityStatus.NOT_DONE),
        review(2, null, IStudyCycleActivityStatus.NOT_DONE),
      ]),
    );
    // The index points into the list set just before, so the activities go first; the loading
    // flags change last, when the cycle is complete.
    dispatch(studyCycleCurrentActivityIndex(0));
    dispatch(studyCycleContentLoaded());
    dispatch(studyCycleIsNotLoading());
  }, [dispatch]);
  return (
    <ForwardPressProvider>
      <PageView footer={<ActivityFooter />}>
        {['uno', 'dos'].map((text, position) => (
          <ExerciseOption
            key={text}
            text={text}
            status={EOptionStatus.Initial}
            position={position}
            showShortcutKey
            optionSelected={(at) => setPressed((list) => [...list, at])}
          />
        ))}
        <TextUI testID="dev-pressed">{pressed.join(',')}</TextUI>
      </PageView>
    </ForwardPressProvider>
  );
}

const PAGES: Record<string, () => React.JSX.Element | null> = {
  'linked-text': LinkedTextPage,
  'activity-footer': FooterPage,
  panels: PanelsDevPage,
};

/**
 * Development-only pages of the study views, drawn in the page's flow in the test build: the
 * app's tooltip layer must stay above them, so they do not cover the page.
 */
export default function StudyDevPages({ page }: { page: string | null }) {
  const theme = useTheme();
  // A null or empty name is not looked up, and the page then draws nothing.
  const Page = page ? PAGES[page] : undefined;
  if (!Page) return null;
  return (
    <View style={{ backgroundColor: theme.colors[ColorKey.neutral] }}>
      <Page />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 480 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  body: { padding: 10 },
});
