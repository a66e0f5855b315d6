import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IRef } from '../../config';
import { Panel, type PanelContent } from '../../content';
import { ContentFetcher } from '../../exercises';
import { onboardingLogin, type StoreState } from '../../store';
import { Button, PageView, TextUI } from '../../ui';
import { DEMO_LOGIN } from '../study-cycle/dev/StudyCycleDevPage';

// The sample course's concept panels, numbered from its first.
const FIRST_PANEL_ID = 301;
const PANEL_COUNT = 27;
export const SAMPLE_PANEL_IDS = Array.from({ length: PANEL_COUNT }, (_, i) => FIRST_PANEL_ID + i);

/**
 * Every panel of the sample course, each fetched and drawn as a panel activity draws it. All
 * fetchers ask at once, so each must wait for its own reply while the others' arrive.
 */
export default function PanelsDevPage() {
  const dispatch = useDispatch();
  const ready = useSelector((state: StoreState) => state.user.id > 0 && state.vocabulary.length > 0);
  if (!ready) {
    return (
      <View style={styles.login}>
        <Button
          variant="secondary"
          label="demo login"
          onPress={() => dispatch(onboardingLogin(DEMO_LOGIN.email, DEMO_LOGIN.password))}
        />
      </View>
    );
  }
  return (
    <PageView>
      {SAMPLE_PANEL_IDS.map((id) => (
        <View key={id} testID={`dev-panel-${id}`} style={styles.panel}>
          <TextUI>{`panel ${id}`}</TextUI>
          <ContentFetcher refId={IRef.PANEL} itemId={id}>
            {(content: PanelContent) => <Panel content={content} />}
          </ContentFetcher>
        </View>
      ))}
    </PageView>
  );
}

const styles = StyleSheet.create({
  login: { padding: 20, alignItems: 'flex-start' },
  panel: { marginBottom: 40 },
});
