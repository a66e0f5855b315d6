// Spellings that the speech-answer check treats as the same answer, one table per taught
// language, fetched on demand (`loadHomophones`).
export type { HomophoneTable } from './homophoneTypes';
export { loadHomophones } from './loadHomophones';
