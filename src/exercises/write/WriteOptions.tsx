/*
 * Shows the words of a write exercise as chips in a shuffled order that stays the same between
 * drawings. Each chip opens the same explanation screen, and nothing is reported back to the
 * exercise.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { stripTags } from '../../config';
import { rootNavigate } from '../../navigation';
import { shuffled } from '../../study';
import { ColorKey, TextContent, Touchable, useTheme } from '../../ui';

/** The word bank: its words as chips in a random order; a tap explains the bank, it never types. */
export function WriteOptions({ options }: { options: readonly string[] }) {
  const theme = useTheme();
  const [order, setOrder] = useState(() => ({ options, shown: shuffled(options) }));
  // Set while drawing, so React draws again with the new order before showing the old one. The
  // comparison is by reference: a new array with the same words is shuffled again, so the caller
  // must keep its array for the chips to stay in place.
  if (order.options !== options) setOrder({ options, shown: shuffled(options) });
  return (
    <View style={styles.bank}>
      {order.shown.map((option, i) => {
        const text = stripTags(option);
        return (
          <Touchable
            key={i}
            onPress={() => rootNavigate('WriteExerciseOptionInfo')}
            accessibilityRole="button"
            accessibilityLabel={text}
            style={[styles.chip, { backgroundColor: theme.colors[ColorKey.exBGWriteOption] }]}
          >
            <TextContent style={{ color: theme.colors[ColorKey.exWriteBorder] }}>{text}</TextContent>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bank: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 40,
    gap: 8,
  },
  chip: { borderRadius: 4, paddingVertical: 4, paddingHorizontal: 10 },
});
