/*
 * Draws the menu body of a tooltip as a column of pressable rows. FloatingMenu drops the missing
 * entries, and IconLabel turns each remaining one into a picture and a label whose press runs the
 * entry's own action.
 */
import { StyleSheet, View } from 'react-native';
import { useT, dynamicKey } from '../../i18n';
import { SvgImageWrapper, TextUI, Touchable } from '../basics';
import type { MenuAction } from './TooltipContext';

/**
 * Only null or undefined text falls through to the translated key, so an empty text stays empty
 * and the row then has no accessible name.
 */
function IconLabel({ entry }: { entry: MenuAction }) {
  const p = useT();
  const label = entry.text ?? (entry.labelLocale ? p.tc(dynamicKey(entry.labelLocale)) : '');
  // A ready component wins over a picture name. With neither, an empty square of the same size
  // keeps the labels in one column.
  const icon =
    entry.iconComponent ??
    (entry.icon ? <SvgImageWrapper source={entry.icon} style={styles.icon} /> : <View style={styles.icon} />);
  return (
    <Touchable
      onPress={entry.action}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      style={styles.row}
    >
      {icon}
      <TextUI style={styles.label}>{label}</TextUI>
    </Touchable>
  );
}

/** The body of a "DOTS" tooltip: one row per menu entry; empty entries are skipped. */
export function FloatingMenu({ actions }: { actions?: (MenuAction | null | undefined)[] }) {
  // Filtering comes before mapping, so the index keys count drawn rows only.
  const rows = (actions ?? []).filter((entry): entry is MenuAction => Boolean(entry));
  return (
    <View style={styles.menu} accessibilityRole="menu">
      {rows.map((entry, index) => (
        <IconLabel key={index} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 30, height: 28 },
  label: { marginLeft: 4, flexShrink: 1 },
});
