/*
 * Draws the profile tab from a list of row names. useProfile supplies the names in display order,
 * together with the sign-off action. A name is looked up in a table of components, except signOff,
 * which is drawn in place because it needs that action. Rows that merely open a page are built by
 * one factory; the others bring their own component.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT, type TxKey } from '../../../i18n';
import type { PlainRoute } from '../../../navigation';
import { HeaderVeil, PageView } from '../../../ui';
import { ActivityBox } from '../calendar/ActivityBox';

import { MenuRow } from './MenuRow';
import type { ProfileRow } from './profileRules';
import { ProfileAccount } from './ProfileAccount';
import { ReminderBox } from './ReminderBox';
import { ShareAppBox } from './ShareAppBox';
import { useProfile } from './useProfile';
import { VersionBox } from './VersionBox';
import { WeeklyGoalBox } from './WeeklyGoalBox';

/**
 * Called while the module loads, so the component it returns keeps one identity across draws;
 * calling it during a draw would make React remount the row. The title stays a key until Row runs,
 * where the translation hook may be called.
 */
function menu(title: TxKey, icon: string, route: PlainRoute): () => ReactElement {
  return function Row() {
    const p = useT();
    return <MenuRow title={p.tc(title)} icon={icon} route={route} />;
  };
}

/**
 * Leaving out signOff makes the compiler demand an entry for every other ProfileRow, so a new row
 * name does not compile until it has a component here.
 */
const ROWS: Record<Exclude<ProfileRow, 'signOff'>, ComponentType> = {
  account: ProfileAccount,
  activity: ActivityBox,
  settings: menu('menu.settings', 'icons/profile/settings', 'Settings'),
  communicationPreferences: menu(
    'menu.communication preferences',
    'icons/profile/settings',
    'CommunicationPreferences',
  ),
  goal: WeeklyGoalBox,
  reminder: ReminderBox,
  share: ShareAppBox,
  contact: menu('menu.contact us', 'icons/profile/contact', 'Contact'),
  faq: menu('menu.faq', 'icons/profile/faqs', 'FAQs'),
  method: menu('menu.method', 'icons/profile/method', 'Method'),
  terms: menu('popup.title.terms', 'icons/profile/terms', 'TermsOfUse'),
  privacy: menu('popup.title.privacy', 'icons/profile/privacy', 'Privacy'),
  version: VersionBox,
};

/** The profile tab: the learner's account, activity and goal, and the menu of the app's pages. */
export function Profile() {
  const p = useT();
  const { rows, signOff } = useProfile();
  return (
    <View style={styles.fill} testID="route-Profile">
      <PageView header={<HeaderVeil />} paddingTop={0}>
        {rows.map((row) => {
          // The test also narrows the type: past this branch, row can index ROWS, which has no
          // signOff entry.
          if (row === 'signOff') {
            return (
              <MenuRow
                key={row}
                title={p.tc('menu.sign off')}
                icon="icons/profile/logout"
                onPress={signOff}
              />
            );
          }
          const Row = ROWS[row];
          return <Row key={row} />;
        })}
      </PageView>
    </View>
  );
}

export default Profile;

const styles = StyleSheet.create({ fill: { flex: 1 } });
