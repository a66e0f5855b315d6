import { put } from 'redux-saga/effects';
import { getSpeechAvailability } from '../platform/speech';
import { appConfigSttServiceAvailableChange, callFor } from '../store';

async function isRecognitionAvailable(): Promise<boolean> {
  try {
    return await getSpeechAvailability().isRecognitionAvailable();
  } catch {
    // A device that cannot even answer the question cannot recognise speech either.
    return false;
  }
}

/** Records whether the device offers speech recognition; set anew at every launch. */
export function* checkSTT() {
  const available = yield* callFor(isRecognitionAvailable);
  yield put(appConfigSttServiceAvailableChange(available));
}
