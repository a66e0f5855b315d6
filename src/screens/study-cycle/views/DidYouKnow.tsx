/*
 * Draws one tip from its topic number, which selects the title, the picture and the description
 * alike. The window width comes from the store and passes through the size rule, so the picture is
 * resized when the stored width changes.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActivityTitle } from '../../../content';
import { useT, dynamicKey } from '../../../i18n';
import type { StoreState } from '../../../store';
import { SvgImageWrapper, TextUI } from '../../../ui';
import type { ActivityViewInputs } from '../activity/activityContract';
import type { IActivities } from '../../../config';
import { getTipPictureSize } from './tipPictureSize';

/** A tip: its title, its picture sized to the window and its text. */
export function DidYouKnow({ topic }: ActivityViewInputs[IActivities.DID_YOU_KNOW]) {
  const p = useT();
  const width = useSelector((state: StoreState) => state.device.width);
  // The box and the image inside it share this size; a 300 wide window gives 280 × 210.
  const size = getTipPictureSize(width);
  return (
    <View style={styles.column} testID="did-you-know">
      <ActivityTitle text={[p.t(dynamicKey(`did you know.${topic}.title`))]} style={styles.title} />
      <View style={size} testID="did-you-know-picture">
        <SvgImageWrapper source={`didYouKnow/${topic}`} style={size} />
      </View>
      <TextUI style={styles.text}>{p.t(dynamicKey(`did you know.${topic}.description`))}</TextUI>
    </View>
  );
}

/**
 * The text keeps 20 at each side, while the picture's own margin of 10 is already taken off its
 * width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // The title keeps its space above; the picture follows it closely.
  title: { marginBottom: 0 },
  text: { textAlign: 'center', marginBottom: 30, marginHorizontal: 20 },
});
