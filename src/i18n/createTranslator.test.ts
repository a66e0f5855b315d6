/*
 * Checks the translator against two sets of tables: a small fixture for switching languages,
 * plural forms and letter case, and the real tables for the English texts. A translator holds one
 * loaded table at a time, and each lookup reads the table loaded last. A key that isn't found
 * comes back as its own text, so many tests tell a hit from a miss by comparing the result with
 * the key.
 */
import { describe, expect, it } from 'vitest';
import { createTranslator } from './createTranslator';
import { EMAIL_HINT_KEY } from './index';
import { translations } from './tables';
import type { TranslationRegistry } from './types';

// Small tables in the shapes the real ones use: three forms in RU and PL, two elsewhere, and the
// two separator spacings that occur in the PL and TR tables.
const fixture: TranslationRegistry = {
  EN: {
    button: { continue: 'continue', cancel: 'cancel' },
    library: { readings: 'readings' },
    count: { forms: 'one |||| other', lessons: '%{smart_count} lesson |||| %{smart_count} lessons' },
  },
  DE: { button: { continue: 'weiter' }, count: { forms: 'one |||| other' } },
  RU: { count: { forms: 'one |||| few |||| many' } },
  PL: {
    count: {
      forms: 'one |||| few |||| many',
      spaced: '%{smart_count} sekunda  |||| %{smart_count} sekundy |||| %{smart_count} sekund',
    },
  },
  TR: {
    button: { cancel: 'iptal' },
    library: { readings: 'okuma metinleri' },
    count: { forms: 'one ||||other' },
  },
};

/**
 * Builds a new translator at each call, so a language loaded in one test can't leak into another.
 */
function loaded(code: string) {
  const tr = createTranslator(fixture);
  tr.setLocale(code);
  return tr;
}

describe('loading a language', () => {
  // Creating the translator loads nothing, so a caller must set a locale before the first text is
  // drawn, or the keys themselves appear. The registry's codes are in upper case, but `locale()`
  // answers in lower case.
  it('starts empty: every key is missing until a table is loaded', () => {
    const tr = createTranslator(translations);
    expect(tr.has('button.continue')).toBe(false);
    expect(tr.t('button.continue')).toBe('button.continue');
    expect(tr.locale()).toBeNull();
    tr.setDefaultLocale();
    expect(tr.has('button.continue')).toBe(true);
    expect(tr.locale()).toBe('en');
  });

  // 'constructor' is there because a plain property lookup would find it on any object; only the
  // registry's own codes may count. The code is also matched by case, so 'de' doesn't load DE.
  it.each([
    ['no code', undefined],
    ['null', null],
    ['the empty code', ''],
    ['a code outside the registry', 'XX'],
    ['a lower-cased code', 'de'],
    ['a name of the object prototype', 'constructor'],
  ])('falls back to English for %s', (_label, code) => {
    // Starting from DE makes the fallback visible: 'weiter' would remain if the unknown code were
    // merely ignored.
    const tr = loaded('DE');
    tr.setLocale(code);
    expect(tr.t('button.continue')).toBe('continue');
    expect(tr.locale()).toBe('en');
    // English plural rule: 0 takes the second form.
    expect(tr.t('count.forms', 0)).toBe('other');
  });

  // RU has no `button` texts here. The result is the key, not the English 'cancel', so a gap in a
  // table isn't filled from another language.
  it('drops every phrase of the previous table', () => {
    const tr = loaded('TR');
    expect(tr.has('button.cancel')).toBe(true);
    tr.setLocale('RU');
    expect(tr.has('button.cancel')).toBe(false);
    expect(tr.t('button.cancel')).toBe('button.cancel');
  });

  it('serves the new table from the next lookup on, while texts already taken keep their language', () => {
    const tr = loaded('EN');
    const drawn = tr.t('button.continue');
    tr.setLocale('DE');
    expect(drawn).toBe('continue');
    expect(tr.t('button.continue')).toBe('weiter');
  });
});

