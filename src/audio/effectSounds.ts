import note0 from '../assets/sounds/note0.wav';
import note1 from '../assets/sounds/note1.wav';
import note2 from '../assets/sounds/note2.wav';
import note3 from '../assets/sounds/note3.wav';
import note4 from '../assets/sounds/note4.wav';
import note5 from '../assets/sounds/note5.wav';
import note6 from '../assets/sounds/note6.wav';
import end from '../assets/sounds/end.wav';

/** The effect sounds in their fixed order: seven notes, index 0 first, then the end of a cycle. */
export const EFFECT_SOUND_FILES: readonly string[] = [note0, note1, note2, note3, note4, note5, note6, end];
