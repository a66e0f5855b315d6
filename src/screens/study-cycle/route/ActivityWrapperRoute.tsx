/*
 * Draws one row of the route: a left column with the bullet and a piece of the group's line, and a
 * box with a header that folds out the activity and its action bar. The open state is local to the
 * row, while the active and done states come in from the list. Header presses and the action bar's
 * fold share one toggle, so both report the click before changing the state. The body and the bar
 * are mounted just while the row is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IActivities } from '../../../config';
import { useT, dynamicKey } from '../../../i18n';
import type { ActivityRecord } from '../../../store';
import { ColorKey, SvgImageWrapper, Touchable, useTheme } from '../../../ui';
import { ActivityBullet } from './ActivityBullet';
import { ActivityWrapperRouteActions } from './ActivityWrapperRouteActions';
import { ActivityWrapperRouteActivity } from './ActivityWrapperRouteActivity';
import { ActivityWrapperRouteTitle } from './ActivityWrapperRouteTitle';
import { ExerciseIcon } from './ExerciseIcon';
import { getActivityStatus, getRowKindKey, getRowMarkPicture, getWithError } from './routeRules';

/**
 * isDone has to agree with activity.isDone: the row uses the prop for status and veil, while the
 * body reads the record. first and last describe the place within a group, not within the whole
 * list.
 */
export interface ActivityWrapperRouteProps {
  first?: boolean;
  last?: boolean;
  activity: ActivityRecord;
  isActive: boolean;
  isDone: boolean;
  targetDialectId: number;
  sourceDialectId: number;
  appInterfaceClick: () => void;
}

// The bullets sit on the group's line this far below a row's top.
const BULLET_AXIS = 25;

/** One route row: the bullet on its group's line, and a box that opens on the activity. */
export function ActivityWrapperRoute({
  first = false,
  last = false,
  activity,
  isActive,
  isDone,
  targetDialectId,
  sourceDialectId,
  appInterfaceClick,
}: ActivityWrapperRouteProps) {
  const p = useT();
  const theme = useTheme();
  // Closed when first drawn; kept across the cycle's changes while the page is shown.
  const [open, setOpen] = useState(false);
  // Also handed to the action bar as fold. It flips the state instead of forcing it closed, which
  // works as a fold because the bar exists only in an open row; calling it twice would open the
  // row again.
  const toggle = () => {
    appInterfaceClick();
    setOpen((was) => !was);
  };
  const status = getActivityStatus(isActive, isDone);
  // A mark picture replaces the disc altogether, so a marked row shows neither the active state
  // nor the error colour in this column.
  const mark = getRowMarkPicture(activity);
  const bullet = mark ? (
    <SvgImageWrapper source={mark} style={styles.mark} />
  ) : (
    <ActivityBullet status={status} withError={getWithError(activity)} active={open || status === 'Active'} />
  );
  // Neighbouring rows each draw their own piece, and together these form one line from the first
  // bullet to the last. The first row starts at the bullet and runs down, the last stops at it,
  // and rows between are crossed fully. A group of one row has nothing to join, so it gets no
  // line.
  const line = first && last ? null : first ? styles.lineFirst : last ? styles.lineLast : styles.lineFull;
  const neutral = theme.colors[ColorKey.neutral];
  // An undone activity is covered by a translucent layer that lets touches through; a panel stays
  // uncovered even when undone.
  const veiled = !isDone && activity.activity !== IActivities.PANEL;
  return (
    <View style={styles.row} testID={`route-row-${activity.i}`}>
      <View style={styles.bulletColumn}>
        {line ? <View style={[styles.line, line, { backgroundColor: neutral }]} /> : null}
        <View style={styles.markBox}>{bullet}</View>
      </View>
      <View
        style={[
          styles.box,
          open
            ? { backgroundColor: neutral, borderColor: theme.colors[ColorKey.grayMain] }
            : { borderColor: theme.colors[ColorKey.transparent] },
        ]}
      >
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={p.t('studyCycle.route row', {
            number: activity.i + 1,
            kind: p.t(dynamicKey(getRowKindKey(activity.activity))),
          })}
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          style={[styles.header, activity.hide || activity.deleted ? styles.faded : null]}
        >
          <ExerciseIcon activity={activity} style={styles.icon} />
          <View style={styles.title}>
            <ActivityWrapperRouteTitle
              activity={activity}
              targetDialectId={targetDialectId}
              sourceDialectId={sourceDialectId}
            />
          </View>
        </Touchable>
        {open ? (
          <>
            <View testID={`route-body-${activity.i}`}>
              <ActivityWrapperRouteActivity activity={activity} />
              {veiled ? (
                <View
                  pointerEvents="none"
                  style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors[ColorKey.translucent] }]}
                />
              ) : null}
            </View>
            <ActivityWrapperRouteActions activity={activity} fold={toggle} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The mark box is twice BULLET_AXIS high, 50, and centres its content, which puts the bullet's
 * middle at 25, exactly where lineFirst begins and lineLast ends. Change these through the
 * constant, or the line and the bullets come apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bulletColumn: { width: 30, alignItems: 'center' },
  line: { position: 'absolute', width: 3 },
  lineFirst: { top: BULLET_AXIS, bottom: 0 },
  lineLast: { top: 0, height: BULLET_AXIS },
  lineFull: { top: 0, bottom: 0 },
  markBox: { height: BULLET_AXIS * 2, justifyContent: 'center' },
  mark: { width: 22, height: 22 },
  box: { flex: 1, borderWidth: 1, borderRadius: 8, marginVertical: 4, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 42, paddingHorizontal: 10 },
  faded: { opacity: 0.5 },
  icon: { marginRight: 10 },
  title: { flex: 1, flexShrink: 1 },
});
