// Audio and speech.
export * from './speech';
