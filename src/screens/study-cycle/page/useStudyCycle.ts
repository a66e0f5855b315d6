import { useSelector } from 'react-redux';

import type { StoreState } from '../../../store';
import { isStudyCycleBodyLoading } from '../rules';

// Only the loading condition: the page does not redraw for other changes of the cycle.
const selectBodyLoading = (state: StoreState) => isStudyCycleBodyLoading(state.studyCycle);

/** Whether the page body waits instead of showing the activity. */
export const useStudyCycle = (): boolean => useSelector(selectBodyLoading);
