import { AppRegistry } from 'react-native';
import { setAppHostBinding } from './platform/appHost';
import { webAppHost, webRootTag } from './platform/appHost/web';
import { IS_TEST_BUILD, installTestHook, recordAction } from './platform/testHook';
import { RootComponent } from './RootComponent';
import { createAppStore } from './store';

export const APP_NAME = 'tz4';

setAppHostBinding(webAppHost);

// The Store (and with it the main loop of watchers) exists before the root is first drawn.
const store = createAppStore(IS_TEST_BUILD ? { observeAction: recordAction } : {});
installTestHook(
  () => store.getState(),
  () => AppRegistry.getAppKeys(),
);

function App() {
  return <RootComponent store={store} />;
}
App.displayName = APP_NAME;

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: webRootTag() });
