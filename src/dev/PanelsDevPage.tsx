import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IRef } from '../config';
import { useState } from 'react';
import { getVocForm, Panel, VocCard, type PanelContent } from '../content';
import { Conjugation, ContentFetcher } from '../exercises';
import { onboardingLogin, type StoreState } from '../store';
import { Button, PageView, TextUI } from '../ui';
import { DEMO_LOGIN } from './StudyCycleDevPage';

// The sample course's concept panels, numbered from its first.
const FIRST_PANEL_ID = 301;
const PANEL_COUNT = 27;
const SAMPLE_PANEL_IDS = Array.from({ length: PANEL_COUNT }, (_, i) => FIRST_PANEL_ID + i);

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
      <WordAndConjugation />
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
  card: { alignSelf: 'flex-start' },
});

/** A conjugated word's card, its target and translation revealed by a press, and its conjugation. */
function WordAndConjugation() {
  const dialectId = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const verb = useSelector((state: StoreState) =>
    state.vocabulary.find((voc) => getVocForm(voc as never, dialectId)?.c === 1),
  );
  const [revealed, setRevealed] = useState(false);
  if (!verb) return null;
  return (
    <View style={styles.panel} testID="dev-word">
      <Button variant="secondary" label="reveal" onPress={() => setRevealed(true)} />
      <View testID="dev-word-card" style={styles.card}>
        <VocCard id={verb.id} hideTarget={!revealed} hideSource={!revealed} hideAudio />
      </View>
      <View testID="dev-conjugation">
        <Conjugation itemId={verb.id} targetDialectId={dialectId} />
      </View>
    </View>
  );
}
