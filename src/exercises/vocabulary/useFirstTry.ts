import { useRef } from 'react';

/** A drill's answer record: a miss spoils the first try; the right answer reports by it. */
export function useFirstTry(handleFinishedOK: () => void, handleFinishedBad: () => void) {
  const firstTry = useRef(true);
  return {
    miss: () => {
      firstTry.current = false;
    },
    report: () => (firstTry.current ? handleFinishedOK() : handleFinishedBad()),
  };
}
