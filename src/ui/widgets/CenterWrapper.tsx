import type { ReactNode } from 'react';
import { View } from 'react-native';
import { theme, type StyleProp, type ViewStyle } from '../theme';

/** Width class of a centred column. */
export enum IWrapperWide {
  M = 0,
  L = 1,
}

function wrapperMaxWidth(wide?: IWrapperWide | null): number {
  return wide === IWrapperWide.L ? theme.layout.wideL : theme.layout.wideM;
}

export interface CenterWrapperProps {
  style?: StyleProp<ViewStyle>;
  wide?: IWrapperWide | null;
  children?: ReactNode;
}

/** A centred column of the page width class; narrow windows still get 320 px, clipped by the page. */
export function CenterWrapper({ style, wide, children }: CenterWrapperProps) {
  return (
    <View
      style={[
        { flexGrow: 1, width: '100%', minWidth: 320, maxWidth: wrapperMaxWidth(wide), alignSelf: 'center' },
        style,
      ]}
    >
      {children}
    </View>
  );
}
