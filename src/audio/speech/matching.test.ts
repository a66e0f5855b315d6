/*
 * Follows an answer from homophone pairs through widened alternatives and per-word flags to the
 * calls an owner receives. The first suites test the pure helpers on small tables with exact,
 * ordered results. The last one drives a whole service with a fake recogniser and reads the
 * owner's log, so it also covers what carries over from one list to the next. Changing the
 * hand-written table shifts the expected pairs, because they come out in table and group order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomophoneTable } from '../../config';
import { homophonesRU } from '../../config/homophones/homophonesRU';
import { createHomophoneWidener } from './getHomophonesMemoized';
import { getPossibleHomophones } from './getPossibleHomophones';
import { removeOrphans } from './removeOrphans';
import { mergeWordFlags } from './mergeWordFlags';
import { IResult, ISpeechMessage } from './speechTypes';
import { makeOwner, makeService } from '../../testing/speechOwner';

/**
 * Forms overlap on purpose: "2" stands in three groups, so one word of a text can collect pairs
 * from several of them, and the same pair may come out twice. "1.000" is here for its dot, which
 * the widening reads as any one character.
 */
const TABLE: HomophoneTable = [
  ['2', 'two'],
  ['to', 'too', 'two', '2'],
  ['31', 'treinta y uno'],
  ['1000', '1.000', 'mil'],
  ['Boot', 'bot'],
  ['2', 'два', 'две'],
];

// Repeated pairs are expected, not merged: "2" meets "two" in the first group and again in the
// second. For "too two" the first group gives only two→2; the second then gives three pairs for
// "too" and three for "two", following the order of the forms in the group and not of the words in
// the text.
describe('homophone pairs of a text', () => {
  it.each([
    [
      'a digit in the text pairs it with every other form of its groups',
      'I have 2 cats',
      [
        ['2', 'two'],
        ['2', 'to'],
        ['2', 'too'],
        ['2', 'two'],
        ['2', 'два'],
        ['2', 'две'],
      ],
    ],
    ['a capitalised form matches in lower case', 'das boot', [['boot', 'bot']]],
    [
      'two forms of one group give pairs both ways',
      'too two',
      [
        ['two', '2'],
        ['too', 'to'],
        ['too', 'two'],
        ['too', '2'],
        ['two', 'to'],
        ['two', 'too'],
        ['two', '2'],
      ],
    ],
    ['a three-word form never matches a term', 'tengo treinta y uno', []],
    ['two neighbouring words form a term', 'Uno más', []],
  ])('%s', (_, text, pairs) => {
    // The comparison is ordered, and order matters to the widening: each pair works on the list
    // the earlier pairs have already extended.
    expect(getPossibleHomophones(text, TABLE)).toEqual(pairs);
  });
});

describe('widening the alternatives', () => {
  // One widener serves all the cases below; it remembers just its last call, so a case with
  // another text or list is worked out afresh.
  const widen = createHomophoneWidener(() => TABLE);

  // A pair replaces the other form by the form of the text, so variants move towards the expected
  // text. "две" is also the start of "двенадцать", which stays whole because a letter follows the
  // match; "1.0000" stays because a digit follows "1.000". The three spellings of 1000 all yield
  // "cuesta 1000", which the set keeps once. Without a pair the set is never built, hence the two
  // "hello" entries.
  it.each([
    [
      'digits become the word of the text',
      'i have two cats',
      ['I have 2 cats'],
      ['i have 2 cats', 'i have two cats'],
    ],
    [
      'the word becomes the digits of the text',
      'i have 2 cats',
      ['I have two cats'],
      ['i have two cats', 'i have 2 cats'],
    ],
    ['whole words only', 'i have 2 cats', ['twofold'], ['twofold']],
    [
      'Cyrillic words are whole words too',
      'мне 2 года',
      ['мне две года', 'двенадцать'],
      ['мне две года', 'двенадцать', 'мне 2 года'],
    ],
    [
      'a three-word form in the alternative becomes the digits',
      'tengo 31 años',
      ['tengo treinta y uno años'],
      ['tengo treinta y uno años', 'tengo 31 años'],
    ],
    [
      'a three-word form in the text leaves the digits',
      'tengo treinta y uno años',
      ['tengo 31 años'],
      ['tengo 31 años'],
    ],
    [
      '"." of a form matches any one character',
      'cuesta 1000',
      ['cuesta 1 000', 'cuesta 1,000', 'cuesta 1x000'],
      ['cuesta 1 000', 'cuesta 1,000', 'cuesta 1x000', 'cuesta 1000'],
    ],
    ['other characters match literally', 'cuesta 1000', ['cuesta 1.0000'], ['cuesta 1.0000']],
    ['no pair: lower-cased, duplicates kept', 'hello', ['Hello', 'hello'], ['hello', 'hello']],
    ['German capitalised group', 'ein bot', ['ein Boot'], ['ein boot', 'ein bot']],
  ])('%s', (_, text, alternatives, widened) => {
    expect(widen(text, alternatives)).toEqual(widened);
  });

  // The second call passes a new array with equal entries, so the same result object proves that
  // lists are compared entry by entry and not by reference. The changed entry in the third call
  // misses the memo.
  it('leaves an empty list as it is and reuses the widening of the same text and list', () => {
    expect(widen('two', [])).toEqual([]);
    const first = widen('two', ['2']);
    expect(widen('two', ['2'])).toBe(first);
    expect(widen('two', ['to'])).not.toBe(first);
  });

  // The number is two words in the text, so it can only match as a term of two neighbours. The
  // checks ask for containment since the full table may add further variants.
  it('turns a sentence said with digits into the Russian text', () => {
    const widenRU = createHomophoneWidener(() => homophonesRU);
    expect(widenRU('у меня двадцать пять книг', ['У меня 25 книг'])).toContain('у меня двадцать пять книг');
    expect(widenRU('мне 25 лет', ['мне двадцать пять лет'])).toContain('мне 25 лет');
  });
});

