import { useCallback } from 'react';

import { PRODUCT_WEB_ADDRESS, p } from '../../../i18n';
import { GA_Event, logScreenEvent, logScreenEventAndWait, shareLink } from '../../../ui';

/** Opens the share sheet with the app's page, after its event is on its way; a dismissal is logged. */
export function useShareApp() {
  return useCallback(async () => {
    await logScreenEventAndWait(GA_Event.shareApp.ShareApp);
    const shared = await shareLink({
      title: p.t('share app.button'),
      message: p.t('share app.share text'),
      url: PRODUCT_WEB_ADDRESS,
    });
    if (!shared) logScreenEvent(GA_Event.shareApp.ShareApp_Cancel);
  }, []);
}
