/*
 * Draws one day's bar and, when it is pressed, asks the surrounding TooltipContext to show that
 * day's figures. The press first measures the bar on the page, and the request goes out from the
 * measuring callback with the position found. The height comes from getDayBarHeight and the colour
 * from whether the day is today.
 */
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailyUseEntry, ServerWeekDay } from '../../../store';
import {
  ColorKey,
  IAppInterfaceTooltip,
  TooltipContext,
  Touchable,
  useTheme,
  type StyleProp,
  type ViewStyle,
} from '../../../ui';

import { getDayBarHeight } from './calendarRules';

export interface ActivityBoxDayInfoProps {
  weekDay: ServerWeekDay;
  /**
   * Null when the day has no record with study time.
   */
  dailyUse: DailyUseEntry | null;
  /** The spoken name of the bar: the day's date. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The one part of the native view used here; measure is optional, so a view without it makes a
 * press do nothing.
 */
interface Measurable {
  measure?: (
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ) => void;
}

/** One day of the chart: a bar of the day's study time that opens the day's figures. */
export function ActivityBoxDayInfo({ weekDay, dailyUse, label, style }: ActivityBoxDayInfoProps) {
  const theme = useTheme();
  const { openTooltip } = useContext(TooltipContext);
  const bar = useRef<Measurable | null>(null);
  // Today has a bar even without a record, at the minimum height; an earlier day without one
  // leaves its column empty.
  const shown = dailyUse !== null || weekDay.isToday;
  const open = () => {
    // Measured at the press and not in advance, so scrolling or a new layout cannot leave the
    // position stale. The page coordinates place the tooltip, and the first two values are not
    // needed.
    bar.current?.measure?.((_x, _y, width, height, pageX, pageY) =>
      openTooltip({
        parentLayout: { x: pageX, y: pageY, width, height },
        tooltip: { type: IAppInterfaceTooltip.DAILY_USE, dailyUse, isToday: weekDay.isToday },
        containerId: '',
        uniqueId: `Activity Day ${weekDay.serverDay}`,
      }),
    );
  };
  return (
    <View style={[styles.area, style]}>
      {shown ? (
        <Touchable onPress={open} accessibilityRole="button" accessibilityLabel={label} style={styles.press}>
          <View
            ref={bar as never}
            testID={`activity-bar-${weekDay.serverDay}`}
            style={[
              styles.bar,
              {
                height: getDayBarHeight(dailyUse?.time ?? 0),
                backgroundColor: theme.colors[weekDay.isToday ? ColorKey.blueMain : ColorKey.greenMain],
              },
            ]}
          />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The press area fills the full 100 px of the column, so a 6 px bar is as easy to hit as a full
 * one.
 */
const styles = StyleSheet.create({
  area: { width: '100%', maxWidth: 30, height: 100, justifyContent: 'flex-end', alignItems: 'center' },
  press: { width: '100%', height: 100, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: 14, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
