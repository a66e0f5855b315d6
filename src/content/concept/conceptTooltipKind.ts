import { IRef } from '../../config';
import { IAppInterfaceTooltip } from '../../ui/tooltip';

const TOOLTIP_OF_REF: Partial<Record<IRef, IAppInterfaceTooltip>> = {
  [IRef.PANEL]: IAppInterfaceTooltip.PANEL,
  [IRef.VOC]: IAppInterfaceTooltip.VOC,
  [IRef.COMPOUND]: IAppInterfaceTooltip.COMPOUND,
  [IRef.CULTURALVOC]: IAppInterfaceTooltip.CULTURAL_VOC,
};

/** The tooltip a linked concept opens; none for kinds that open no tooltip. */
export function getConceptTooltipKind(ref: IRef): IAppInterfaceTooltip | null {
  return TOOLTIP_OF_REF[ref] ?? null;
}

/**
 * A linked word is tappable only in a course with the concept linker; with the linker switched
 * off for a text only cultural-vocabulary links stay tappable.
 */
export function isConceptTappable(ref: IRef, active: boolean, hasConceptLinker: boolean): boolean {
  if (!hasConceptLinker) return false;
  if (ref === IRef.CULTURALVOC) return true;
  return active && getConceptTooltipKind(ref) !== null;
}

/** Trailing punctuation is left out of the width the card is placed over: 10 px a character. */
export const getConceptTooltipWidth = (width: number, post: string): number => width - 10 * post.length;
