import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ConfigService, metaCourseConfigs, type ILangCode, type MetaCourseConfig } from '../../../config';
import { p } from '../../../i18n';
import type { StoreState } from '../../../store';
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
} from '../../../ui';

import { getAppPageUrl, getOtherApps } from './coursesRules';

const selectLangCode = (state: StoreState) => state.user.langCode;
const languageName = (code: ILangCode) => p.t('language.' + code);

/** The maker's apps for the other target languages, by name in the learner's language. */
export function MetaCourseCourseApps({ style }: { style?: unknown }) {
  const { colors } = useTheme();
  const langCode = useSelector(selectLangCode);
  const apps = useMemo(() => {
    const collator = new Intl.Collator();
    return getOtherApps(
      metaCourseConfigs,
      ConfigService.getMetaConfig().targetLangCode,
      languageName,
      collator.compare,
    );
    // The names follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [langCode]);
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

function AppTile({
  app,
  android,
  onPress,
}: {
  app: MetaCourseConfig;
  android: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const name = languageName(app.targetLangCode);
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

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', minWidth: 200 },
  box: { height: 59, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48 },
  name: { flex: 1, marginLeft: 10 },
});
