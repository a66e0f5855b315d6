// Spellings that the speech-answer check treats as the same answer, one table per
// target language; each meta-course configuration names its language's table.
export type { HomophoneTable } from './homophoneTypes';
export { homophonesES } from './homophonesES';
export { homophonesEN } from './homophonesEN';
export { homophonesRU } from './homophonesRU';
export { homophonesIT } from './homophonesIT';
export { homophonesFR } from './homophonesFR';
export { homophonesDE } from './homophonesDE';
