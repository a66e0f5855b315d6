import { useCallback, useEffect, useRef } from 'react';
import { getBoxHeights } from '../../../ui/device';

type HeightListener = (height: number) => void;

/**
 * A ref for a drawn box whose border-box height is handed to `onHeight` when first laid out and
 * at each change. The latest `onHeight` is called, so it need not be stable.
 */
export function useBoxHeight(onHeight: HeightListener): (node: unknown) => void {
  const latest = useRef(onHeight);
  useEffect(() => {
    latest.current = onHeight;
  });
  const stop = useRef<(() => void) | null>(null);
  return useCallback((node: unknown) => {
    stop.current?.();
    stop.current = node ? getBoxHeights().observe(node, (height) => latest.current(height)) : null;
  }, []);
}
