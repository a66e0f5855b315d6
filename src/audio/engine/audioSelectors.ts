/*
 * Plain selectors over the root state: each hands back a stored slice or field as it is, deriving
 * nothing, so an unchanged part keeps its reference.
 */
import type { AppConfigState, AudioReadingState, AudioState, StoreState } from '../../store';

export const selectAudio = (state: StoreState): AudioState => state.audio;
export const selectAudioReading = (state: StoreState): AudioReadingState => state.audioReading;
export const selectAppConfig = (state: StoreState): AppConfigState => state.appConfig;
export const selectStudyCycleUniqueId = (state: StoreState): string => state.studyCycle.uniqueId;
export const selectTargetDialectId = (state: StoreState): number => state.userCourse.targetDialectId;
