import type { ActivityRecord } from '../../../store';
import { SvgImageWrapper, type StyleProp, type ImageStyle } from '../../../ui';
import { getExerciseIconPicture } from './routeRules';

export interface ExerciseIconProps {
  activity: Pick<ActivityRecord, 'activity' | 'type' | 'listening'>;
  style?: StyleProp<ImageStyle>;
}

/** The drill's kind (listen, speak, choose, write); nothing for kinds without one. */
export function ExerciseIcon({ activity, style }: ExerciseIconProps) {
  const picture = getExerciseIconPicture(activity);
  if (!picture) return null;
  return <SvgImageWrapper source={picture} style={[{ width: 30, height: 28 }, style]} />;
}
