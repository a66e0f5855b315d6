/*
 * Joins the alphabet and beginner panels into one list, alphabet panels first.
 */
import { alphabetPanels } from './alphabetPanels';
import { beginnerPanels } from './beginnerPanels';
import type { PanelData } from './types';

export const panels: PanelData[] = [...alphabetPanels, ...beginnerPanels];
export type { PanelData } from './types';
