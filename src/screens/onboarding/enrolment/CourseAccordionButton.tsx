/*
 * Draws one course as a card whose head is pressed to fold or unfold a body with the description
 * and a Select button. A single animated value drives the arrow's turn, the body's opacity and its
 * height cap, while the boolean beside it drives what touch and assistive technology can reach.
 * Unfolding is local to the card and selects nothing; the course id leaves through onSelect when
 * Select is pressed.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import type { ICourseId } from '../../../config';
import {
  Button,
  ColorKey,
  SvgImageWrapper,
  TextUI,
  TextUIBold,
  Touchable,
  useFoldAnimation,
  useTheme,
} from '../../../ui';

export interface CourseAccordionButtonProps {
  courseId: ICourseId;
  name: string;
  description: string;
  onSelect: (courseId: ICourseId) => void;
}

const ACCORDION_MS = 300;
/**
 * The unfolded body is capped at this height and hides its overflow, so a description and button
 * taller than 300 together would be cut off at the bottom.
 */
const ACCORDION_MAX_HEIGHT = 300;

/** A course card that unfolds to its description and a Select button. */
export function CourseAccordionButton({ courseId, name, description, onSelect }: CourseAccordionButtonProps) {
  const p = useT();
  const { colors } = useTheme();
  // Each card calls the hook for itself, so several cards can be open at once. The false starts it
  // folded.
  const { open: expanded, value, toggle } = useFoldAnimation(false, ACCORDION_MS);
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Halfway through, a value of 0.5 gives a cap of 150 and an arrow turned by 90deg. Capping the
  // height, not setting it, lets a short body keep its natural size.
  const maxHeight = value.interpolate({ inputRange: [0, 1], outputRange: [0, ACCORDION_MAX_HEIGHT] });

  return (
    <View style={[styles.card, { borderColor: colors[ColorKey.grayLight] }]}>
      <Touchable
        onPress={toggle}
        noResponsive
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded }}
        style={styles.head}
      >
        <TextUIBold style={[styles.name, { color: colors[ColorKey.textMain] }]}>{name}</TextUIBold>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <SvgImageWrapper source="icons/selectOpen" style={styles.icon} />
        </Animated.View>
      </Touchable>
      <Animated.View
        style={[styles.body, { opacity: value, maxHeight }]}
        pointerEvents={expanded ? 'auto' : 'none'}
        aria-hidden={!expanded}
      >
        <TextUI style={[styles.description, { color: colors[ColorKey.textGray] }]}>{description}</TextUI>
        <Button
          variant="primaryBlueLight"
          rounded
          label={p.tc('button.select')}
          onPress={() => onSelect(courseId)}
          style={styles.button}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 10, marginVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  name: { flex: 1 },
  icon: { width: 30, height: 28 },
  body: { overflow: 'hidden', paddingHorizontal: 14 },
  description: { marginBottom: 14 },
  button: { alignSelf: 'stretch', marginBottom: 14 },
});
