import { useStore } from 'react-redux';
import type { Store } from '../store';

/** The Store the development pages run their steps on, with its saga runner. */
export const useDevStore = useStore.withTypes<Store>();
