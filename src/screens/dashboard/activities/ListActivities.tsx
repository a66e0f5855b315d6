/*
 * Draws what a cycle holds as a wrapping row of cells, one for each activity group. The window
 * width in the Store decides the number of columns and so the percentage width of a cell, while
 * the cycle's status decides the state of the heading icons. The mark record and the Store's
 * progress marks become the indicator passed into each heading. Below it, the group's kind selects
 * how its items are drawn, and pressing an item pushes a library view with a ref and an id.
 * `disabled` goes to the items alone, so the indicators do not receive it.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IActivities, IRef, mapActivityToRef, stripTags, type CycleActivityGroup } from '../../../config';
import { ActivityIconLabel } from '../../../content';
import { useT } from '../../../i18n';
import { type StoreState } from '../../../store';
import { rootNavigatePush } from '../../../navigation';
import { ColorKey, TextUI, Touchable } from '../../../ui';
import type { ICycleStatus } from '../layout';
import type { CycleMark } from '../marks';
import { AssimilationTag } from './AssimilationTag';
import { ListActivitiesActivity } from './ListActivitiesActivity';
import { ListActivitiesPanel, usePanelTitle } from './ListActivitiesPanel';
import { ListActivitiesVoc } from './ListActivitiesVoc';
import {
  getGroupIconStatus,
  getGroupIndicator,
  getListActivitiesCellBasis,
  getListActivitiesColumns,
  type GroupIndicator,
} from './listActivitiesRules';
import { MarkTag } from './MarkTag';

export interface ListActivitiesProps {
  /**
   * A kind may occur only once here, because the kind itself is the React key of a cell.
   */
  activities: readonly CycleActivityGroup[];
  status: ICycleStatus;
  /**
   * Feeds the assimilation bars of words and panels; left out or null, both bars get null instead
   * of a number.
   */
  mark?: CycleMark | null;
  fontColorTitleActivity?: ColorKey;
  disabled?: boolean;
}

/**
 * Both selectors hand back what the Store holds without building a new object, so useSelector
 * rerenders the list only when that part is replaced.
 */
const selectWidth = (state: StoreState) => state.device.width;
const selectProgressMarks = (state: StoreState) => state.progressMarks;

// The heading's icon is 30 px wide and its text starts 5 px further: items line up under the text.
const HEADING_SPACING = 5;
/**
 * Comes to 35 px. HEADING_SPACING also feeds the heading's `spacing` and the indicator's margin,
 * so changing it moves all three together.
 */
const ITEMS_INDENT = 30 + HEADING_SPACING;

/**
 * Kept at module level so that the memoised word list receives the same function on every render;
 * an inline callback would defeat its memo.
 */
const openLibraryView = (params: { ref: IRef; id: number }) => rootNavigatePush('LibraryView', params);

function Indicator({ indicator }: { indicator: GroupIndicator }) {
  if (indicator.kind === 'assimilation') {
    return (
      <AssimilationTag
        assimilation={indicator.assimilation}
        bg="green"
        reference={indicator.reference}
        style={styles.indicator}
      />
    );
  }
  // Without this a group with no scores would still get an empty box with the indicator's left
  // margin.
  if (indicator.marks.length === 0) return null;
  return (
    <View style={[styles.marks, styles.indicator]}>
      {indicator.marks.map((score, i) => (
        <MarkTag key={i} mark={score} showPopup />
      ))}
    </View>
  );
}

/** A panel's title opening the panel; a panel without a header draws nothing. */
function PanelItem({ panelId, disabled }: { panelId: number; disabled: boolean }) {
  const title = usePanelTitle(panelId);
  // ListActivitiesPanel makes the same check, but by itself that would leave an empty, pressable
  // link around nothing.
  if (!title) return null;
  return (
    <Touchable
      disabled={disabled}
      onPress={() => openLibraryView({ ref: IRef.PANEL, id: panelId })}
      accessibilityRole="link"
      accessibilityLabel={stripTags(title)}
    >
      <ListActivitiesPanel panelId={panelId} />
    </Touchable>
  );
}

function GroupItems({ group, disabled }: { group: CycleActivityGroup; disabled: boolean }): ReactElement {
  const p = useT();
  switch (group.activity) {
    // Word items are resolved by id against the vocabulary, so their labels play no part.
    case IActivities.NEW_VOCABULARY:
      return <ListActivitiesVoc activity={group} onOpenLibraryView={openLibraryView} disabled={disabled} />;
    case IActivities.PANEL:
      return (
        <>
          {group.items.map((item) => (
            <PanelItem key={item.id} panelId={item.id} disabled={disabled} />
          ))}
        </>
      );
    case IActivities.EXERCISE:
      return (
        <>
          {group.items.map((item) => {
            // An exercise's label is just its number: '12' becomes "Exercise 12" in English, both
            // drawn and announced.
            const name = p.tc('activities.exercise.name', { number: item.label });
            return (
              <Touchable
                key={item.id}
                disabled={disabled}
                onPress={() => openLibraryView({ ref: IRef.EXERCISE, id: item.id })}
                accessibilityRole="link"
                accessibilityLabel={name}
              >
                <TextUI>{name}</TextUI>
              </Touchable>
            );
          })}
        </>
      );
    // The remaining kinds show the item's label as it stands; the group's kind is mapped to the
    // ref the library view needs.
    default:
      return (
        <>
          {group.items.map((item) => (
            <ListActivitiesActivity
              key={item.id}
              itemId={item.id}
              itemRef={mapActivityToRef(group.activity)}
              label={item.label}
              disabled={disabled}
            />
          ))}
        </>
      );
  }
}

/** What one lesson cycle holds, by kind, in as many columns as the window's width allows. */
export const ListActivities = memo(function ListActivities({
  activities,
  status,
  mark,
  fontColorTitleActivity = ColorKey.textMain,
  disabled = false,
}: ListActivitiesProps) {
  const width = useSelector(selectWidth);
  const progressMarks = useSelector(selectProgressMarks);
  // At 500 px, 500 / 300 rounds to 2 columns, so the basis is 50 and a cell is "50%" wide.
  const columns = getListActivitiesColumns(width);
  const basis = getListActivitiesCellBasis(columns);
  const iconStatus = getGroupIconStatus(status);
  return (
    <View style={styles.list} testID="activity-list">
      {activities.map((group, index) => (
        <View
          key={group.activity}
          testID="activity-group"
          style={[styles.cell, { width: `${basis}%` }, index === activities.length - 1 && styles.last]}
        >
          <ActivityIconLabel
            activity={group.activity}
            status={iconStatus}
            count={group.items.length}
            spacing={HEADING_SPACING}
            fontColor={fontColorTitleActivity}
            preTitleComponent={<Indicator indicator={getGroupIndicator(group, mark, progressMarks)} />}
          />
          <View style={styles.items}>
            <GroupItems group={group} disabled={disabled} />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Sits below the components that use it, which works because they read it only when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { paddingVertical: 5, paddingRight: 10 },
  // The last group takes whatever is left of its line.
  last: { flexGrow: 1 },
  indicator: { marginLeft: HEADING_SPACING },
  marks: { flexDirection: 'row' },
  items: { marginLeft: ITEMS_INDENT },
});
