/** Whether the device can recognise speech; the recogniser itself comes with the audio subsystem. */
export interface SpeechAvailability {
  isRecognitionAvailable(): Promise<boolean>;
}
