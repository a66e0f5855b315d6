/*
 * Checks the speaking drill's rules from text to drawing: the words to be heard, the effect of
 * each recording's outcome, and the opacity of words and separators. The parts share one
 * numbering: a word's place in the speech text must equal its `k` among the shown words, because
 * the heard flags are looked up by that number. The middle cases therefore run the same texts
 * through both routes and compare the counts.
 */
import { describe, expect, it } from 'vitest';
import { IResult } from '../../audio/speech';
import {
  getSentenceSpeechText,
  sentenceSttOutcome,
  sttShownLines,
  sttSplitterOpacity,
  sttWordLook,
} from './sttDrillRules';

describe('the speech text of a sentence', () => {
  // Several rows depend on the order of the steps. A line-break tag becomes a blank before the
  // other tags are stripped, or "Привет<br/>Пока" would become one word. In "Tom &amp; Jerry –
  // Пока…" the entity is decoded, the ellipsis and the dash go, and the lone "&" is then filtered
  // out for holding no letter or digit; "AT&T" stays because the filter judges whole words.
  it.each([
    ['punctuation goes', '¿Здравствуйте, Анна Петровна?!', 'Здравствуйте Анна Петровна'],
    ['an apostrophe entity is decoded', 'l&#x27;eau est froide.', "l'eau est froide"],
    ['a non-breaking blank separates words', 'Анна&nbsp;Петровна', 'Анна Петровна'],
    ['quotes and ampersands are decoded', 'AT&amp;T &quot;Jerry&quot;', 'AT&T "Jerry"'],
    ['a lone mark is no word', 'Tom &amp; Jerry – Пока…', 'Tom Jerry Пока'],
    ['<br /> is a blank', 'Привет!<br />Пока!', 'Привет Пока'],
    ['<br/> does not glue two words', 'Привет<br/>Пока', 'Привет Пока'],
    ['<BR> in capitals too', 'Привет<BR>Пока', 'Привет Пока'],
    ['< br / > with blanks inside', 'Привет< br / >Пока', 'Привет Пока'],
    ['other markup is removed', '<b>Меня</b> зовут <em>Антон</em>.', 'Меня зовут Антон'],
    ['an opening hyphen goes', '- Да, конечно.', 'Да конечно'],
    ['an opening dash goes', '—Да', 'Да'],
    ['a dash after a blank goes', 'Да — нет', 'Да нет'],
    ['a hyphen inside a word stays', 'peut-être pas', 'peut-être pas'],
    ['a dash at a new line goes', 'Как дела?<br />- Хорошо.', 'Как дела Хорошо'],
    ['blanks are folded and trimmed', '  Раз \t два\n три  ', 'Раз два три'],
  ])('%s', (_, text, speech) => {
    expect(getSentenceSpeechText(text)).toBe(speech);
  });

  // The recogniser's flags are drawn on the shown words by position: both must count alike.
  it.each([
    'Здравствуйте, Анна Петровна!',
    'l&#x27;eau&nbsp;est froide.',
    'Привет, Антон!<br/>Как дела?',
    '¿Qué tal?<BR>«Bien», gracias.',
    '<b>Меня</b> зовут Антон.<br />- Очень приятно!',
    'Да — нет, спасибо.',
    'Привет! — сказал он. – Пока…',
  ])('as many words as shown: %s', (text) => {
    const shown = sttShownLines(text)
      .flat()
      .filter((part) => part.k >= 0)
      .map((part) => part.word);
    // The texts here need at least one spoken word: splitting an empty string still gives one
    // element, which would not match zero shown words.
    expect(getSentenceSpeechText(text).split(' ').length).toBe(shown.length);
  });
});

describe('the outcomes of the speaking drill', () => {
  it.each([
    [false, IResult.CORRECT, { isDone: true, report: 'OK' }],
    [false, IResult.INCORRECT, { isDone: false, report: 'BAD' }],
    [false, IResult.NONE, { isDone: false, report: null }],
    // Solved stays solved; a further recording reports again.
    [true, IResult.INCORRECT, { isDone: true, report: 'BAD' }],
    [true, IResult.CORRECT, { isDone: true, report: 'OK' }],
  ])('done %s, %s', (isDone, result, next) => {
    // `isDone` only ever goes from false to true, while the report depends on the latest result
    // alone.
    expect(sentenceSttOutcome(isDone, result)).toEqual(next);
  });
});

describe('the drawing of the spoken words', () => {
  it('counts the words on across lines, a line opening with a separator holding no word', () => {
    // The second line opens with "«", so its first part is an empty word: it gets -1 and uses up
    // no number, and its `before` still points to "Антон" at 1. "Пока" then takes 2. A real word's
    // `before` equals its own `k`.
    const lines = sttShownLines('Привет, Антон!<br />«Пока»!');
    expect(lines.map((line) => line.map((p) => [p.word, p.k, p.before]))).toEqual([
      [
        ['Привет', 0, 0],
        ['Антон', 1, 1],
      ],
      [
        ['', -1, 1],
        ['Пока', 2, 2],
      ],
    ]);
    // Line breaks are not drawn in the separators.
    expect(lines[0]?.[1]?.splitter).toBe('!');
  });

  // Two flags with only the second true: word 0 was missed but passed, word 1 was heard, and word
  // 2 lies beyond the array, so it is neither.
  const heardSecond = [false, true];
  // The columns are `k`, the flags, tapped and pronunciation. For `k` 2 the flag is undefined, so
  // the first letter is at 0.5, and since 2 < 2 is false the rest stays at 0 until tapped. For `k`
  // 0 the length test holds, which lifts the rest to 0.5.
  it.each([
    ['unheard, from memory: first letter faint, rest hidden', 2, heardSecond, false, false, [false, 0.5, 0]],
    ['tapped open: rest faint', 2, heardSecond, true, false, [false, 0.5, 0.5]],
    ['passed by a later heard word: rest faint', 0, heardSecond, false, false, [false, 0.5, 0.5]],
    ['heard: all at full opacity', 1, heardSecond, false, false, [true, 1, 1]],
    ['heard and tapped: still full', 1, heardSecond, true, false, [true, 1, 1]],
    ['pronunciation, unheard: whole word faint', 2, heardSecond, false, true, [false, 0.5, 0.5]],
    ['pronunciation, heard: whole word full', 1, heardSecond, false, true, [true, 1, 1]],
    ['nothing heard yet', 0, [], false, false, [false, 0.5, 0]],
  ] as const)('%s', (_, k, flags, tapped, pronunciation, [recognised, first, rest]) => {
    expect(sttWordLook(k, flags, tapped, pronunciation)).toEqual({ recognised, first, rest });
  });

  // The -1 row has no flags at all, so its full opacity comes from the missing word and not from
  // anything heard.
  it.each([
    ['no word before: plain from the start', -1, [], 1],
    ['after an unheard word: faint', 0, [false, true], 0.5],
    ['after a heard word: plain', 1, [false, true], 1],
  ] as const)('a separator %s', (_, before, flags, opacity) => {
    expect(sttSplitterOpacity(before, flags)).toBe(opacity);
  });
});
