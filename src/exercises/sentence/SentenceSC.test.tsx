/*
 * Drives the sentence screen through its drills and compares the study-cycle and sound actions
 * each one sends. `draw` builds a store with a Russian course, renders one sentence of a panel and
 * collects those actions as strings in `log`. Tests then press, type or speak as a learner would
 * and check the log beside what is drawn. The spoken drills add a recogniser held in memory and a
 * fake clock, so that what is heard and when is under the test's control.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ICourseId, IDialectId, IMetaCourseId, IReviewSentencesExerciseType as S } from '../../config';
import { setDefaultLocale } from '../../i18n';
import { MemorySpeechRecognizer, setSpeechRecognizerBinding } from '../../platform/speech';
import { appConfigSttServiceAvailableChange, userCourseActions, type Action } from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { SentenceSC } from './SentenceSC';
import type { SentencePanel } from './sentenceTypes';
import { testApp } from '../../testing/testApp';

/**
 * The microphone button's names before and during a recording.
 */
const PRESS = 'Press the microphone and speak';
const STOP = 'Press again when you have finished';
/**
 * Only sounds and study-cycle steps are logged, so other actions of the store do not disturb the
 * exact comparisons.
 */
const STUDY = /^(audioFX|STUDY_CYCLE)/;
/**
 * Id 7 occurs twice, with different texts, to show which element is drilled. Ids 9 and 8 carry
 * bold words, and 8 is an item without a source.
 */
const PANEL = {
  blocks: [
    {
      elements: [
        { type: 'sentence', id: 7, targets: [{ dialect: IDialectId.RU, target: 'Да, да.' }], source: 'Yes.' },
        {
          type: 'sentence',
          id: 7,
          targets: [{ dialect: IDialectId.RU, target: 'Привет, Антон!' }],
          source: 'Hi',
        },
        {
          type: 'sentence',
          id: 9,
          targets: [{ dialect: IDialectId.RU, target: 'Да, <b>нет</b>.' }],
          source: 'Yes, no.',
        },
        {
          type: 'item',
          id: 8,
          targets: [{ dialect: IDialectId.RU, target: 'Он <b>дома</b>, а <b>мы</b> нет.' }],
        },
      ],
    },
  ],
};

// Buttons are found by their translated names, so each test starts from the default language.
beforeEach(() => {
  setDefaultLocale();
});

/**
 * Draws one sentence with the words drill unless told otherwise. The returned `log` is a live
 * array that keeps growing with later presses.
 */
function draw(sentenceId: number, content: SentencePanel = PANEL, type = S.WORD) {
  const log: string[] = [];
  const store = testApp({
    metaCourse: IMetaCourseId.RUSSIAN,
    observeAction: (a: Action & { payload?: unknown }) => {
      // An action with a payload becomes "TYPE payload", one without becomes the bare type.
      if (STUDY.test(a.type)) log.push(a.payload === undefined ? a.type : `${a.type} ${String(a.payload)}`);
    },
  }).store;
  // Set before the drawing, so the screen starts with the course and the dialect of the panel's
  // targets.
  store.dispatch(userCourseActions.set({ targetDialectId: IDialectId.RU, id: ICourseId.RUSSIAN }));
  const drawn = renderWidget(<SentenceSC content={content} sentenceId={sentenceId} type={type} />, store);
  return { ...drawn, log };
}

describe('SentenceSC', () => {
  it('passes a sentence gone from its panel as skipped, once, under its title alone', () => {
    // No element of the panel has the id 99.
    const d = draw(99);
    // A second drawing with the same props must not send the skip again.
    d.rerender(<SentenceSC content={PANEL} sentenceId={99} type={S.WORD} />);
    expect(d.log).toEqual([
      'STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NOT_DONE',
      'STUDY_CYCLE_CURRENT_ACTIVITY_MARK -2',
      'STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED',
      'STUDY_CYCLE_FORWARD',
    ]);
    // Neither a pad nor a player is left to press.
    expect(d.view.queryAllByRole('button')).toHaveLength(0);
  });

  it('drills the later of two elements with the id; a wrong piece lets the learner go on without a mark', () => {
    const d = draw(7);
    const piece = (name: string) => fireEvent.click(d.view.getByRole('button', { name }));
    // "Антон" is the second piece, so this press is a miss. Nothing is sent yet, as the result
    // waits for the last piece. That the button exists at all shows the later text is drilled and
    // not "Да, да.".
    piece('Антон');
    expect(d.log).toEqual([]);
    piece('Привет');
    piece('Антон');
    // The miss costs the mark and the completion: only the way forward is opened.
    expect(d.log).toEqual(['STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NEXT']);
  });

  it('reports a right sentence with the sound, the mark and the completion', () => {
    const d = draw(7);
    fireEvent.click(d.view.getByRole('button', { name: 'Привет' }));
    fireEvent.click(d.view.getByRole('button', { name: 'Антон' }));
    // The order matters too: the sound comes first, and the mark comes before the completion.
    expect(d.log).toEqual([
      'audioFX/play 100',
      'STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NOT_DONE',
      'STUDY_CYCLE_CURRENT_ACTIVITY_MARK 100',
      'STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED',
    ]);
  });
});

