import type { ComponentType } from 'react';
import type { DailyUseEntry } from '../../store';
import { IAppInterfaceTooltip, type TooltipBodyProps } from '../../ui';
import { DailyUse } from '../display';
import { CompoundTooltip } from './CompoundTooltip';
import { CulturalVoc } from './CulturalVocTooltip';
import { GlossaryTooltip } from './GlossaryTooltip';
import { PanelTooltip } from './PanelTooltip';
import { VocabularyTooltip } from './VocabularyTooltip';

/** A day of the activity calendar: its summary with the activities named. */
function DailyUseTooltip({ request }: TooltipBodyProps) {
  const { dailyUse, isToday } = request.tooltip;
  return (
    <DailyUse isToday={isToday} dailyUse={dailyUse as DailyUseEntry | null | undefined} withNames isTooltip />
  );
}

/** A body drawn from the tapped item's id alone. */
const byId =
  (Body: ComponentType<{ id: number }>) =>
  ({ request }: TooltipBodyProps) => <Body id={request.tooltip.id ?? -1} />;

/** The tooltip bodies the content views draw; the app hands them to every page's overlay. */
export const contentTooltipBodies: Partial<Record<IAppInterfaceTooltip, ComponentType<TooltipBodyProps>>> = {
  [IAppInterfaceTooltip.DAILY_USE]: DailyUseTooltip,
  [IAppInterfaceTooltip.GLOSSARY]: byId(GlossaryTooltip),
  [IAppInterfaceTooltip.VOC]: byId(VocabularyTooltip),
  [IAppInterfaceTooltip.PANEL]: byId(PanelTooltip),
  [IAppInterfaceTooltip.COMPOUND]: byId(CompoundTooltip),
  [IAppInterfaceTooltip.CULTURAL_VOC]: byId(CulturalVoc),
};
