import { useEffect, useState, type ReactNode } from 'react';
import { ForwardPress, ForwardPressContext } from './forwardPress';

/**
 * Holds one page's forward press for the page and the footers it draws; it outlives each view's
 * footer and goes with the page, dropping a step still waiting for its frame.
 */
export function ForwardPressProvider({ children }: { children: ReactNode }) {
  const [press] = useState(() => new ForwardPress());
  useEffect(() => () => press.dropWaitingStep(), [press]);
  return <ForwardPressContext.Provider value={press}>{children}</ForwardPressContext.Provider>;
}
