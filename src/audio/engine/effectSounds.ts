// Each address is written out as `new URL('…', import.meta.url)`, the form the bundler finds and
// copies into the build; plain Node (tests, tools) reads the same expression as a file address.

/** The effect sounds in their fixed order: seven notes, index 0 first, then the end of a cycle. */
export const EFFECT_SOUND_FILES: readonly string[] = [
  new URL('../../assets/sounds/note0.wav', import.meta.url).href,
  new URL('../../assets/sounds/note1.wav', import.meta.url).href,
  new URL('../../assets/sounds/note2.wav', import.meta.url).href,
  new URL('../../assets/sounds/note3.wav', import.meta.url).href,
  new URL('../../assets/sounds/note4.wav', import.meta.url).href,
  new URL('../../assets/sounds/note5.wav', import.meta.url).href,
  new URL('../../assets/sounds/note6.wav', import.meta.url).href,
  new URL('../../assets/sounds/end.wav', import.meta.url).href,
];
