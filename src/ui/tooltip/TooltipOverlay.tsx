/*
 * Draws a request's menu as a card placed straight from the element's rectangle, with no measuring
 * and no switch to the upper side. TooltipOverlay filters the entries and positions the card, and
 * MenuRow resolves the label and picture of one entry.
 */
import { StyleSheet, View } from 'react-native';
import { p } from '../../i18n';
import { ColorKey, useTheme } from '../theme';
import { SvgImageWrapper, TextUI, Touchable } from '../basics';
import { tooltipContainerMixin, type TooltipAction, type TooltipRequest } from './TooltipContext';

function MenuRow({ entry }: { entry: TooltipAction }) {
  const label = entry.text ?? (entry.labelLocale ? p.tc(entry.labelLocale) : '');
  // An empty icon name counts as no picture; the blank square put in its place below keeps the
  // labels aligned.
  const icon =
    entry.iconComponent ?? (entry.icon ? <SvgImageWrapper source={entry.icon} style={styles.icon} /> : null);
  return (
    <Touchable
      onPress={entry.action}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.row}
    >
      {icon ?? <View style={styles.icon} />}
      <TextUI>{label}</TextUI>
    </Touchable>
  );
}

/** The open tooltip's card below the element that opened it; this form draws the menu body. */
export function TooltipOverlay({ request }: { request: TooltipRequest }) {
  const theme = useTheme();
  // An element at y 300 and 20 high puts the card's top at 320, touching it without a gap.
  const { x, y, height } = request.parentLayout;
  // A request without actions yields an empty list, so the card is still drawn, just without rows.
  const entries = (request.tooltip.actions ?? []).filter((entry): entry is TooltipAction => Boolean(entry));
  return (
    <View
      testID="tooltip"
      style={[
        styles.card,
        { left: x, top: y + height, backgroundColor: theme.colors[ColorKey.neutral] },
        { borderColor: theme.colors[ColorKey.grayLight] },
      ]}
    >
      {request.tooltip.type === 'DOTS'
        ? entries.map((entry, index) => <MenuRow key={index} entry={entry} />)
        : null}
    </View>
  );
}

/**
 * The minimum height keeps an empty card visible, as happens for kinds other than DOTS.
 */
const styles = StyleSheet.create({
  card: { ...tooltipContainerMixin, position: 'absolute', borderWidth: 1, minHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  icon: { width: 30, height: 28, marginRight: 8 },
});
