import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { appInterfaceTooltip, type StoreState } from '../../store';
import { Tooltip } from './Tooltip';
import { TooltipContext, type TooltipContextValue, type TooltipRequest } from './TooltipContext';

const selectOpenTooltip = (state: StoreState) => state.appInterface.tooltip;

/**
 * A tap on the open tooltip's own element first reaches the page frame, whose tap closes the
 * tooltip before the element asks to open it: within this time the element counts as still open.
 */
export const TOOLTIP_TOGGLE_GRACE_MS = 100;

/**
 * The page's one tooltip: opening the one already open closes it; opening another replaces it.
 * The `Store` decides which tooltip is open, so a tap elsewhere or a scroll closes it too. The
 * open tooltip is read when asked, so an opener drawn before the last change still toggles.
 */
export function TooltipProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const open = useSelector(selectOpenTooltip);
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
      if (next.uniqueId === selectOpenTooltip(store.getState()) || justClosed) {
        closed.current = { id: null, at: 0 };
        dispatch(appInterfaceTooltip(null));
        return;
      }
      dispatch(appInterfaceTooltip(next.uniqueId));
      overlay.current?.openTooltip(next);
    },
    [dispatch, store],
  );
  const value = useMemo(() => ({ openTooltip }), [openTooltip]);
  return (
    <TooltipContext.Provider value={value}>
      <View ref={container} style={styles.frame}>
        {children}
        <Tooltip ref={overlay} container={container as never} />
      </View>
    </TooltipContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, width: '100%', height: '100%' } });
