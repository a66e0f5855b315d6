import { AppState } from 'react-native';
import type { AppStatePlatform } from './types';

export const kitAppState: AppStatePlatform = {
  isForeground: () => AppState.currentState === 'active',
};
