/*
 * Checks the two address functions against tables of input and expected output, and the domain
 * list they rest on. The first group covers the yes-or-no pattern match, including values that are
 * not text and very long strings. The second covers the proposals: which addresses qualify, what
 * counts as close enough, and how ties fall. There fuzzball serves as an independent scorer, so
 * the boundary and tie cases are first shown to exist in the list and then run through the code.
 */
import { ratio } from 'fuzzball';
import { describe, expect, it } from 'vitest';
import { popularEmails } from './popularEmails';
import { checkEmailAccuracy, validateEmail } from './emailChecks';

describe('well-formed addresses', () => {
  it.each([
    ['learner@example.org', true],
    ['Learner.Name@Example.ORG', true],
    ['a.b.c@mail.example.co.uk', true],
    ['x+tag@example.com', true],
    ['кошка@example.com', true],
    ['"odd @ quote"@example.com', true],
    ['user@[1.22.333.999]', true],
    ['user@sub-domain.example.com', true],
    [' learner@example.org', false],
    ['learner@example.org ', false],
    ['.learner@example.org', false],
    ['learner.@example.org', false],
    ['lea..rner@example.org', false],
    ['learner@localhost', false],
    ['learner@example.c', false],
    ['learner@example.c0m', false],
    ['learner@example.co-m', false],
    ['learner@[1.2.3]', false],
    ['lea rner@example.org', false],
    ['learner@@example.org', false],
    ['learner(at)example.org', false],
    ['', false],
  ])('%j is well-formed: %s', (address, valid) => {
    // Capitals pass because the text is lower-cased before the match; the domain pattern itself
    // takes a-z alone. The bracketed form checks for one to three digits per part and no range, so
    // 333 and 999 are accepted.
    expect(validateEmail(address)).toBe(valid);
  });

  it.each([[null], [undefined], [42], [{}], [Symbol('x')]])('takes %s and says no', (value) => {
    // Each value is turned into text first: null becomes "null" and {} becomes "[object Object]".
    // None of the results holds an at sign, so the pattern fails without an exception.
    expect(validateEmail(value)).toBe(false);
  });

  it('answers for long and hostile texts in linear time', () => {
    // The first five fail late or invite backtracking: no at sign, no dot in the domain, a dot
    // before the at sign, a digit as the last label, and quotes with at signs repeated. The last
    // one is well-formed and shows that length alone rejects nothing.
    const hostile = [
      'a'.repeat(10_000),
      `${'a'.repeat(5_000)}@${'b'.repeat(4_999)}`,
      `${'a.'.repeat(5_000)}@x`,
      `x@${'a.'.repeat(5_000)}1`,
      `"${'"@'.repeat(5_000)}`,
      `${'a'.repeat(9_990)}@mail.com`,
    ];
    const started = performance.now();
    const results = hostile.map((text) => validateEmail(text));
    // The limit covers the six calls together, not each one.
    expect(performance.now() - started).toBeLessThan(200);
    expect(results).toEqual([false, false, false, false, false, true]);
  });
});

describe('suggestions for a misspelt domain', () => {
  it('holds 480 distinct domains, the large free providers first', () => {
    expect(popularEmails).toHaveLength(480);
    // The set compares exact text, so gmail.com, Gmail.com and GMAIL.COM count as three entries.
    expect(new Set(popularEmails).size).toBe(480);
    expect(popularEmails.slice(0, 3)).toEqual(['gmail.com', 'yahoo.com', 'hotmail.com']);
  });

  it.each([
    ['learner@gmali.com', ['learner@gmail.com']],
    ['Learner_1@hotmal.com', ['Learner_1@hotmail.com']],
    ['learner@yahooo.com', ['learner@yahoo.com']],
    ['learner@gmail.com', []], // a known domain
    ['learner@gmail.con', []], // a known malformed form
    ['learner@GMAIL.com', ['learner@gmail.com']], // other capitals are no exact hit
    ['learner@zzqqxx.org', []], // nothing close
    ['first.last@gmali.com', []], // a dot in the local part
    ['first-last@gmali.com', []],
    ['first+last@gmali.com', []],
    ['learner@gm-ali.com', []], // a hyphen in the domain
    ['learner@mail.gmali.com', []], // two dots
  ])('%s gets %j', (address, suggestions) => {
    // For gmali.com the processed texts "gmali com" and "gmail com" share 8 characters in order,
    // so the score is 200 x 8 / 18, rounded to 89, which is above 80. Rows with a dot, hyphen or
    // plus in the local part stop earlier, at the pattern that admits word characters alone there.
    expect(checkEmailAccuracy(address)).toEqual(suggestions);
  });

  it('proposes nothing at a best score of exactly 0.8', () => {
    // The entry mail.ee reaches this score: "xmail de" and "mail ee" share the 6 characters "mail
    // e", and 200 x 6 / (8 + 7) is 80. The threshold is exclusive, so the result is empty.
    expect(Math.max(...popularEmails.map((entry) => ratio('xmail.de', entry)))).toBe(80);
    expect(checkEmailAccuracy('me@xmail.de')).toEqual([]);
  });

  it('of two entries with the same best score proposes the earlier', () => {
    const scores = popularEmails.map((entry) => ratio('mail.uk', entry));
    const best = Math.max(...scores);
    // Filtering keeps list order, so the first tied entry is the earliest. For mail.uk the entries
    // mail.ru, mail.ua and mail.kz each share 6 of 7 characters and score 86; mail.ru stands
    // first.
    const tied = popularEmails.filter((_, i) => scores[i] === best);
    expect(tied.length).toBeGreaterThan(1);
    expect(checkEmailAccuracy('me@mail.uk')).toEqual([`me@${tied[0]}`]);
  });
});
