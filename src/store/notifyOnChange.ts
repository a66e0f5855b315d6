import type { StoreEnhancer } from 'redux';

/**
 * Tells the store's listeners of a dispatch only when it changed the state. Commands for the
 * watchers (a tap, a request) change nothing, yet the plain store would wake every reader of the
 * interface for each, running all their selectors for nothing.
 */
export const notifyOnChange: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const listeners = new Set<{ listener: () => void }>();
  let told = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    if (state === told) return;
    told = state;
    // A listener added while others are told waits for the next change, as in the plain store.
    for (const entry of [...listeners]) if (listeners.has(entry)) entry.listener();
  });
  return {
    ...store,
    subscribe(listener: () => void) {
      // An entry per subscription: the same function subscribed twice is told twice.
      const entry = { listener };
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  };
};
