import { lazy, Suspense } from 'react';
import { getDevPage } from '../platform/testHook';

const StudyDevPages = lazy(() => import('./StudyDevPages'));
// The study cycle's own development page lies over the app rather than over the whole window.
const StudyCycleDevPage = lazy(() => import('./StudyCycleDevPage'));
// The dialog, reading and speaking views studied alone, over the app.
const StudyViewsDevPage = lazy(() => import('./StudyViewsDevPage'));

/** The development pages of the study views, drawn over the app; each fetched only when asked for. */
export function OverApp() {
  const page = getDevPage();
  return (
    <>
      <Suspense fallback={null}>
        <StudyDevPages page={page} />
      </Suspense>
      {page === 'studyCycle' ? (
        <Suspense fallback={null}>
          <StudyCycleDevPage />
        </Suspense>
      ) : null}
      {page === 'studyViews' ? (
        <Suspense fallback={null}>
          <StudyViewsDevPage />
        </Suspense>
      ) : null}
    </>
  );
}
