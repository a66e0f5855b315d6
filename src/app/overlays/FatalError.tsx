/*
 * Draws the page for an uncaught failure and logs a screen event when it appears. The title and
 * closing text are the same everywhere, while the middle depends on the platform: a browser gets a
 * line of text about reloading, other platforms a button that calls the restart with the same
 * event logger.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { useScreenEvents } from '../../services';
import { TextUI, ColorKey, isWeb, useTheme, Button, PageView } from '../../ui';
import { restartApp } from './restartApp';

/** The screen after an uncaught failure: what happened, and a restart (on the web: reload the page). */
export function FatalError() {
  const p = useT();
  const gray = { color: useTheme().colors[ColorKey.textGray] };
  const events = useScreenEvents();
  // Runs after the page is drawn, not during it, so redraws with the same logger add no further
  // events. A different logger object would log the screen again.
  useEffect(() => {
    events.logScreenEvent('FatalError');
  }, [events]);
  return (
    <View style={styles.fill} testID="route-FatalError">
      <PageView paddingTop={35}>
        <View style={styles.column}>
          <TextUI style={[styles.title, gray]} accessibilityRole="header">
            {p.t('fatal error.title')}
          </TextUI>
          {isWeb() ? (
            <TextUI style={[styles.next, gray]}>{p.t('fatal error.reload')}</TextUI>
          ) : (
            <Button
              variant="secondary"
              label={p.tc('button.restart')}
              onPress={() => void restartApp(events)}
              style={styles.button}
            />
          )}
          <TextUI style={[styles.next, gray]}>{p.t('fatal error.text')}</TextUI>
        </View>
      </PageView>
    </View>
  );
}

export default FatalError;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  title: { marginTop: 20, marginHorizontal: 35, textAlign: 'center' },
  next: { marginTop: 30, textAlign: 'center' },
  button: { marginTop: 30, alignSelf: 'center' },
});
