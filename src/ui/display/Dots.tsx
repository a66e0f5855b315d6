import { useContext, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Touchable } from '../basics';
import { IAppInterfaceTooltip, TooltipContext, type MenuAction } from '../tooltip';
import type { StyleProp, ViewStyle } from '../theme';

export interface DotsProps {
  actions: readonly (MenuAction | null | undefined)[];
  icon: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the menu is for, in the learner's language. */
  accessibilityLabel: string;
}

/** An identity for one menu opener, for its life: a random whole number below 10^17. */
export function newDotsIdentity(random: () => number = Math.random): string {
  return Math.floor(random() * 1e17).toString();
}

type Measurable = { measure?: (done: (...frame: number[]) => void) => void };

/** The three-dots menu: its press opens (or closes) the page's menu tooltip next to the icon. */
export function Dots({ actions, icon, disabled, style, accessibilityLabel }: DotsProps) {
  const { openTooltip } = useContext(TooltipContext);
  const [uniqueId] = useState(() => newDotsIdentity());
  const frame = useRef<Measurable | null>(null);
  if (actions.length === 0) return null;
  const press = () => {
    const open = (x = 0, y = 0, width = 0, height = 0) =>
      openTooltip({
        parentLayout: { x, y, width, height },
        tooltip: { type: IAppInterfaceTooltip.DOTS, actions: [...actions] },
        containerId: '',
        uniqueId,
      });
    const target = frame.current;
    if (!target?.measure) return open();
    target.measure((_x, _y, width, height, pageX, pageY) => open(pageX, pageY, width, height));
  };
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={press}
      style={style}
    >
      <View ref={frame} collapsable={false}>
        {icon}
      </View>
    </Touchable>
  );
}
