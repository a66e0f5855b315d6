import { createContext, useContext, useState, type ReactNode } from 'react';
import { KeyRegistry } from './KeyHandlerRegistry';

const KeyRegistryContext = createContext<KeyRegistry | null>(null);

/** Gives the app it wraps a keyboard registry of its own, for as long as it is drawn. */
export function KeyRegistryProvider({ children }: { children?: ReactNode }) {
  const [registry] = useState(() => new KeyRegistry());
  return <KeyRegistryContext.Provider value={registry}>{children}</KeyRegistryContext.Provider>;
}

/** The keyboard registry of the app the widget is drawn in. */
export function useKeyRegistry(): KeyRegistry {
  const registry = useContext(KeyRegistryContext);
  if (!registry) throw new Error('Keyboard handlers are registered inside the app’s KitProvider');
  return registry;
}
