import { StyleSheet } from 'react-native';

import { BoxTitle } from '../../../content';
import { p } from '../../../i18n';
import { TextLink, TextUITiny } from '../../../ui';

import { useShareApp } from './useShareApp';

/** The box that invites the learner to recommend the app. */
export function ShareAppBox({ style }: { style?: unknown }) {
  const share = useShareApp();
  return (
    <BoxTitle title={p.t('share app.title')} icon="icons/profile/recommend" borderBottom style={style}>
      <TextUITiny style={styles.text}>{p.t('share app.text')}</TextUITiny>
      <TextLink onPress={() => void share()} label={p.t('share app.button')} style={styles.link} />
    </BoxTitle>
  );
}

const styles = StyleSheet.create({
  text: { marginLeft: 35, marginTop: 4 },
  link: { marginLeft: 35, marginTop: 8, alignSelf: 'flex-start' },
});
