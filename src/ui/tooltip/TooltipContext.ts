import { createContext, type ComponentType, type ReactElement } from 'react';
import { TOOLTIP_WIDTH } from './getTooltipPlacement';

/** The kinds of tooltip body. */
export const IAppInterfaceTooltip = {
  PANEL: 'PANEL',
  GLOSSARY: 'GLOSSARY',
  VOC: 'VOC',
  COMPOUND: 'COMPOUND',
  CULTURAL_VOC: 'CULTURAL_VOC',
  DAILY_USE: 'DAILY_USE',
  DOTS: 'DOTS',
} as const;
export type IAppInterfaceTooltip = (typeof IAppInterfaceTooltip)[keyof typeof IAppInterfaceTooltip];

/** One row of a "DOTS" menu. */
export interface MenuAction {
  /** Called on press; a row that is to close the menu dispatches the tap itself. */
  action: () => void;
  /** A picture name; "" draws a blank square. */
  icon?: string;
  iconComponent?: ReactElement;
  text?: string;
  labelLocale?: string;
}

export interface TooltipLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipRequest {
  /** The tapped element in page coordinates. */
  parentLayout: TooltipLayout;
  tooltip: {
    type: IAppInterfaceTooltip;
    id?: number;
    actions?: (MenuAction | null | undefined)[];
    dailyUse?: unknown;
    isToday?: boolean;
  };
  /** Accepted from callers and not used: the overlay measures its own container. */
  containerId?: string;
  /** The tapped element; it is the open tooltip while the card shows. */
  uniqueId: string;
}

export interface TooltipContextValue {
  openTooltip(request: TooltipRequest): void;
}

// Outside any page there is nowhere to show a tooltip: opening one does nothing.
export const TooltipContext = createContext<TooltipContextValue>({ openTooltip: () => undefined });

/** What a tooltip body is drawn from. */
export interface TooltipBodyProps {
  request: TooltipRequest;
}

/**
 * The bodies of the content kinds (vocabulary, panels, glossary and the rest) are drawn by the
 * content views above the kit; the app hands them to every overlay through this context.
 */
export const TooltipBodiesContext = createContext<
  Partial<Record<IAppInterfaceTooltip, ComponentType<TooltipBodyProps>>>
>({});

/** The frame of every tooltip body. */
export const tooltipContainerMixin = { width: TOOLTIP_WIDTH, overflow: 'hidden', borderRadius: 6 } as const;
