import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitPort } from '../port';
import { Tooltip } from './Tooltip';
import { TooltipContext, type TooltipContextValue, type TooltipRequest } from './TooltipContext';

/**
 * A tap on the open tooltip's own element first reaches the page frame, whose tap closes the
 * tooltip before the element asks to open it: within this time the element counts as still open.
 */
export const TOOLTIP_TOGGLE_GRACE_MS = 100;

/**
 * The page's one tooltip: opening the one already open closes it; opening another replaces it.
 * The app's state decides which tooltip is open, so a tap elsewhere or a scroll closes it too. The
 * open tooltip is read when asked, so an opener drawn before the last change still toggles.
 */
export function TooltipProvider({ children }: { children?: ReactNode }) {
  const port = useKitPort();
  const tooltip = port.useTooltipCommands();
  const open = port.useOpenTooltip();
  const container = useRef<View | null>(null);
  const overlay = useRef<TooltipContextValue | null>(null);
  const closed = useRef<{ id: string | null; at: number }>({ id: null, at: 0 });
  const shownBefore = useRef(open);
  useLayoutEffect(() => {
    if (shownBefore.current !== null && open === null)
      closed.current = { id: shownBefore.current, at: Date.now() };
    shownBefore.current = open;
  }, [open]);
  const openTooltip = useCallback(
    (next: TooltipRequest) => {
      const justClosed =
        closed.current.id === next.uniqueId && Date.now() - closed.current.at < TOOLTIP_TOGGLE_GRACE_MS;
      if (next.uniqueId === tooltip.readOpen() || justClosed) {
        closed.current = { id: null, at: 0 };
        tooltip.setOpen(null);
        return;
      }
      tooltip.setOpen(next.uniqueId);
      overlay.current?.openTooltip(next);
    },
    [tooltip],
  );
  const value = useMemo(() => ({ openTooltip }), [openTooltip]);
  return (
    <TooltipContext.Provider value={value}>
      <View ref={container} style={styles.frame}>
        {children}
        <Tooltip ref={overlay} container={container} />
      </View>
    </TooltipContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, width: '100%', height: '100%' } });
