/*
 * Draws the learner's account card from the user name in the store and opens the Account route on
 * a press. Picture, name and edit mark sit inside one touchable, so they share a single press
 * target and one spoken label made of the menu title and the name.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useT } from '../../../i18n';
import { type StoreState } from '../../../store';
import { rootNavigate } from '../../../navigation';
import {
  Avatar,
  Box,
  ColorKey,
  SvgImageWrapper,
  TextUIMedium,
  Touchable,
  useTheme,
  type StyleProp,
  type ViewStyle,
} from '../../../ui';

const selectUsername = (state: StoreState) => state.user.username;
const openAccount = () => rootNavigate('Account');

/** The account card: picture, name and the edit mark; any press opens the account page. */
export function ProfileAccount({ style }: { style?: StyleProp<ViewStyle> }) {
  const p = useT();
  const theme = useTheme();
  const username = useSelector(selectUsername);
  return (
    <Box borderBottom style={style}>
      <Touchable
        onPress={openAccount}
        accessibilityRole="button"
        accessibilityLabel={`${p.tc('menu.account')}: ${username}`}
        style={styles.row}
      >
        <View style={[styles.avatar, { backgroundColor: theme.colors[ColorKey.BGGray] }]}>
          <Avatar />
        </View>
        <TextUIMedium numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {username}
        </TextUIMedium>
        <SvgImageWrapper source="icons/edit" style={styles.edit} />
      </Touchable>
    </Box>
  );
}

/**
 * The radius of 26 is half the side of 52, which with the hidden overflow cuts the picture to a
 * circle. The name takes the width that is left, so a long one is cut at its end and the edit mark
 * keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, overflow: 'hidden', marginRight: 12 },
  name: { flex: 1, flexShrink: 1 },
  edit: { width: 30, height: 28, marginLeft: 8 },
});
