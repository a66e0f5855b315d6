/*
 * Sorts the vocabulary into a two-level tree: top categories carry a name and no words, and their
 * children carry the words. The entries sit in one flat array, each child pointing at its parent
 * by id, and `categoryList` serves them in this order with the words turned into ids. Each
 * vocabulary word belongs in exactly one child, so adding a word to the course means filing it
 * here too. Phrases count as words of their own: "утро" and "доброе утро" are filed in different
 * categories.
 */
import { tr, type Tr } from '../text';

/**
 * One shape serves both levels, so the parent id is what tells a top category from a child.
 */
export interface CategoryData {
  /**
   * Ids follow the tree: a child takes its parent's last digit as its third digit and then counts
   * from 1. So 1902 has the children 1921 and 1922, and a further one would be 1923.
   */
  id: number;
  name: Tr;
  /** 0 for a top-level category. */
  parent: number;
  /** Words by their Russian form; top-level categories only group their children. */
  words: string[];
}

/**
 * The empty word list keeps a group from filing a word a second time next to its children.
 */
const top = (id: number, name: Tr): CategoryData => ({ id, name, parent: 0, words: [] });
/**
 * `parent` must be the id of a `top` entry. The words must be spelled as in the vocabulary, "ё"
 * included, because the Russian form is the key by which their ids are looked up.
 */
const child = (id: number, parent: number, name: Tr, words: string[]): CategoryData => ({
  id,
  name,
  parent,
  words,
});

// prettier-ignore
export const categories: CategoryData[] = [
  top(1901, tr('People', 'Personas')),
  child(1911, 1901, tr('Family', 'Familia'), [
    'мама', 'папа', 'брат', 'сестра', 'отец', 'мать', 'дочь', 'сын', 'жена', 'муж', 'тётя', 'дядя', 'семья',
  ]),
  child(1912, 1901, tr('People and jobs', 'Personas y profesiones'), [
    'врач', 'учитель', 'поэт', 'студент', 'студентка', 'девушка', 'мальчик', 'друг',
  ]),
  child(1913, 1901, tr('The body', 'El cuerpo'), ['нос', 'рука', 'лицо', 'щека', 'голова', 'глаз', 'зуб']),
  top(1902, tr('Food and drink', 'Comida y bebida')),
  child(1921, 1902, tr('Food', 'Comida'), [
    'сахар', 'торт', 'хлеб', 'сыр', 'рыба', 'борщ', 'йогурт', 'яблоко', 'соль',
  ]),
  child(1922, 1902, tr('Drinks and tableware', 'Bebidas y vajilla'), [
    'сок', 'кофе', 'чай', 'молоко', 'вода', 'чашка', 'нож', 'меню',
  ]),
  top(1903, tr('Home and city', 'La casa y la ciudad')),
  child(1931, 1903, tr('At home', 'En casa'), ['дом', 'окно', 'лампа', 'стол', 'подъезд', 'сад', 'гараж', 'телефон']),
  child(1932, 1903, tr('In the city', 'En la ciudad'), [
    'город', 'улица', 'центр', 'парк', 'банк', 'музей', 'ресторан', 'школа', 'метро', 'трамвай', 'машина', 'билет',
  ]),
  child(1933, 1903, tr('Things', 'Objetos'), [
    'зонт', 'газета', 'журнал', 'книга', 'ручка', 'письмо', 'словарь', 'объявление', 'юбка', 'фото', 'экзамен',
    'слово', 'имя', 'атом', 'алфавит',
  ]),
  top(1904, tr('Nature and time', 'Naturaleza y tiempo')),
  child(1941, 1904, tr('Animals and plants', 'Animales y plantas'), ['кот', 'собака', 'корова', 'ёж', 'мак', 'ёлка']),
  child(1942, 1904, tr('Nature and weather', 'Naturaleza y clima'), ['снег', 'погода', 'море', 'юг']),
  child(1943, 1904, tr('Time of day and year', 'Momentos del día y del año'), ['утро', 'день', 'ночь', 'час', 'год']),
  top(1905, tr('Communication', 'Comunicación')),
  child(1951, 1905, tr('Greetings', 'Saludos'), [
    'привет', 'здравствуйте', 'до свидания', 'пока', 'доброе утро', 'добрый день', 'добрый вечер', 'спокойной ночи',
    'как дела', 'очень приятно', 'меня зовут',
  ]),
  child(1952, 1905, tr('Courtesy', 'Cortesía'), ['спасибо', 'пожалуйста', 'извините']),
  child(1953, 1905, tr('Little words', 'Palabras pequeñas'), ['да', 'нет', 'вот', 'и', 'а', 'тоже', 'очень']),
  top(1906, tr('Grammar words', 'Palabras gramaticales')),
  child(1961, 1906, tr('Pronouns', 'Pronombres'), [
    'я', 'ты', 'он', 'она', 'оно', 'мы', 'вы', 'они', 'это', 'мой', 'моя', 'моё',
  ]),
  child(1962, 1906, tr('Question words', 'Palabras interrogativas'), ['как', 'кто', 'что', 'где']),
  child(1963, 1906, tr('Adverbs', 'Adverbios'), [
    'там', 'так', 'здесь', 'далеко', 'быстро', 'хорошо', 'нормально', 'отлично', 'по-русски', 'по-английски',
    'по-испански',
  ]),
  child(1964, 1906, tr('Verbs', 'Verbos'), [
    'говорить', 'понимать', 'знать', 'читать', 'работать', 'жить', 'любить', 'делать', 'писать',
  ]),
  child(1965, 1906, tr('Adjectives', 'Adjetivos'), ['новый', 'большой', 'маленький', 'хороший']),
  top(1907, tr('Numbers', 'Números')),
  child(1971, 1907, tr('From one to ten', 'Del uno al diez'), [
    'один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять', 'десять',
  ]),
];
