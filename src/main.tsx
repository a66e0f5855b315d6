// The kit's own module rather than its index: through the index the entry's chunk would carry
// every widget of the kit that any later chunk uses.
import type { FunctionComponent } from 'react';
import AppRegistry from 'react-native-web/dist/exports/AppRegistry';
import { setAppHostBinding } from './platform/appHost';
import { webAppHost, webRootTag } from './platform/appHost/web';

export const APP_NAME = 'tz4';

setAppHostBinding(webAppHost);

// The page itself draws the launch frame (`index.html`), so the start-up loads at once: the
// Store, its watchers and the interface come in their own chunks, and the app's first drawing
// replaces the frame.
const App: FunctionComponent = (await import('./startApp')).App;
App.displayName = APP_NAME;

AppRegistry.registerComponent(APP_NAME, () => App);
const rootTag = webRootTag();
if (!rootTag) throw new Error('the page has no element with the id "root"');
AppRegistry.runApplication(APP_NAME, { rootTag });
