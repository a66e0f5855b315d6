import { StyleSheet, View } from 'react-native';

import { useT, dynamicKey } from '../../../i18n';
import { TextUI, TextUIBold, TextUITiny } from '../../../ui';

import type { HelpItem } from './helpItems';

/** One question and its answer; a hidden one draws nothing. */
function HelpListItem({ item }: { item: HelpItem }) {
  const p = useT();
  if (item.hidden) return null;
  const values = item.replacement ?? {};
  return (
    <View style={styles.item}>
      <TextUI>{p.t(dynamicKey(`${item.localePath}.title`), values)}</TextUI>
      <TextUITiny style={styles.body}>{p.t(dynamicKey(`${item.localePath}.body`), values)}</TextUITiny>
    </View>
  );
}

/** A category's title, shown even when all its items are hidden, over its items. */
function HelpListCat({ cat }: { cat: HelpItem }) {
  const p = useT();
  return (
    <View style={styles.cat}>
      <TextUIBold accessibilityRole="header" style={styles.catTitle}>
        {p.tc(dynamicKey(`${cat.localePath}.title`))}
      </TextUIBold>
      {(cat.children ?? []).map((item) => (
        <HelpListItem key={item.localePath} item={item} />
      ))}
    </View>
  );
}

/** A help tree, category by category. */
export function HelpList({ items }: { items: HelpItem[] }) {
  return (
    <View>
      {items.map((cat) => (
        <HelpListCat key={cat.localePath} cat={cat} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cat: { marginBottom: 20 },
  catTitle: { marginBottom: 10 },
  item: { marginBottom: 12 },
  body: { marginTop: 4 },
});
