import { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { createApp } from './app';
import { preloadDashboard } from './app/navigation';
import { RootComponent } from './RootComponent';
import { getKeyValueStore } from './platform/keyValue';
import { ASYNC_STORAGE_KEY_USER_META_COURSE, type WatcherTable } from './store';
import { preloadScreen } from './ui';

// The test build's window hook; the real build drops this import altogether.
const testHook = import.meta.env.VITE_E2E === '1' ? await import('./platform/testHook') : null;

testHook?.recordAnalyticsEvents();

// The components' sample study cycle is for development and the test build: the app's own build
// carries none of it.
const sampleCycle: WatcherTable =
  import.meta.env.DEV || import.meta.env.VITE_E2E === '1'
    ? [['watchMockStudyCycle', (await import('./study')).watchMockStudyCycle]]
    : [];

// The services and the Store (and with it the main loop of watchers) exist before the root is
// first drawn.
const store = createApp({
  extraWatchers: sampleCycle,
  ...(testHook ? { observeAction: testHook.recordAction } : {}),
});
if (import.meta.env.VITE_E2E === '1' && testHook) {
  testHook.registerDevPage('audio', (await import('./audio/AudioDevPage')).AudioDevPage);
  testHook.registerDevPage('speech', (await import('./audio/microphone')).SpeechDevPage);
  const { DevLessonsGallery } = await import('./screens/dashboard');
  testHook.registerDevPage('lessons-gallery', DevLessonsGallery, { full: true });
}

// A screen still being fetched when it is first drawn suspends, and React then holds its reveal
// back for a fallback's minimum time. So the welcome screens (their chunks come with the page's
// preloads) are in before the root draws, and for a learner who has enrolled on this device the
// dashboard and its lessons tab are fetched while the stored account logs in; a new learner's
// first screen fetches none of them.
void getKeyValueStore()
  .getItem(ASYNC_STORAGE_KEY_USER_META_COURSE)
  .then((enrolled) => {
    if (!enrolled) return;
    void preloadDashboard();
    void preloadScreen('Lessons');
  })
  .catch(() => undefined);
await Promise.all([preloadScreen('LoginOrGuest'), preloadScreen('SelectUserLanguage')]);

let hookInstalled = false;

/** The app itself, loaded by the entry once the launch frame is on screen. */
export function App() {
  // The test hook appears once the root has mounted (its effects run before this one), so a
  // browser test that finds it finds the app started, not the launch frame.
  useEffect(() => {
    if (!testHook || hookInstalled) return;
    hookInstalled = true;
    testHook.installTestHook(
      () => store.getState(),
      () => AppRegistry.getAppKeys(),
    );
  }, []);
  return <RootComponent store={store} />;
}
