import { getActivityName } from '../../config';
import { SvgImageWrapper } from '../basics';
import type { StyleProp, ImageStyle } from '../theme';

/** The picture of an activity kind in a status: "activity/" + name + status, 30 × 28 px. */
export function getActivityPicture(activity: number | string, status: string): string {
  return `activity/${getActivityName(activity)}${status}`;
}

export function ActivityIcon({
  activity,
  status,
  style,
}: {
  activity: number | string;
  status: string;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <SvgImageWrapper
      source={getActivityPicture(activity, status)}
      style={[{ width: 30, height: 28 }, style]}
    />
  );
}
