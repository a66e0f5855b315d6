/*
 * Provides the bar at the foot of tooltip bodies in two layers. ViewBar draws the labelled,
 * coloured bar and calls whatever onPress it is given, so a body with its own destination can use
 * it directly. LibraryButton wraps it with a press that pushes the library route for a ref and an
 * id, then dispatches the interface click.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { IRef } from '../../config';
import { useT } from '../../i18n';
import { appInterfaceClick } from '../../store';
import { rootNavigatePush } from '../../navigation';
import { ColorKey, TextUI, Touchable, useTheme } from '../../ui';

export interface ViewBarProps {
  onPress(): void;
  bgColor?: ColorKey;
  textColor?: ColorKey;
}

/** The full-width "view" bar at the foot of a tooltip body. */
export function ViewBar({
  onPress,
  bgColor = ColorKey.grayMain,
  textColor = ColorKey.textMain,
}: ViewBarProps) {
  const p = useT();
  const theme = useTheme();
  const label = p.t('button.view');
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: theme.colors[bgColor] }]}
    >
      <TextUI style={[styles.label, { color: theme.colors[textColor] }]}>{label}</TextUI>
    </Touchable>
  );
}

export interface LibraryButtonProps {
  refId: IRef;
  itemId: number;
  bgColor?: ColorKey;
  textColor?: ColorKey;
}

/** The bar that opens an item in the library; it closes any open tooltip. */
export function LibraryButton({ refId, itemId, bgColor, textColor }: LibraryButtonProps) {
  const dispatch = useDispatch();
  const open = () => {
    rootNavigatePush('LibraryView', { ref: refId, id: itemId });
    dispatch(appInterfaceClick());
  };
  // Colours the caller left out pass through as undefined, which still triggers ViewBar's default
  // parameters, so the grey bar and the main text colour apply.
  return <ViewBar onPress={open} bgColor={bgColor} textColor={textColor} />;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  label: { padding: 4 },
});
