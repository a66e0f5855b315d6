/*
 * Draws a pressable button coloured by its variant and enabled state, with a spinner or a check
 * mark laid over its content. The processing prop drives both: the spinner shows while it is true
 * and no mark is up, and its return to false can start the mark, which the hook times. The parent
 * owns the work itself; the button only holds back onPress while that work runs.
 */
import { memo, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitPort } from '../port';
import { useTheme, type StyleProp, type ViewStyle } from '../theme';
import { getButtonLabelColor, getButtonLook } from './buttonLook';
import { Spinner } from './Spinner';
import { SvgImageWrapper } from '../basics';
import { TextUI, TextUIBold } from '../basics';
import { Touchable } from '../basics';

/**
 * In milliseconds, so the mark stays for 10 seconds when nothing interrupts its timer.
 */
export const CHECK_MARK_MS = 10000;

/**
 * Holds no name for the button: ButtonProps adds it as a union, so a button with neither label nor
 * accessibilityLabel does not compile.
 */
interface ButtonLook {
  onPress: () => void;
  variant?: string;
  icon?: ReactElement;
  iconPlace?: 'left' | 'right';
  rounded?: boolean;
  enabled?: boolean | null;
  processing?: boolean;
  onlyIcon?: boolean;
  showProcessedIcon?: boolean;
  noResponsive?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A button is named by its translated text, or (an icon alone) by a translated name of what a press does. */
export type ButtonProps = ButtonLook &
  ({ label: string; accessibilityLabel?: string } | { label?: undefined; accessibilityLabel: string });

/** Shows the check mark for a while after the work a button started ends. */
function useCheckMark(processing: boolean, showProcessedIcon: boolean): boolean {
  const [checked, setChecked] = useState(false);
  // Starts equal to processing, so a button first drawn idle does not count as one whose work just
  // ended.
  const previous = useRef(processing);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only a change from true to false passes. The ref is overwritten after this test, so here it
    // still holds the value from the effect's previous run.
    if (previous.current && !processing && showProcessedIcon) {
      setChecked(true);
      timer = setTimeout(() => setChecked(false), CHECK_MARK_MS);
    }
    previous.current = processing;
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [processing, showProcessedIcon]);
  return checked;
}

/**
 * A labelled button of the kit. Its pressed look belongs to the pressable area, so a press does not
 * draw the button again; a parent that draws again with the same props does not either.
 */
export const Button = memo(function Button(props: ButtonProps) {
  const {
    onPress,
    label,
    variant,
    icon,
    iconPlace,
    rounded,
    processing = false,
    onlyIcon,
    style,
    children,
  } = props;
  // Undefined and null count as enabled; only an explicit false disables the button.
  const enabled = props.enabled !== false;
  const theme = useTheme();
  const tap = useKitPort().useTap();
  const checked = useCheckMark(processing, Boolean(props.showProcessedIcon));
  const look = getButtonLook(variant, enabled);
  const labelColor = theme.colors[getButtonLabelColor(look, enabled, processing || checked)];
  const Label = look.bold ? TextUIBold : TextUI;
  const iconRight = iconPlace === 'right';
  // A press while processing does not start the work again, yet it still calls tap. A button that
  // is processing is marked busy, not disabled.
  const handlePress = () => {
    if (!processing) onPress();
    tap();
  };
  // Both covers are positioned absolutely, so the row keeps its size when they come and go, and
  // they let touches through to the button. With onlyIcon the label is not drawn but still serves
  // as the accessible name if no other is given.
  return (
    <Touchable
      onPress={handlePress}
      disabled={!enabled}
      noResponsive={props.noResponsive}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? label}
      accessibilityState={{ disabled: !enabled, busy: processing }}
      style={[
        styles.box,
        {
          backgroundColor: theme.colors[look.background],
          borderColor: theme.colors[look.border],
          borderRadius: rounded ? 40 : 4,
        },
        style,
      ]}
    >
      {children}
      {icon && !iconRight ? icon : null}
      {onlyIcon ? null : <Label style={[styles.label, { color: labelColor }]}>{label}</Label>}
      {processing && !checked ? (
        <View style={styles.cover} pointerEvents="none">
          <Spinner color={enabled ? look.label : getButtonLabelColor(look, false, false)} />
        </View>
      ) : null}
      {checked ? (
        <View style={styles.cover} pointerEvents="none">
          <SvgImageWrapper source={look.checkMark} style={styles.checkMark} />
        </View>
      ) : null}
      {icon && iconRight ? icon : null}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'solid',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 16,
    margin: 10,
  },
  label: { textAlign: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { width: 16, height: 14 },
});
