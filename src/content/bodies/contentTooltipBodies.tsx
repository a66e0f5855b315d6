import type { ComponentType } from 'react';
import type { DailyUseEntry } from '../../store';
import { IAppInterfaceTooltip, type TooltipBodyProps } from '../../ui';
import { DailyUse } from '../display';
import { GlossaryTooltip } from './GlossaryTooltip';

/** A day of the activity calendar: its summary with the activities named. */
function DailyUseTooltip({ request }: TooltipBodyProps) {
  const { dailyUse, isToday } = request.tooltip;
  return (
    <DailyUse isToday={isToday} dailyUse={dailyUse as DailyUseEntry | null | undefined} withNames isTooltip />
  );
}

function GlossaryBody({ request }: TooltipBodyProps) {
  return <GlossaryTooltip id={request.tooltip.id ?? -1} />;
}

/** The tooltip bodies the content views draw; the app hands them to every page's overlay. */
export const contentTooltipBodies: Partial<Record<IAppInterfaceTooltip, ComponentType<TooltipBodyProps>>> = {
  [IAppInterfaceTooltip.DAILY_USE]: DailyUseTooltip,
  [IAppInterfaceTooltip.GLOSSARY]: GlossaryBody,
};
