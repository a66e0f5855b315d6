/*
 * Draws the avatar list that the hook supplies and hands a tapped avatar back to it. The hook owns
 * the fetch, the cutting into rows, the store updates and the closing, so this component keeps no
 * state. Until there are rows, a spinner takes the place of the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import { Avatar, LoadingSpinner, PopupWrapper, Touchable } from '../../../ui';
import { SequentialFadeIn } from '../frame';

import { useAvatarList } from './useAvatarList';

/** The avatar choice in rows of three; a tap takes the picture and closes the popup. */
export function AvatarListPopup() {
  const p = useT();
  const { rows, maxHeight, pick } = useAvatarList();
  // Each cell's accessible name is this label, a space and the avatar's `pos`, such as the label
  // followed by 4. The bare label names the picture button on the name screen, so the number keeps
  // the two apart.
  const label = p.tc('button.change avatar');
  return (
    <View style={styles.fill} testID="route-AvatarList">
      <PopupWrapper width={320} title={p.t('popup.title.pick an avatar')}>
        {rows.length === 0 ? (
          <LoadingSpinner delay={0} />
        ) : (
          <ScrollView style={{ maxHeight }}>
            <SequentialFadeIn deltaX={0} delay={100} duration={500}>
              {rows.map((row) => (
                <View key={row[0]?.id} style={styles.row}>
                  {row.map((avatar) => (
                    <Touchable
                      key={avatar.id}
                      onPressParam={pick}
                      pressParam={avatar}
                      style={styles.cell}
                      accessibilityRole="button"
                      accessibilityLabel={`${label} ${avatar.pos}`}
                    >
                      <Avatar base64={avatar.base64} />
                    </Touchable>
                  ))}
                </View>
              ))}
            </SequentialFadeIn>
          </ScrollView>
        )}
      </PopupWrapper>
    </View>
  );
}

export default AvatarListPopup;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { width: 78, height: 78, margin: 5 },
});
