/*
 * Draws the invitation to recommend the app, with a link that starts the share and a notice when
 * the message was copied instead. The sharing, its analytics events and the copied flag live in
 * useShareApp, and the box reflects what the hook reports.
 */
import { StyleSheet } from 'react-native';

import { BoxTitle } from '../../../content';
import { useT } from '../../../i18n';
import { TextLink, TextUITiny, type StyleProp, type ViewStyle } from '../../../ui';

import { useShareApp } from './useShareApp';

/** The box that invites the learner to recommend the app; absent where nothing can be shared. */
export function ShareAppBox({ style }: { style?: StyleProp<ViewStyle> }) {
  const p = useT();
  const { share, copied, available } = useShareApp();
  // Stands after the hooks, because React needs them called in the same order on every draw.
  if (!available) return null;
  return (
    <BoxTitle title={p.t('share app.title')} icon="icons/profile/recommend" borderBottom style={style}>
      <TextUITiny style={styles.text}>{p.t('share app.text')}</TextUITiny>
      <TextLink onPress={() => void share()} label={p.t('share app.button')} style={styles.link} />
      {copied ? (
        <TextUITiny accessibilityLiveRegion="polite" style={styles.notice} testID="share-copied">
          {p.t('share app.copied')}
        </TextUITiny>
      ) : null}
    </BoxTitle>
  );
}

const styles = StyleSheet.create({
  text: { marginLeft: 35, marginTop: 4 },
  link: { marginLeft: 35, marginTop: 8, alignSelf: 'flex-start' },
  notice: { marginLeft: 35, marginTop: 6 },
});
