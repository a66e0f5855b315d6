import { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { createApp } from './app';
import { preloadDashboard } from './app/navigation';
import { RootComponent } from './RootComponent';
import { getKeyValueStore } from './platform/keyValue';
import { getSecureStore } from './platform/secureStore';
import { ASYNC_STORAGE_KEY_USER, ASYNC_STORAGE_KEY_USER_META_COURSE } from './store';
import { preloadScreen } from './ui';

// The test build's window hook; the real build drops this import altogether.
const testHook = import.meta.env.VITE_E2E === '1' ? await import('./platform/testHook') : null;

testHook?.recordAnalyticsEvents();

// The development pages and the components' sample study cycle, through their one entry: the
// test build's alone, the app's own build drops this import altogether.
const dev = import.meta.env.VITE_E2E === '1' ? await import('./dev') : null;

// The services and the Store (and with it the main loop of watchers) exist before the root is
// first drawn.
const store = createApp({
  extraWatchers: dev?.devWatchers,
  ...(testHook ? { observeAction: testHook.recordAction } : {}),
});
await dev?.registerDevPages();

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
// The secure store opens its database (creating it on a first launch) and reads the login
// record while the root draws, rather than after, when the launch asks for that record: its
// replies wait on the browser, not on this page's scripts. What the read finds, or fails on, is
// the launch's to handle when it reads again.
void getSecureStore()
  .getItem(ASYNC_STORAGE_KEY_USER)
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
  return <RootComponent store={store} dev={dev?.devPages} />;
}
