import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT, dynamicKey } from '../../i18n';
import { getActivityName } from '../../study';
import { ActivityIcon, ColorKey, type StyleProp, type ViewStyle } from '../../ui';
import { TextRich } from '../rich';
import { getActivityLabelText } from './activityLabelText';

export interface ActivityIconLabelProps {
  activity: number | string;
  status?: string;
  spacing?: number;
  fontColor?: ColorKey;
  count?: number;
  onlyNumber?: boolean;
  label?: string;
  preTitleComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An activity icon with its label, its count or both, numbers in bold. */
export function ActivityIconLabel({
  activity,
  status = 'Done',
  spacing = 20,
  fontColor = ColorKey.textMain,
  count,
  onlyNumber,
  label,
  preTitleComponent,
  style,
}: ActivityIconLabelProps) {
  const p = useT();
  const name = getActivityName(activity);
  // The lessons tab draws many of these at each redraw: the text is worked out again only when
  // an input or the interface language (a new translator) changes.
  const text = useMemo(
    () =>
      getActivityLabelText({ name, label, count, onlyNumber }, (key, options) =>
        p.t(dynamicKey(key), options),
      ),
    [name, label, count, onlyNumber, p],
  );
  return (
    <View style={[styles.row, style]}>
      <ActivityIcon activity={activity} status={status} />
      {preTitleComponent ?? null}
      <View testID="activity-label" style={[styles.label, { marginLeft: spacing }]}>
        <TextRich
          text={text}
          numberOfLines={1}
          adjustsFontSizeToFit
          fontSize="tiny"
          fontType="ui"
          fontColor={fontColor}
        />
      </View>
    </View>
  );
}

// The label gives way before the icon does: short of room it shrinks, and on one line it is cut
// at its end rather than pushing the row past its column.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 0, maxWidth: '100%' },
  label: { flex: 1, flexShrink: 1, minWidth: 0 },
});
