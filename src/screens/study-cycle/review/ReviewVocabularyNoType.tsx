import { StyleSheet } from 'react-native';
import { BoxTitle } from '../../../content';
import { useT } from '../../../i18n';
import { rootNavigate } from '../../../navigation';
import { Button, TextUI } from '../../../ui';

/** Every word drill is ruled out by the settings: say so, and lead to them. */
export function ReviewVocabularyNoType() {
  const p = useT();
  return (
    <BoxTitle title={p.tc('review.no voc types.title')} icon="activity/vocabulary">
      <TextUI style={styles.text}>{p.t('review.no voc types.info')}</TextUI>
      <Button
        variant="primaryBlue"
        label={p.tc('button.settings')}
        onPress={() => rootNavigate('Settings')}
      />
    </BoxTitle>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 6, paddingHorizontal: 5 } });
