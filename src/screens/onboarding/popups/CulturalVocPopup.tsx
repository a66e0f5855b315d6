/*
 * Looks up one entry by id in the store and shows its name as the title and its definition as the
 * text, above the shared close footer.
 */
import { useSelector } from 'react-redux';
import { CloseFooter } from './CloseFooter';
import { type StoreState } from '../../../store';
import { rootNavigateCloseModals } from '../../../navigation';
import { Description, PopupWrapper } from '../../../ui';

/** A cultural-vocabulary entry, whole; an id the course does not hold draws nothing. */
export function CulturalVocPopup({ culturalVocId }: { culturalVocId: unknown }) {
  // The comparison is strict and converts nothing: the string '12' would not find an entry whose
  // id is the number 12.
  const entry = useSelector((state: StoreState) =>
    state.culturalVoc.find((item) => item.id === culturalVocId),
  );
  if (!entry) return null;
  return (
    <PopupWrapper title={entry.name} onEscape={rootNavigateCloseModals} footer={<CloseFooter />}>
      <Description>{entry.definition}</Description>
    </PopupWrapper>
  );
}
