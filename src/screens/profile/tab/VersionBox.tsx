/*
 * Shows the app's version as a row title and, beneath it, a link to the WhatsNew route. The link
 * depends on the whatsNew list having an entry, so a build with an empty list shows the version
 * alone.
 */
import { StyleSheet } from 'react-native';

import { BoxTitle } from '../../../content';
import { useT } from '../../../i18n';
import { rootNavigate } from '../../../navigation';
import { TextLink, type StyleProp, type ViewStyle } from '../../../ui';
import { getAppVersion } from '../../screenServices';
import { whatsNew } from '../../onboarding';

const openWhatsNew = () => rootNavigate('WhatsNew');

/** The app's version; the release notes' link only when this build has notes. */
export function VersionBox({ style }: { style?: StyleProp<ViewStyle> }) {
  const p = useT();
  return (
    <BoxTitle
      title={p.tc('menu.version', { version: getAppVersion() })}
      icon="icons/profile/version"
      borderBottom
      style={style}
    >
      {whatsNew.length > 0 ? (
        <TextLink onPress={openWhatsNew} label={p.tc('whats new.title')} style={styles.link} />
      ) : null}
    </BoxTitle>
  );
}

/**
 * Aligning to the start keeps the link as wide as its label instead of stretching it across the
 * box.
 */
const styles = StyleSheet.create({ link: { marginLeft: 35, alignSelf: 'flex-start' } });
