/*
 * Shows the current picture above a text link, and a press on either one opens the avatar popup by
 * its route name. It neither reads nor changes the picture itself: the popup does the choosing.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import { rootNavigate } from '../../../navigation';
import { Avatar, TextLink, Touchable, type StyleProp, type ViewStyle } from '../../../ui';

const openAvatarList = () => rootNavigate('AvatarList');

/** The learner's picture with its change link; both open the avatar choice. */
export function AvatarChange({ style }: { style?: StyleProp<ViewStyle> }) {
  const p = useT();
  // One text serves as the picture's accessible name and the link's wording, so both controls are
  // announced alike.
  const label = p.tc('button.change avatar');
  return (
    <View style={[styles.column, style]}>
      <Touchable
        onPress={openAvatarList}
        style={styles.picture}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Avatar />
      </Touchable>
      <TextLink onPress={openAvatarList} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 340, alignItems: 'center', marginBottom: 20 },
  picture: { width: 78, height: 78, marginBottom: 20 },
});
