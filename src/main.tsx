import { useEffect, useState, type ComponentType } from 'react';
// The kit's own modules rather than its index: through the index the first chunk would carry
// every widget of the kit that any later chunk uses.
import AppRegistry from 'react-native-web/dist/exports/AppRegistry';
import { getAppHost, setAppHostBinding } from './platform/appHost';
import { webAppHost, webRootTag } from './platform/appHost/web';
import { LaunchFrame } from './ui/launch';

export const APP_NAME = 'tz4';

setAppHostBinding(webAppHost);

/**
 * The first chunk draws the launch frame only; the Store, its watchers and the interface load
 * once that frame is on screen, so their parsing does not hold back the first paint. No Suspense
 * boundary is placed here: the app's own lazy screens suspend as they did without this step.
 */
function Launcher() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void getAppHost()
      .afterFirstFrame()
      .then(() => import('./startApp'))
      .then((module) => {
        if (mounted) setApp(() => module.App);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return App ? <App /> : <LaunchFrame />;
}
Launcher.displayName = APP_NAME;

AppRegistry.registerComponent(APP_NAME, () => Launcher);
const rootTag = webRootTag();
if (!rootTag) throw new Error('the page has no element with the id "root"');
AppRegistry.runApplication(APP_NAME, { rootTag });
