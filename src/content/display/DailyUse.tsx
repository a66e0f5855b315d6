/*
 * Shows a day's study time above a wrapping row of its non-zero activity counts. For today, the
 * stored time is topped up with the running time from the active-time service, read afresh at each
 * draw. A counter state with no meaning of its own forces that draw every second.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { formatHour, useServices, type DailyUseEntry, type StoreState } from '../../store';
import {
  ColorKey,
  TextUITiny,
  tooltipContainerMixin,
  useTheme,
  type StyleProp,
  type ViewStyle,
} from '../../ui';
import { ActivityIconLabel } from './ActivityIconLabel';
import { getDailyUseItems, getDailyUseShare } from './dailyUseLayout';

export interface DailyUseProps {
  isToday?: boolean;
  dailyUse?: DailyUseEntry | null;
  withNames?: boolean;
  isTooltip?: boolean;
  style?: StyleProp<ViewStyle>;
}

const REFRESH_MS = 1000;

/** One day of study: the time (today's counting up each second) and the day's activity counts. */
export function DailyUse({ isToday, dailyUse, withNames, isTooltip, style }: DailyUseProps) {
  const theme = useTheme();
  const { activeTime } = useServices();
  const width = useSelector((state: StoreState) => state.device.width);
  const [, setTick] = useState(0);
  // Without a dependency list the effect runs after each draw, so the interval is replaced every
  // time and its callback sees the current isToday.
  useEffect(() => {
    // A tick a second after the last drawing; only today's clock moves.
    const timer = setInterval(() => {
      if (isToday) setTick((n) => n + 1);
    }, REFRESH_MS);
    return () => clearInterval(timer);
  });
  const base = dailyUse?.time ?? 0;
  // The running time is added for display only and is not written back here.
  const time = isToday ? base + activeTime.getCurrent() : base;
  // The window width matters only with names and outside a tooltip: 700 px gives three columns of
  // 32 %, leaving 4 % spare so that rounding cannot wrap the third.
  const share = getDailyUseShare({ isTooltip, withNames, width });
  const items = getDailyUseItems(dailyUse);
  return (
    <View style={[tooltipContainerMixin, style]}>
      <TextUITiny style={{ color: theme.colors[isToday ? ColorKey.blueMain : ColorKey.textMain] }}>
        {formatHour(time)}
      </TextUITiny>
      {items.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {items.map(({ ref, count }) => (
            <ActivityIconLabel
              key={ref}
              activity={ref}
              count={count}
              onlyNumber={!withNames}
              spacing={10}
              style={{ width: `${share}%` }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