describe('the sentence letters drill', () => {
  // The names on the pad, without the audio button. They are sorted, so the order in which the pad
  // lays its letters out plays no part.
  const letters = (view: ReturnType<typeof draw>['view']) =>
    view
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => name !== 'Listen')
      .sort();

  it('asks for the marked words in order, one pad per word; a letter before its turn is a fault', () => {
    const d = draw(8, PANEL, S.LETTER);
    // The pad of "дома" alone; the letters of "мы" come only with the second word.
    expect(letters(d.view)).toEqual(['А', 'Д', 'М', 'О']);
    const press = (name: string) => fireEvent.click(d.view.getByRole('button', { name }));
    // "Д" is asked first, so "О" is a fault. It does not move the position: all four letters still
    // have to be pressed.
    press('О');
    for (const l of ['Д', 'О', 'М', 'А']) press(l);
    expect(letters(d.view)).toEqual(['Ы', 'М'].sort());
    press('М');
    press('Ы');
    // One early letter is enough to lose the mark, although every later press was right.
    expect(d.log).toEqual(['STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NEXT']);
  });

  it('shows the asked letter faintly after two wrong presses', () => {
    const d = draw(8, PANEL, S.LETTER);
    const press = (name: string) => fireEvent.click(d.view.getByRole('button', { name }));
    // Finds hinted letters by their inline opacity; the length test keeps larger blocks out.
    const faint = () =>
      [...d.view.container.querySelectorAll('div')]
        .filter((el) => el.style.opacity === '0.15' && el.textContent?.length === 1)
        .map((el) => el.textContent);
    // "Д" is asked, so this is a first wrong press, which brings no hint yet.
    press('М');
    expect(faint()).toEqual([]);
    press('М');
    // The hint shows the next letter of every word not complete yet.
    expect(faint()).toEqual(['д', 'м']);
    // A right press takes the hint away again, from both words.
    press('Д');
    expect(faint()).toEqual([]);
  });
});

describe('the written sentence drill', () => {
  it('turns a wrong word red, lets the learner go on, and solves the sentence once the word is retyped', () => {
    const d = draw(9, PANEL, S.WRITE);
    // Puts a whole value into the field at once, as a single change.
    const type = (label: string, value: string) =>
      act(() => void fireEvent.change(d.view.getByLabelText(label), { target: { value } }));
    // The fields are named by their tip letters, a gap for each other letter.
    type('Д_', 'Д т');
    // The blank is dropped, so "Д т" counts as the two letters "Дт". That is the full length of
    // "Да", and the word closes as wrong.
    expect(d.view.getByRole('button', { name: 'Дт' })).toBeTruthy();
    // "нет" is still open, so the sentence has not been judged.
    expect(d.log).toEqual([]);
    type('н__', 'НЕТ');
    // Capitals are accepted, and the right word is drawn as the sentence writes it.
    expect(d.view.getByTestId('write-word-right').textContent).toBe('нет');
    // Both words are closed now and one is wrong, which counts as a failure the learner can go on
    // from.
    expect(d.log).toEqual(['STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NEXT']);

    // The press brings the input back under the same label, ready for a second try.
    act(() => void fireEvent.click(d.view.getByRole('button', { name: 'Дт' })));
    type('Д_', 'да');
    // Skips the NEXT sent by the first judgement; the corrected sentence then earns the full mark.
    expect(d.log.slice(1)).toEqual([
      'audioFX/play 100',
      'STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NOT_DONE',
      'STUDY_CYCLE_CURRENT_ACTIVITY_MARK 100',
      'STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED',
    ]);
    // The inputs have given way to the finished sentence.
    expect(d.view.queryAllByRole('textbox')).toHaveLength(0);
    expect(d.view.getByTestId('sentence-box').textContent).toContain('Да, нет.');
  });
});

