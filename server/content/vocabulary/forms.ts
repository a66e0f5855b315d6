import { conjugations } from '../conjugations/conjugations';

// Inflected forms that the course's sentences use, by the word they belong to. Concept links
// point such a form at its dictionary word; the verbs' forms come from their conjugation tables.
const nounAndAdjectiveForms: Record<string, string> = {
  маму: 'мама',
  папу: 'папа',
  брата: 'брат',
  книгу: 'книга',
  центре: 'центр',
  банке: 'банк',
  дома: 'дом',
  саду: 'сад',
  билетов: 'билет',
  лет: 'год',
  слова: 'слово',
  новая: 'новый',
  новое: 'новый',
  большая: 'большой',
  большое: 'большой',
  маленькая: 'маленький',
  маленькое: 'маленький',
  хорошая: 'хороший',
  хорошее: 'хороший',
  зовут: 'меня зовут',
};

function verbForms(): Record<string, string> {
  const forms: Record<string, string> = {};
  for (const [infinitive, verb] of Object.entries(conjugations)) {
    for (const form of [...verb.present, ...verb.past, ...verb.imperative]) forms[form] = infinitive;
  }
  return forms;
}

/** Inflected form (lower case) to the Russian form of its vocabulary entry. */
export const inflectedForms: Record<string, string> = { ...verbForms(), ...nounAndAdjectiveForms };
