/*
 * Checks upper-casing by locale, for the first character and for a whole text. The same word is
 * given under two locales where the rules differ: "iptal" becomes "İptal" in Turkish but "Iptal"
 * in English.
 */
import { describe, expect, it } from 'vitest';
import { upperAll, upperFirst } from './upperFirst';

describe('upperFirst', () => {
  it.each([
    ['', 'en', ''],
    ['close', 'en', 'Close'],
    ['iptal', 'tr', 'İptal'],
    ['ilerlemenizi kaydedin', 'tr', 'İlerlemenizi kaydedin'],
    ['ıptal', 'tr', 'Iptal'],
    ['iptal', 'en', 'Iptal'],
    ['édition', 'fr', 'Édition'],
    ['ßtraße', 'de', 'SStraße'],
    ['żółw', 'pl', 'Żółw'],
    ['ёлка', 'ru', 'Ёлка'],
    ['𝑎bc', 'en', '𝑎bc'],
    ['CHECK NOW', 'en', 'CHECK NOW'],
    ['7 words', 'en', '7 words'],
  ])('%j in %s gives %j', (text, locale, expected) => {
    // The result can be longer than the text, as "ß" becomes "SS". "𝑎" takes two UTF-16 units and
    // has no capital, so it must come back whole rather than split.
    expect(upperFirst(text, locale)).toBe(expected);
  });
});

describe('upperAll', () => {
  it.each([
    ['kelimeler', 'tr', 'KELİMELER'],
    ['okuma metinleri', 'tr', 'OKUMA METİNLERİ'],
    ['diyaloglar', 'tr', 'DİYALOGLAR'],
    ['alıştırmalar', 'tr', 'ALIŞTIRMALAR'],
    ['kelimeler', 'en', 'KELIMELER'],
    ['readings', 'en', 'READINGS'],
    ['übungen und straße', 'de', 'ÜBUNGEN UND STRASSE'],
    ['ćwiczenia', 'pl', 'ĆWICZENIA'],
    ['тексты для чтения', 'ru', 'ТЕКСТЫ ДЛЯ ЧТЕНИЯ'],
    ['leçons', 'fr', 'LEÇONS'],
    ['', 'tr', ''],
  ])('%j in %s gives %j', (text, locale, expected) => {
    expect(upperAll(text, locale)).toBe(expected);
  });
});
