import { useCallback, useEffect, useRef } from 'react';

/**
 * Gathers the ids the players of a view report once they are drawn, and hands the whole list to
 * `report` after each new one. A player reports again when its inputs change; its id is kept once.
 */
export function useRegisteredIds(report: ((ids: readonly string[]) => void) | undefined) {
  // Kept for the view's lifetime; players register once they are drawn, never during drawing.
  const ids = useRef<string[]>([]);
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  }, [report]);
  return useCallback((id: string) => {
    if (ids.current.includes(id)) return;
    ids.current.push(id);
    latest.current?.([...ids.current]);
  }, []);
}