describe('sticky per-word flags', () => {
  // Trailing false entries are cut before the comparison: [true, false] becomes [true], equal to
  // the sticky list, so null is returned. With [true, true] and [false, false, true], the third
  // word extends the list while the first two keep their earlier hits.
  it.each([
    ['drops false entries at the end', [], [true, false, false], [true]],
    ['keeps a word once recognised', [true, true], [false, false, true], [true, true, true]],
    ['nothing changes for an equal list', [true], [true, false], null],
    ['nothing changes for an all-false list', [], [false, false], null],
  ])('%s', (_, sticky, next, merged) => {
    expect(mergeWordFlags(sticky, next)).toEqual(merged);
  });

  // Positions count from zero. In the first row the hit at 4 has no hit at 5, 3, 2 or 1 and is
  // dropped; in the last row the hit at 3 stays because position 1, two before it, is also a hit.
  it.each([
    [
      [false, false, false, false, true, false],
      [false, false, false, false, false, false],
    ],
    [
      [false, false, false, false, false, true],
      [false, false, false, false, false, true],
    ],
    [
      [true, false, false, false, false, false],
      [true, false, false, false, false, false],
    ],
    [
      [false, false, true, false, false, false],
      [false, false, true, false, false, false],
    ],
    [
      [false, true, false, false, true, true],
      [false, true, false, false, true, true],
    ],
    [
      [false, true, false, true, false, false],
      [false, true, false, true, false, false],
    ],
  ])('isolated hits from position 3 on are dropped: %j', (flags, kept) => {
    expect(removeOrphans(flags)).toEqual(kept);
  });
});

