/*
 * Shows the learner's study time under two tabs, both fed by a single useActivityBox call. The
 * summary tab passes today's record, or null, to DailyUse and adds a note when there is none. The
 * chart tab walks the same list of days twice, once for the bars and once for the dates below
 * them, so both rows have the same number of columns in the same order. Pressing a bar is handled
 * inside ActivityBoxDayInfo, not here.
 */
import { StyleSheet, View } from 'react-native';

import { DailyUse } from '../../../content';
import { useT, dynamicKey } from '../../../i18n';
import { Box, ButtonTab, ColorKey, TextUITiny, useTheme, type StyleProp, type ViewStyle } from '../../../ui';

import { ActivityBoxDayInfo } from './ActivityBoxDayInfo';
import { IActivityBoxTab } from './calendarRules';
import { useActivityBox } from './useActivityBox';

// 1 January 1970, day 0 of the local day numbers, was a Thursday.
const weekdayOf = (serverDay: number) => (((serverDay + 4) % 7) + 7) % 7;

/** The learner's study time: today's summary, or one bar per day of the last two or three weeks. */
export function ActivityBox({ style }: { style?: StyleProp<ViewStyle> }) {
  const p = useT();
  const theme = useTheme();
  // The days come with their records already matched, so nothing is looked up while drawing; a day
  // without a record carries null.
  const box = useActivityBox();
  const line = theme.colors[ColorKey.grayLight];
  // The three guide lines come before the columns so that the bars are painted over them, and they
  // ignore touches so that presses reach the bars. The spoken label joins the weekday text and the
  // day of the month: day number 3 gives (3 + 4) % 7 = 0 and so the key date.shortDate.0.
  return (
    <Box style={style}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <ButtonTab
          label={p.t('activity.today')}
          isFocused={box.tab === IActivityBoxTab.TODAY}
          onPress={() => box.setTab(IActivityBoxTab.TODAY)}
        />
        <ButtonTab
          label={p.t('activity.title')}
          isFocused={box.tab === IActivityBoxTab.ACTIVITY}
          onPress={() => box.setTab(IActivityBoxTab.ACTIVITY)}
        />
      </View>
      {box.tab === IActivityBoxTab.TODAY ? (
        <View style={styles.today}>
          <DailyUse dailyUse={box.today} isToday withNames style={styles.fullWidth} />
          {box.today ? null : (
            <TextUITiny style={[styles.noStudy, { color: theme.colors[ColorKey.textGrayLight] }]}>
              {p.t('activity.today no study')}
            </TextUITiny>
          )}
        </View>
      ) : (
        <View style={styles.chart} testID="activity-chart">
          <View style={styles.bars}>
            <View
              pointerEvents="none"
              style={[styles.guide, { top: 6, opacity: 0.7, backgroundColor: line }]}
            />
            <View
              pointerEvents="none"
              style={[styles.guide, { top: 53, opacity: 0.7, backgroundColor: line }]}
            />
            <View pointerEvents="none" style={[styles.guide, { top: 99, backgroundColor: line }]} />
            {box.days.map(({ weekDay, dailyUse }) => (
              <View key={weekDay.serverDay} style={styles.column}>
                <ActivityBoxDayInfo
                  weekDay={weekDay}
                  dailyUse={dailyUse}
                  label={`${p.t(dynamicKey(`date.shortDate.${weekdayOf(weekDay.serverDay)}`))} ${weekDay.monthDay}`}
                />
              </View>
            ))}
          </View>
          <View style={styles.dates}>
            {box.days.map(({ weekDay }) => (
              <View key={weekDay.serverDay} style={styles.column}>
                <TextUITiny
                  style={{
                    color: theme.colors[weekDay.isToday ? ColorKey.blueMain : ColorKey.textGrayLight],
                  }}
                >
                  {String(weekDay.monthDay)}
                </TextUITiny>
              </View>
            ))}
          </View>
        </View>
      )}
    </Box>
  );
}

/**
 * The height of 100 matches the bar area in calendarRules and in ActivityBoxDayInfo, so these
 * change together. Guides are positioned absolutely and take no share of the row's width; flex: 1
 * on the columns of both rows keeps each date under its bar.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  today: { marginTop: 15, alignItems: 'center' },
  fullWidth: { width: '100%' },
  noStudy: { marginTop: 10, textAlign: 'center' },
  chart: { marginTop: 20 },
  bars: { flexDirection: 'row', height: 100, position: 'relative' },
  guide: { position: 'absolute', left: 0, right: 0, height: 1 },
  column: { flex: 1, alignItems: 'center' },
  dates: { flexDirection: 'row', marginTop: 4 },
});
