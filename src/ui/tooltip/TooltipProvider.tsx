import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appInterfaceTooltip, type StoreState } from '../../store';
import { TooltipContext, type TooltipRequest } from './TooltipContext';
import { TooltipOverlay } from './TooltipOverlay';

const selectOpenTooltip = (state: StoreState) => state.appInterface.tooltip;

/**
 * The page's one tooltip: opening the one already open closes it; opening another replaces it.
 * The `Store` decides which tooltip is open, so a tap elsewhere or a scroll closes it too.
 */
export function TooltipProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const open = useSelector(selectOpenTooltip);
  const [request, setRequest] = useState<TooltipRequest | null>(null);
  const openTooltip = useCallback(
    (next: TooltipRequest) => {
      if (next.uniqueId === open) {
        dispatch(appInterfaceTooltip(null));
        return;
      }
      setRequest(next);
      dispatch(appInterfaceTooltip(next.uniqueId));
    },
    [dispatch, open],
  );
  const value = useMemo(() => ({ openTooltip }), [openTooltip]);
  const shown = request && open === request.uniqueId ? request : null;
  return (
    <TooltipContext.Provider value={value}>
      <View style={styles.frame}>
        {children}
        {shown ? <TooltipOverlay request={shown} /> : null}
      </View>
    </TooltipContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, width: '100%', height: '100%' } });