describe('matching a spoken answer', () => {
  // Timers are faked so that a test decides when scheduled work runs; the real ones are restored
  // so that later tests are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Speaks all the lists within one recording, in order, and returns the owner with its log. The
  // service and recogniser come back too, for tests that go on speaking.
  async function say(text: string, lists: string[][], extra = {}) {
    const { service, recognizer } = makeService(TABLE);
    const owner = makeOwner();
    await service.start(owner.request(text, extra));
    for (const list of lists) recognizer.emitPartial(list);
    // Advancing by zero runs the timers already due and lets pending promise callbacks finish, so
    // the log is complete when the caller reads it.
    await vi.advanceTimersByTimeAsync(0);
    return { owner, service, recognizer };
  }

  // Each answer has to cover every word of the text. "cuesta 1 000 euros" has four pieces against
  // three, and completes only through its widened variant "cuesta 1000 euros".
  it.each([
    ['case is ignored', 'Hello world', ['hello World']],
    ['ASCII apostrophes are ignored', "don't go", ['dont go']],
    ['digits count for the number word', 'I have two cats', ['I have 2 cats']],
    ['the number word counts for the digits', 'I have 2 cats', ['I have two cats']],
    ['a Russian number word counts for the digits', 'у меня 2 кошки', ['у меня две кошки']],
    ['a three-word form counts for the digits of the text', 'tengo 31 años', ['tengo treinta y uno años']],
    ['"1 000" counts for "1000"', 'cuesta 1000 euros', ['cuesta 1 000 euros']],
    ['a homophone counts', 'ein bot', ['ein Boot']],
  ])('correct: %s', async (_, text, list) => {
    const { owner } = await say(text, [list]);
    expect(owner.entries('result')).toEqual([['result', IResult.CORRECT]]);
  });

  // In the second case "tengo" and "años" match, but that is two words of five. The empty text has
  // zero words and zero hits; equal counts are not enough, since a match needs at least one hit.
  it.each([
    ['a typographic apostrophe must be said', 'don\u2019t go', ['dont go']],
    ['a three-word form of the text is no term', 'tengo treinta y uno años', ['tengo 31 años']],
    ['a text without words', '', ['']],
  ])('not correct: %s', async (_, text, list) => {
    const { owner } = await say(text, [list]);
    expect(owner.entries('result')).toEqual([]);
  });

  // Both alternatives score one word, and a later one must score strictly more to win. "a x" gives
  // [true, false], reported as [true] once the trailing false is cut; had "x b" won, the report
  // would be [false, true].
  it('takes the first of two alternatives that count as many words', async () => {
    const { owner } = await say('a b', [['a x', 'x b']]);
    expect(owner.entries('values')).toEqual([['values', [true]]]);
  });

  // The lone "e" is dropped as an orphan, leaving an all-false list that changes nothing, so no
  // report is made. "f" survives as the last word and "c" because the first three positions are
  // exempt.
  it.each([
    ['an isolated hit at position 4 is not reported', ['e'], []],
    ['a hit at the last position is', ['f'], [[false, false, false, false, false, true]]],
    ['a hit at position 2 is, even alone', ['c'], [[false, false, true]]],
  ])('%s', async (_, list, reports) => {
    const { owner } = await say('a b c d e f', [list]);
    expect(owner.entries('values').map((e) => e[1])).toEqual(reports);
  });

  // After "yes no" the text is compared as "xxxx xxxx yes", so the later "yes" can only land on
  // the third word. Unmasked, it could be spent on the first one and leave the answer incomplete.
  it('masks the words recognised before, so the missing ones complete the answer', async () => {
    const { owner } = await say('yes no yes', [['yes no'], ['yes']]);
    expect(owner.log).toEqual([
      ['values', [true, true]],
      ['clearMessage', ISpeechMessage.REPEAT],
      ['values', [true, true, true]],
      ['clearMessage', ISpeechMessage.REPEAT],
      ['result', IResult.CORRECT],
    ]);
  });

  it('fires the temporary error for a list that shares no word with the whole text, even after hits', async () => {
    const { owner } = await say('hello world', [['hello'], ['banana', 'apple'], [], ['', 'world']], {
      enableIncorrect: true,
    });
    // "banana" and "apple" are compared with the unmasked text, so the earlier hit on "hello" does
    // not hide that they share nothing with it.
    expect(owner.entries('tempError')).toHaveLength(1);
    expect(owner.entries('result')).toEqual([]);
  });

  it('matches a list repeated within one recording only once', async () => {
    const { owner, recognizer } = await say('hello world', [['banana'], ['banana']], {
      enableIncorrect: true,
    });
    expect(owner.entries('tempError')).toHaveLength(1);
    // These are two alternatives of one word each, not one answer of two words, so neither
    // completes the text; the result comes from the full sentence that follows, and is reported
    // once though it is emitted twice.
    recognizer.emitPartial(['hello', 'world']);
    recognizer.emitPartial(['hello world']);
    recognizer.emitPartial(['hello world']);
    await vi.advanceTimersByTimeAsync(0);
    expect(owner.entries('result')).toEqual([['result', IResult.CORRECT]]);
  });

  it('matches the same correct answer again in a new recording', async () => {
    const { owner, service, recognizer } = await say('hello world', [['hello world']]);
    // A second start opens a new recording, in which the same list counts as new and gives a
    // second result.
    await service.start(owner.request('hello world'));
    recognizer.emitPartial(['hello world']);
    await vi.advanceTimersByTimeAsync(0);
    expect(owner.entries('result')).toEqual([
      ['result', IResult.CORRECT],
      ['result', IResult.CORRECT],
    ]);
  });
});
