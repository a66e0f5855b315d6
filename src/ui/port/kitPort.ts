import { createContext, useContext } from 'react';
import type { ColorMode, IAppConfigContextualHelp } from '../../config';
import type { ThemeSettings } from '../theme/theme';

/** The usable window, as the widgets that follow it read it. */
export interface KitWindow {
  width: number;
  height: number;
}

/** Which tooltip is open, read when asked: an opener or a scroll acts on the latest one. */
export interface KitTooltipCommands {
  readOpen(): string | null;
  setOpen(uniqueId: string | null): void;
}

/**
 * What the kit's widgets need from the app they are drawn in. The kit knows no Store: the app
 * hands this in through `KitPortContext`, and each hook answers from the app's own state, so a
 * widget draws again exactly when what it reads changes.
 */
export interface KitPort {
  /** The theme's settings: the colour mode shown, the content font size and family. */
  useThemeSettings(): ThemeSettings;
  /** The colour mode the pictures are drawn in. */
  useColorMode(): ColorMode;
  /** A value of the usable window; the widget draws again when that value changes. */
  useWindow<T>(pick: (window: KitWindow) => T): T;
  /** Reports a tap of the interface (buttons, links, a touch on the page frame). */
  useTap(): () => void;
  /** The uniqueId of the open tooltip, or null. */
  useOpenTooltip(): string | null;
  useTooltipCommands(): KitTooltipCommands;
  /** The learner's own picture (base64), empty without one. */
  useOwnAvatar(): string;
  /** The contextual-help topics dismissed so far, and the dismissal of one more. */
  useContextualHelp(): {
    dismissed: readonly IAppConfigContextualHelp[];
    dismiss(code: IAppConfigContextualHelp): void;
  };
  /** One step back in the navigation. */
  goBack(): void;
  /** Closes every open popup at once. */
  closeModals(): void;
}

export const KitPortContext = createContext<KitPort | null>(null);

/** The app's side of the kit; a widget drawn outside the app's provider is a fault of its caller. */
export function useKitPort(): KitPort {
  const port = useContext(KitPortContext);
  if (!port) throw new Error('Kit widgets are drawn inside the app’s KitProvider');
  return port;
}
