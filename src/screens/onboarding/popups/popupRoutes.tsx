// The routes' screens of the notice and confirmation popups, one chunk for all of them.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../ui';
import { CulturalVocPopup } from './CulturalVocPopup';
import { DANGER_POPUPS } from './dangerPopups';
import { DangerPopup } from './DangerPopup';
import { MESSAGE_POPUPS } from './messagePopups';
import { MessagePopup } from './MessagePopup';
import { WhatsNewPopup } from './WhatsNewPopup';

/** The route's popup in a page named after the route (an empty one draws nothing at all). */
export function NoticePopupScreen({ route }: ScreenProps) {
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      <RoutePopup route={route} />
    </View>
  );
}

function RoutePopup({ route }: Pick<ScreenProps, 'route'>) {
  const message = MESSAGE_POPUPS[route.name];
  if (message) return <MessagePopup spec={message} route={route} />;
  const danger = DANGER_POPUPS[route.name];
  if (danger) return <DangerPopup spec={danger} />;
  if (route.name === 'WhatsNew') return <WhatsNewPopup />;
  if (route.name === 'CulturalVoc') return <CulturalVocPopup culturalVocId={route.params?.culturalVocId} />;
  return null;
}

export default NoticePopupScreen;

const styles = StyleSheet.create({ page: { flex: 1 } });
