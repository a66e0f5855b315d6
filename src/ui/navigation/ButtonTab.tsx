import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { appInterfaceClick } from '../../store';
import { useAnimatedTo } from './useAnimatedTo';

export interface ButtonTabProps {
  label: string;
  isFocused: boolean;
  onPress: () => void;
  style?: ComponentProps<typeof View>['style'];
}

const FOCUS_MS = 200;

/** A text tab: underlined and opaque while focused, faded otherwise. */
export function ButtonTab({ label, isFocused, onPress, style }: ButtonTabProps) {
  const dispatch = useDispatch();
  const opacity = useAnimatedTo(isFocused ? 1 : 0.4, FOCUS_MS);

  const press = () => {
    // A tab press is a tap of the interface like any other: it closes an open tooltip first.
    dispatch(appInterfaceClick());
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isFocused }}
      disabled={isFocused}
      onPress={press}
    >
      <Animated.View style={[styles.row, isFocused ? styles.focused : null, { opacity }, style]}>
        <Text style={styles.label}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
    marginHorizontal: 30,
    padding: 6,
    overflow: 'hidden',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  focused: { borderBottomColor: '#1a6fd8' },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
