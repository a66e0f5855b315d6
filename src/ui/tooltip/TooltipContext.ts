import { createContext, type ReactElement } from 'react';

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
export interface TooltipAction {
  iconComponent?: ReactElement;
  icon?: string;
  text?: string;
  labelLocale?: string;
  action: () => void;
}

export interface TooltipLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipRequest {
  parentLayout: TooltipLayout;
  tooltip: {
    type: IAppInterfaceTooltip;
    actions?: (TooltipAction | null | undefined)[];
    dailyUse?: unknown;
    isToday?: boolean;
    id?: number;
  };
  /** Accepted from callers and not used: the overlay measures its own container. */
  containerId?: string;
  uniqueId: string;
}

export interface TooltipContextValue {
  openTooltip(request: TooltipRequest): void;
}

// Outside any page there is nowhere to show a tooltip: opening one does nothing.
export const TooltipContext = createContext<TooltipContextValue>({ openTooltip: () => undefined });

/** The width of every tooltip body. */
export const TOOLTIP_WIDTH = 212;

/** The style fragment of every tooltip body. */
export const tooltipContainerMixin = { width: TOOLTIP_WIDTH, overflow: 'hidden', borderRadius: 6 } as const;