describe('plural forms', () => {
  // In RU the last digit decides, except for 11 to 14 at the end: 21 takes "one", while 111 ends
  // in 11 and takes "many". PL differs in that only 1 itself takes "one", so 21 is "many"; 22 is
  // "few" and 112, ending in 12, is "many".
  it.each([
    ['RU', 1, 'one'],
    ['RU', 2, 'few'],
    ['RU', 5, 'many'],
    ['RU', 11, 'many'],
    ['RU', 21, 'one'],
    ['RU', 22, 'few'],
    ['RU', 111, 'many'],
    ['RU', 0, 'many'],
    ['PL', 1, 'one'],
    ['PL', 4, 'few'],
    ['PL', 12, 'many'],
    ['PL', 21, 'many'],
    ['PL', 22, 'few'],
    ['PL', 112, 'many'],
    ['TR', 0, 'other'],
    ['TR', 1, 'one'],
    ['TR', 2, 'other'],
    ['EN', 1, 'one'],
    ['EN', 0, 'other'],
    ['DE', 5, 'other'],
  ])('%s takes the form "%s" for %i', (code, count, form) => {
    const tr = loaded(code);
    expect(tr.t('count.forms', { smart_count: count })).toBe(form);
    // A bare number stands for smart_count.
    expect(tr.t('count.forms', count)).toBe(form);
  });

  // The blanks around the separator belong to no form. With two blanks before it, the first PL
  // form must still end at "sekunda", and TR has none after it.
  it('takes whole forms however the separator is spaced', () => {
    expect(loaded('PL').t('count.spaced', 3)).toBe('3 sekundy');
    expect(loaded('PL').t('count.spaced', 1)).toBe('1 sekunda');
    expect(loaded('TR').t('count.forms', 2)).toBe('other');
  });

  // A million is filled in without grouping marks, whatever the language would normally use.
  it('fills the count into the chosen form in plain digits', () => {
    const tr = loaded('EN');
    expect(tr.t('count.lessons', 1)).toBe('1 lesson');
    expect(tr.t('count.lessons', { smart_count: 1000000 })).toBe('1000000 lessons');
  });
});

describe('English texts', () => {
  // One translator serves all the tests of this block; they only read from it, so their order
  // doesn't matter.
  const tr = createTranslator(translations);
  tr.setDefaultLocale();

  it('counts down the network check in seconds', () => {
    expect(tr.t('network fail.time', 1)).toBe('System Check in 1 second');
    expect(tr.t('network fail.time', 5)).toBe('System Check in 5 seconds');
  });

  // The form for 1 says "another" and has no placeholder, so the count only picks the form; for 3
  // it is also filled in.
  it('ignores an option that the chosen form does not use', () => {
    expect(tr.t('review.study enable', { smart_count: 1 })).toBe('You need to study another lesson.');
    expect(tr.t('review.study enable', { smart_count: 3 })).toBe('You need to study 3 more lessons.');
  });

  it('fills several named placeholders', () => {
    expect(tr.t('diploma.requirement', { nDone: 12, nTotal: 30 })).toMatch(/^12 of 30 lessons/);
    expect(tr.t('username request.done.title', { username: 'Ana' })).toBe('Thank you Ana!');
  });

  it('upper-cases only the first letter with tc', () => {
    expect(tr.t('menu.version', { version: '1.2.0' })).toBe('version 1.2.0');
    expect(tr.tc('menu.version', { version: '1.2.0' })).toBe('Version 1.2.0');
  });

  // Some key names hold dots themselves, so splitting a path at every dot would miss them. The
  // hint's text equals its key without 'form.'; a miss would return the whole key, so the shorter
  // result proves the hit.
  it('finds key paths that hold more dots than levels', () => {
    expect(tr.has(EMAIL_HINT_KEY)).toBe(true);
    expect(tr.t(EMAIL_HINT_KEY)).toBe(EMAIL_HINT_KEY.slice('form.'.length));
    const code = 'select lesson voc.step3';
    expect(tr.has('contextual help.' + code + '.button')).toBe(true);
  });

  // Placeholders in a missing key aren't filled, even when the option is given. 'button' names a
  // group of texts, not a text, and so counts as missing too.
  it('returns a missing key as it stands, options and all', () => {
    expect(tr.t('voc exercise.title.none')).toBe('voc exercise.title.none');
    expect(tr.t('no such.%{thing}', { thing: 'x', smart_count: 2 })).toBe('no such.%{thing}');
    expect(tr.t('button')).toBe('button');
    expect(tr.has('button')).toBe(false);
  });

  it('gives the empty text for the empty key, with t and with tc', () => {
    expect(tr.t('')).toBe('');
    expect(tr.tc('')).toBe('');
  });
});

describe('tc and tu', () => {
  // Turkish raises "i" to "İ", where the default rules give "I" and would turn 'iptal' into
  // 'Iptal'. The case rules have to follow the loaded table, as the English lines show.
  it('upper-case by the rules of the loaded language: a Turkish dotted i keeps its dot', () => {
    const turkish = loaded('TR');
    expect(turkish.tc('button.cancel')).toBe('İptal');
    expect(turkish.tu('library.readings')).toBe('OKUMA METİNLERİ');
    expect(loaded('EN').tu('library.readings')).toBe('READINGS');
    expect(loaded('EN').tc('button.cancel')).toBe('Cancel');
  });
});
