/** The two colour modes of the interface; the settings and the kit's theme share this one name. */
export type ColorMode = 'light' | 'dark';
