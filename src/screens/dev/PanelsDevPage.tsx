import { useCallback, useEffect, useState, type ReactNode } from 'react';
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

/** Tells once that its panel has arrived. */
function Arrived({ onArrived, children }: { onArrived: () => void; children: ReactNode }) {
  useEffect(onArrived, [onArrived]);
  return children;
}

/**
 * Every panel of the sample course, each fetched and drawn as a panel activity draws it. They
 * come one after the other: a fetcher whose request is still out takes another document's
 * arrival for a reply that left its own out.
 */
export default function PanelsDevPage() {
  const dispatch = useDispatch();
  const ready = useSelector((state: StoreState) => state.user.id > 0 && state.vocabulary.length > 0);
  const [shown, setShown] = useState(1);
  const next = useCallback((at: number) => setShown((count) => Math.max(count, at + 2)), []);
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
      {SAMPLE_PANEL_IDS.slice(0, shown).map((id, at) => (
        <View key={id} testID={`dev-panel-${id}`} style={styles.panel}>
          <TextUI>{`panel ${id}`}</TextUI>
          <ContentFetcher refId={IRef.PANEL} itemId={id}>
            {(content: PanelContent) => (
              <Arrived onArrived={() => next(at)}>
                <Panel content={content} />
              </Arrived>
            )}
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
