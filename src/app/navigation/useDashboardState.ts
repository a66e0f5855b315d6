import { useSelector } from 'react-redux';
import { ICourseId } from '../../config';
import type { StoreState } from '../../store';

/** Course presence and the review highlight: which dashboard tabs exist and which carry a badge. */
export function useDashboardState(): { coursePresent: boolean; reviewHighlight: boolean } {
  const coursePresent = useSelector((state: StoreState) => state.userCourse.id !== ICourseId.NONE);
  const reviewHighlight = useSelector(
    (state: StoreState) => state.review.highlightVoc || state.review.highlightConcept,
  );
  return { coursePresent, reviewHighlight };
}

/** Whether a dashboard tab shows its badge dot. */
export function hasTabBadge(
  route: string,
  { coursePresent, reviewHighlight }: { coursePresent: boolean; reviewHighlight: boolean },
): boolean {
  if (route === 'Review') return reviewHighlight;
  if (route === 'Courses') return !coursePresent;
  return false;
}
