import { useCallback, useState } from 'react';

import { PRODUCT_WEB_ADDRESS, useT } from '../../../i18n';
import { canShareLink, shareLink } from '../../../ui';
import { GA_Event, useScreenEvents } from '../../screenServices';

/**
 * Opens the share sheet with the app's page, after its event is on its way; a dismissal is logged.
 * Where the message went to the clipboard instead, `copied` turns true so the box can say so.
 */
export function useShareApp() {
  const { logScreenEvent, logScreenEventAndWait } = useScreenEvents();
  const p = useT();
  const [copied, setCopied] = useState(false);
  const share = useCallback(async () => {
    await logScreenEventAndWait(GA_Event.shareApp.ShareApp);
    const outcome = await shareLink({
      title: p.t('share app.button'),
      message: p.t('share app.share text'),
      url: PRODUCT_WEB_ADDRESS,
    });
    setCopied(outcome === 'copied');
    if (outcome === 'dismissed' || outcome === 'failed') logScreenEvent(GA_Event.shareApp.ShareApp_Cancel);
  }, [logScreenEvent, logScreenEventAndWait, p]);
  return { share, copied, available: canShareLink() };
}
