import type { ReactNode } from 'react';
import { View } from 'react-native';
import { p } from '../../i18n';
import { getActivityName } from '../../study';
import { ActivityIcon, ColorKey } from '../../ui';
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
  style?: unknown;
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
  const name = getActivityName(activity);
  const text = getActivityLabelText({ name, label, count, onlyNumber }, (key, options) => p.t(key, options));
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <ActivityIcon activity={activity} status={status} />
      {preTitleComponent ?? null}
      <View style={{ flex: 1, marginLeft: spacing }}>
        <TextRich text={text} numberOfLines={1} fontSize="tiny" fontType="ui" fontColor={fontColor} />
      </View>
    </View>
  );
}
