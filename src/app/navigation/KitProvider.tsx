/*
 * Connects the kit's widgets to the Redux store without the kit importing it. The port is one
 * constant object of hooks and commands; its hooks find the store through the react-redux
 * Provider, so the port must be used below that Provider. Reads subscribe the calling widget, and
 * writes go out as dispatched actions.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';
import type { IAppConfigContextualHelp } from '../../config';
import {
  appConfigContextualHelpViewed,
  appInterfaceClick,
  appInterfaceTooltip,
  getColorMode,
  ServicesProvider,
  type Store,
  type StoreState,
} from '../../store';
import { rootNavigateCloseModals, rootNavigateGoBack } from '../../navigation';
import { KeyRegistryProvider, KitPortContext, type KitPort, type KitWindow } from '../../ui';

const selectOpenTooltip = (state: StoreState) => state.appInterface.tooltip;

/** The kit's widgets read the Store through these hooks, each a selector or a dispatch of its own. */
const STORE_KIT_PORT: KitPort = {
  useThemeSettings() {
    // Three selectors, each returning a stored value: a single one building an object would return
    // a new reference each time and redraw the widget after every action.
    const colorMode = useSelector(getColorMode);
    const fontSize = useSelector((state: StoreState) => state.appConfig.fontSize);
    const fontFamily = useSelector((state: StoreState) => state.appConfig.fontFamily);
    return { colorMode, fontSize, fontFamily };
  },
  useColorMode: () => useSelector(getColorMode),
  // The picked value is compared by reference, so pick should return a plain value such as
  // window.width, not a fresh object.
  useWindow: <T,>(pick: (window: KitWindow) => T): T =>
    useSelector((state: StoreState) => pick(state.device)),
  useTap() {
    const dispatch = useDispatch();
    return useCallback(() => dispatch(appInterfaceClick()), [dispatch]);
  },
  useOpenTooltip: () => useSelector(selectOpenTooltip),
  useTooltipCommands() {
    const dispatch = useDispatch();
    const store = useStore<StoreState>();
    return useMemo(
      () => ({
        // Reads the store at the moment of the call, so a widget can check which tooltip is open
        // without being redrawn whenever that changes.
        readOpen: () => selectOpenTooltip(store.getState()),
        setOpen: (uniqueId: string | null) => dispatch(appInterfaceTooltip(uniqueId)),
      }),
      [dispatch, store],
    );
  },
  useOwnAvatar: () => useSelector((state: StoreState) => state.user.avatarBase64),
  useContextualHelp() {
    const dispatch = useDispatch();
    const dismissed = useSelector((state: StoreState) => state.appConfig.contextualHelp);
    const dismiss = useCallback(
      (code: IAppConfigContextualHelp) => dispatch(appConfigContextualHelpViewed(code)),
      [dispatch],
    );
    // Memoised so that the object keeps its identity until the dismissed help changes, and can
    // stand in a dependency list.
    return useMemo(() => ({ dismissed, dismiss }), [dismissed, dismiss]);
  },
  goBack: () => rootNavigateGoBack(),
  closeModals: () => rootNavigateCloseModals(),
};

/**
 * Provides the Store and its services to the screens and, through the kit port, to the kit's
 * widgets, with the keyboard registry of this app.
 */
export function KitProvider({ store, children }: { store: Store; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <ServicesProvider services={store.services}>
        <KitPortContext.Provider value={STORE_KIT_PORT}>
          <KeyRegistryProvider>{children}</KeyRegistryProvider>
        </KitPortContext.Provider>
      </ServicesProvider>
    </Provider>
  );
}
