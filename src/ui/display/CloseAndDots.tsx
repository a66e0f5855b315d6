import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { MenuAction } from '../tooltip';
import { TopBarIcon } from '../widgets';
import { Dots } from './Dots';

/** @internal */
export interface CloseAndDotsProps {
  actions: readonly (MenuAction | null | undefined)[];
  icon: ReactNode;
  onClose?: () => void;
  /** Spoken names of the menu and close icons. */
  menuLabel: string;
  closeLabel: string;
}

/** The top bar's menu and close icon; nothing without either. */
export function CloseAndDots({ actions, icon, onClose, menuLabel, closeLabel }: CloseAndDotsProps) {
  if (actions.length === 0 && !onClose) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Dots actions={actions} icon={icon} accessibilityLabel={menuLabel} />
      <TopBarIcon icon="icons/close" trimLeft onPress={onClose} accessibilityLabel={closeLabel} />
    </View>
  );
}
