// The routes' screens of the notice and confirmation popups, one chunk for all of them.
import type { ScreenProps } from '../../../ui';
import { CulturalVocPopup } from './CulturalVocPopup';
import { DANGER_POPUPS } from './dangerPopups';
import { DangerPopup } from './DangerPopup';
import { MESSAGE_POPUPS } from './messagePopups';
import { MessagePopup } from './MessagePopup';
import { WhatsNewPopup } from './WhatsNewPopup';

export function NoticePopupScreen({ route }: ScreenProps) {
  const message = MESSAGE_POPUPS[route.name];
  if (message) return <MessagePopup spec={message} route={route} />;
  const danger = DANGER_POPUPS[route.name];
  if (danger) return <DangerPopup spec={danger} />;
  if (route.name === 'WhatsNew') return <WhatsNewPopup />;
  if (route.name === 'CulturalVoc') return <CulturalVocPopup culturalVocId={route.params?.culturalVocId} />;
  return null;
}

export default NoticePopupScreen;
