// The synthesiser stresses a few of the course's words on the wrong syllable. Those words are
// handed to it in its own phoneme notation ([[...]]), so learners hear the stress they must learn.
const RESPELLINGS: Record<string, string> = {
  дела: "[[d;il'A]]",
  моя: "[[mVj'A]]",
  живу: "[[Zyv'u]]",
  уже: "[[uZ'e]]",
  немного: "[[n;imn'ogV]]",
  максим: "[[maks;'im]]",
  'по-русски': "[[pVr'ussk;I]]",
  'по-английски': "[[pVangl;'ijsk;I]]",
  'по-испански': "[[pVIsp'Ansk;I]]",
};

const WORD = /[\p{L}-]+/gu;

/** The text as the synthesiser should read it. */
export function forSpeech(text: string): string {
  return text.replace(WORD, (word) => RESPELLINGS[word.toLowerCase()] ?? word);
}