describe('the spoken sentence drill', () => {
  // An entity and a bare line-break tag: both must still count as the blanks between words.
  const SPOKEN = {
    blocks: [
      {
        elements: [
          {
            type: 'sentence',
            id: 11,
            targets: [{ dialect: IDialectId.RU, target: 'Привет,&nbsp;Антон!<br/>Как дела?' }],
            source: 'Hi, Anton! How are you?',
          },
        ],
      },
    ],
  };
  // Stands in for the microphone; a new one for each test, so no heard words carry over.
  let recognizer: MemorySpeechRecognizer;
  beforeEach(() => {
    // Installed before anything is drawn, so timers started by the drill run on the fake clock.
    vi.useFakeTimers();
    recognizer = new MemorySpeechRecognizer(true);
    setSpeechRecognizerBinding(recognizer);
  });
  afterEach(() => {
    // Unmounted while the clock is still fake, so timers cleared on the way out belong to the
    // clock that made them.
    cleanup();
    vi.useRealTimers();
  });

  // Draws the spoken sentence and then sets whether speech recognition is available; the change
  // goes through `act` because it redraws the drill.
  function speak(type: S, sttOn = true) {
    const d = draw(11, SPOKEN, type);
    act(() => void d.store.dispatch(appConfigSttServiceAvailableChange(sttOn)));
    // Advancing by nothing runs what is already due and lets waiting promises settle.
    const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
    const press = async (name: string) => {
      fireEvent.click(d.view.getByRole('button', { name }));
      await flush();
    };
    // Delivers a partial result, as if the recogniser had understood these words so far.
    const hear = async (words: string) => {
      act(() => recognizer.emitPartial([words]));
      await flush();
    };
    // The opacity each drawn piece of text stands at, in reading order.
    const shades = () =>
      [...d.view.getByTestId('sentence-box').querySelectorAll<HTMLElement>('div[dir="auto"]')].map(
        (el) => `${el.textContent ?? ''}:${el.style.opacity || '1'}`,
      );
    return { ...d, press, hear, shades };
  }

  it('lights the heard words; a stop is a failure, and speaking on after it solves the sentence', async () => {
    const d = speak(S.STT);
    // Nothing heard yet: first letters and separators are faint, the rest of each word is hidden.
    // The entity and the line break have split the text into four words.
    expect(d.shades()).toEqual([
      'П:0.5',
      'ривет:0',
      ', :0.5',
      'А:0.5',
      'нтон:0',
      '!:0.5',
      'К:0.5',
      'ак:0',
      ' :0.5',
      'д:0.5',
      'ела:0',
      '?:0.5',
    ]);
    await d.press(PRESS);
    await d.hear('привет');
    // The comma lights up with the word before it, while "Антон" is still waiting.
    expect(d.shades().slice(0, 6)).toEqual(['П:1', 'ривет:1', ', :1', 'А:0.5', 'нтон:0', '!:0.5']);
    await d.hear('привет антон как');
    // "дела" not heard yet: its rest stays hidden, the passed words show theirs.
    expect(d.shades().slice(6)).toEqual(['К:1', 'ак:1', ' :1', 'д:0.5', 'ела:0', '?:0.5']);
    // Three of the four words were heard, so stopping here is a failure.
    await d.press(STOP);
    expect(d.log).toEqual(['STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NEXT']);

    await d.press(PRESS);
    // The words heard before the stop stay lit.
    expect(d.shades()[0]).toBe('П:1');
    // The last word alone is enough, since the three heard before the stop still count.
    await d.hear('дела');
    expect(d.log.slice(1)).toEqual([
      'audioFX/play 100',
      'STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS NOT_DONE',
      'STUDY_CYCLE_CURRENT_ACTIVITY_MARK 100',
      'STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED',
    ]);
    // Solved: the whole sentence with its links, and the microphone stays for a further try.
    expect(d.view.getByTestId('sentence-box').textContent).toContain('Антон');
    // The words are no longer buttons once the sentence is shown whole.
    expect(d.view.queryByRole('button', { name: /^show or hide/ })).toBeNull();
    expect(d.view.getByRole('button', { name: PRESS })).toBeTruthy();
  });

  it('a tap shows the rest of an unheard word faintly, a second tap hides it again', () => {
    const d = speak(S.STT);
    const word = () => d.view.getByRole('button', { name: 'show or hide the word that begins with А' });
    fireEvent.click(word());
    // Only the hidden rest changes: a tapped word is as faint as its first letter, not lit as if
    // it had been heard.
    expect(d.shades().slice(3, 5)).toEqual(['А:0.5', 'нтон:0.5']);
    fireEvent.click(word());
    expect(d.shades().slice(3, 5)).toEqual(['А:0.5', 'нтон:0']);
  });

  it('without speech recognition: no microphone; the pronunciation drill shows whole words faintly', () => {
    const d = speak(S.STT_PRONUNCIATION, false);
    expect(d.view.queryByRole('button', { name: PRESS })).toBeNull();
    // Each word is a single piece here, so there are eight entries where the other spoken drill
    // has twelve.
    expect(d.shades()).toEqual([
      'Привет:0.5',
      ', :0.5',
      'Антон:0.5',
      '!:0.5',
      'Как:0.5',
      ' :0.5',
      'дела:0.5',
      '?:0.5',
    ]);
    // Drawing the drill without a microphone sends no result by itself.
    expect(d.log).toEqual([]);
  });
});
