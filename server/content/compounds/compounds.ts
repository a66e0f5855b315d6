import { Ref } from '../constants';

export type CompoundItemData = { voc: string } | { panel: number };

export interface CompoundData {
  id: number;
  /** Pages of the compound tooltip, in order: words by their Russian form, panels by id. */
  items: CompoundItemData[];
}

export const compounds: CompoundData[] = [
  {
    id: 3801,
    items: [{ voc: 'привет' }, { voc: 'здравствуйте' }, { voc: 'до свидания' }, { panel: 321 }],
  },
  {
    id: 3802,
    items: [{ voc: 'семья' }, { voc: 'мама' }, { voc: 'папа' }, { voc: 'брат' }, { voc: 'сестра' }],
  },
  {
    id: 3803,
    items: [{ panel: 315 }, { voc: 'мать' }, { voc: 'день' }, { panel: 316 }],
  },
];

export const compoundItemRef = (item: CompoundItemData): number => ('voc' in item ? Ref.VOC : Ref.PANEL);
