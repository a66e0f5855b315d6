import { AppRegistry } from 'react-native';
import { setAppHostBinding } from './platform/appHost';
import { webAppHost, webRootTag } from './platform/appHost/web';
import { getWatchers } from './app';
import { RootComponent } from './RootComponent';
import { createAppStore } from './store';

export const APP_NAME = 'tz4';

setAppHostBinding(webAppHost);

// The test build's window hook; the real build drops this import altogether.
const testHook = import.meta.env.VITE_E2E === '1' ? await import('./platform/testHook') : null;

// The Store (and with it the main loop of watchers) exists before the root is first drawn.
const store = createAppStore({
  watchers: getWatchers(),
  ...(testHook ? { observeAction: testHook.recordAction } : {}),
});
testHook?.installTestHook(
  () => store.getState(),
  () => AppRegistry.getAppKeys(),
);
if (import.meta.env.VITE_E2E === '1' && testHook) {
  testHook.registerDevPage('audio', (await import('./audio/AudioDevPage')).AudioDevPage);
  testHook.registerDevPage('speech', (await import('./audio/microphone')).SpeechDevPage);
  const { DevLessonsGallery } = await import('./screens/dashboard');
  testHook.registerDevPage('lessons-gallery', DevLessonsGallery, { full: true });
}

function App() {
  return <RootComponent store={store} />;
}
App.displayName = APP_NAME;

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: webRootTag() });
