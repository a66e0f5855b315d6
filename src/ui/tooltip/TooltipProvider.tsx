import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { appInterfaceTooltip, type StoreState } from '../../store';
import { Tooltip } from './Tooltip';
import { TooltipContext, type TooltipContextValue, type TooltipRequest } from './TooltipContext';

const selectOpenTooltip = (state: StoreState) => state.appInterface.tooltip;

/**
 * The page's one tooltip: opening the one already open closes it; opening another replaces it.
 * The `Store` decides which tooltip is open, so a tap elsewhere or a scroll closes it too.
 */
export function TooltipProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const container = useRef<View | null>(null);
  const overlay = useRef<TooltipContextValue | null>(null);
  const openTooltip = useCallback(
    (next: TooltipRequest) => {
      if (next.uniqueId === selectOpenTooltip(store.getState())) {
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
