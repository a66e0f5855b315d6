import { useSelector } from 'react-redux';
import { IAppConfigContextualHelp } from '../../../config';
import type { StoreState } from '../../../store';
import { ContextualHelp, openAppSettings, type ContextualHelpTopic } from '../../../ui';

// The push token's value once the learner has refused notifications.
const NO_PERMISSION = 'NO_PERMISSION';

const TOPICS: readonly ContextualHelpTopic[] = [
  { code: IAppConfigContextualHelp.ENABLE_PUSH_NOTIFICATION, action: () => void openAppSettings() },
];

const selectRefused = (state: StoreState) => state.appConfig.token === NO_PERMISSION;

/** Says why reminders cannot arrive while notifications are refused, with the way to allow them. */
export function PushPermissionInfo() {
  const refused = useSelector(selectRefused);
  if (!refused) return null;
  return <ContextualHelp topics={TOPICS} hideGotIt />;
}
