/*
 * Draws the round status mark of a route row, taking its size and colour name from the route rules
 * and its actual colours from the theme.
 */
import { View } from 'react-native';
import { ColorKey, useTheme } from '../../../ui';
import { getBulletColour, getBulletSize, type RouteRowStatus } from './routeRules';

export interface ActivityBulletProps {
  status: RouteRowStatus;
  withError: boolean;
  active: boolean;
}

/** A row's disc: larger when open or active; its fill tells done, tried with errors, active. */
export function ActivityBullet({ status, withError, active }: ActivityBulletProps) {
  const theme = useTheme();
  const { size, border } = getBulletSize(active);
  // The rule returns a colour's name, which is looked up twice: in ColorKey for the key, then in
  // the theme for the colour. The same name goes into the testID, so tests can read a row's state
  // from it.
  const fill = ColorKey[getBulletColour(status, withError)];
  return (
    <View
      testID={`route-bullet-${getBulletColour(status, withError)}`}
      style={{
        width: size,
        height: size,
        borderRadius: 10,
        borderWidth: border,
        borderColor: theme.colors[ColorKey.neutral],
        backgroundColor: theme.colors[fill],
      }}
    />
  );
}
