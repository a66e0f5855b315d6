/*
 * Shows a title and a wrapping row of tiles, one for each configured language app except the one
 * whose target language matches the current configuration. The list comes from getOtherApps, which
 * needs the translated names for sorting, and each AppTile looks up its own name again for
 * display. A press goes back up to the parent, which builds the address for the running platform
 * and opens it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { metaCourseConfigs, type ILangCode, type MetaCourseConfig } from '../../../config';
import { useT, dynamicKey } from '../../../i18n';
import { useMetaCourseConfig } from '../../../store';
import {
  Box,
  ColorKey,
  getPlatformKind,
  openLink,
  SvgImageWrapper,
  TextUI,
  TextUIBold,
  Touchable,
  useTheme,
  type StyleProp,
  type ViewStyle,
} from '../../../ui';

import { getAppPageUrl, getOtherApps } from './coursesRules';

/** The maker's apps for the other target languages, by name in the learner's language. */
export function MetaCourseCourseApps({ style }: { style?: StyleProp<ViewStyle> }) {
  const p = useT();
  const { colors } = useTheme();
  // The names follow the interface language: the translator is a new object once it is loaded.
  const { targetLangCode } = useMetaCourseConfig();
  // The list depends on the translator as well as the language code, because translated names
  // decide the order. The collator has no locale argument, so it compares by the runtime's default
  // locale.
  const apps = useMemo(() => {
    const collator = new Intl.Collator();
    return getOtherApps(
      metaCourseConfigs,
      targetLangCode,
      (code: ILangCode) => p.t(dynamicKey('language.' + code)),
      collator.compare,
    );
  }, [p, targetLangCode]);
  const platform = getPlatformKind();
  return (
    <View style={style}>
      <TextUI style={[styles.title, { color: colors[ColorKey.textGrayLight] }]}>
        {p.t('metaCourse.other apps')}
      </TextUI>
      <View style={styles.tiles}>
        {apps.map((app) => (
          <AppTile
            key={app.id}
            app={app}
            android={platform === 'android'}
            onPress={() => openLink(getAppPageUrl(platform, app))}
          />
        ))}
        <View style={styles.tile} />
      </View>
    </View>
  );
}

/**
 * The link's accessible label is the app name alone, so the Android install text does not become
 * part of it.
 */
function AppTile({
  app,
  android,
  onPress,
}: {
  app: MetaCourseConfig;
  android: boolean;
  onPress: () => void;
}) {
  const p = useT();
  const { colors } = useTheme();
  const name = p.t(dynamicKey('language.' + app.targetLangCode));
  return (
    <Touchable onPress={onPress} accessibilityRole="link" accessibilityLabel={name} style={styles.tile}>
      <Box style={styles.box} removeVerticalPadding>
        <SvgImageWrapper source={'apps/' + app.targetLangCode} style={styles.icon} />
        <TextUIBold style={[styles.name, { color: colors[ColorKey.textMain] }]}>{name}</TextUIBold>
        {android ? (
          <TextUI style={{ color: colors[ColorKey.blueMain] }}>{p.tc('button.install')}</TextUI>
        ) : null}
      </Box>
    </Touchable>
  );
}

/**
 * In a 900 px row three tiles of about 300 px fit. In a 500 px row a third would be under 200, so
 * the minimum applies and two fit.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', minWidth: 200 },
  box: { height: 59, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48 },
  name: { flex: 1, marginLeft: 10 },
});
