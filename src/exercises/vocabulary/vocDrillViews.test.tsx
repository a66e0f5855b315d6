/*
 * Renders the vocabulary drills and their answer controls over a test store and an in-memory
 * keyboard, then checks what the learner sees and which finish handler runs. The `draw` helpers
 * start from `setUp`, so a test gets its own store, action log and spies along with the rendered
 * view. Drill tests answer by clicks or typed keys and read the outcome through `reports`. The
 * signal tests run on fake timers, because the colours they compare last only for a set number of
 * milliseconds. Random source, locale and keyboard binding are shared by the whole module, so they
 * are set again before each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ICourseId, IDialectId, IMetaCourseId, IVocabularyExerciseType as V } from '../../config';
import { setDefaultLocale } from '../../i18n';
import { setStudyRandomSource } from '../../study';
import { MemoryKeyboard, setKeyboardBinding } from '../../platform/keyboard';
import {
  appConfigKeyShortcutsEnabledChange,
  contentVocabularyPopulate,
  userCourseActions,
  type Action,
  type Store,
  type VocabularyItem,
} from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { ColorKey, lightModeColors } from '../../ui';
import { getAudioCardWidth } from './audioCardWidth';
import { VocButton } from './VocButton';
import { VocExerciseAudioCard } from './VocExerciseAudioCard';
import { VocExerciseChoose } from './VocExerciseChoose';
import { VocExerciseLetters } from './VocExerciseLetters';
import { testApp } from '../../testing/testApp';

/**
 * Carries only the fields written here, hence the cast through `unknown`: a drill that starts to
 * read another field of the item finds it undefined in these tests.
 */
const word = (id: number, target: string, source: string) =>
  ({ id, source, targets: [{ target, dialect: IDialectId.RU }], wc: 1 }) as unknown as VocabularyItem;
/**
 * The spelling matters to the letter tests: молоко has о three times and no other vowel, ёлка has
 * ё and а, and дом and кот have three different letters each.
 */
const HOUSE = word(41, 'дом', 'house');
const CAT = word(42, 'кот', 'cat');
const MILK = word(43, 'молоко', 'milk');
const NOSE = word(44, 'нос', 'nose');
const TREE = word(45, 'ёлка', 'fir');

/**
 * Replaced before each test, so presses have to go through this variable and not through a copy
 * kept from an earlier test.
 */
let keyboard: MemoryKeyboard;
beforeEach(() => {
  // Called without a source so that the fixed one set in a letter test does not carry over into
  // the tests after it.
  setStudyRandomSource();
  setDefaultLocale();
  keyboard = new MemoryKeyboard();
  setKeyboardBinding(keyboard);
});

/**
 * The log receives the setup dispatches below as well, so assertions filter it by action type
 * instead of counting its whole length.
 */
function setUp() {
  const log: Action[] = [];
  const store: Store = testApp({
    metaCourse: IMetaCourseId.RUSSIAN,
    observeAction: (a: Action) => void log.push(a),
  }).store;
  store.dispatch(userCourseActions.set({ targetDialectId: IDialectId.RU, id: ICourseId.RUSSIAN }));
  // The audio card is given an id and no word, so the name its button shows has to come from these
  // stored items.
  store.dispatch(contentVocabularyPopulate([HOUSE, CAT, MILK, NOSE, TREE]));
  // Needed by the tests that answer through the keyboard.
  store.dispatch(appConfigKeyShortcutsEnabledChange(true));
  const handleFinishedOK = vi.fn();
  const handleFinishedBad = vi.fn();
  // Lists the OK calls before the BAD ones whatever their order in time: BAD followed by OK would
  // still read ['OK', 'BAD']. It shows how often each handler ran, not when.
  const reports = () => [
    ...handleFinishedOK.mock.calls.map(() => 'OK'),
    ...handleFinishedBad.mock.calls.map(() => 'BAD'),
  ];
  return { store, log, handleFinishedOK, handleFinishedBad, reports };
}

const cardBorder = (container: HTMLElement) =>
  (container.querySelector('[data-testid="voc-card"]') as HTMLElement).style.borderColor;
// The card's own audio buttons are not answers.
const answers = (view: { queryAllByRole(role: string): HTMLElement[] }) =>
  view
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name !== 'Listen');
/**
 * Turns a six-digit hex colour into the text the rendered style holds. For '#ff8000', the shifts
 * and masks give 255, 128 and 0, so the result is 'rgba(255, 128, 0, 1.00)'. A short form such as
 * '#fff' would come out wrong.
 */
const rgbOf = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, 1.00)`;
};

describe('VocExerciseChoose', () => {
  const draw = (fillVoc: VocabularyItem[]) => {
    const s = setUp();
    const drawn = renderWidget(
      <VocExerciseChoose
        voc={HOUSE}
        fillVoc={fillVoc}
        targetDialectId={IDialectId.RU}
        handleFinishedOK={s.handleFinishedOK}
        handleFinishedBad={s.handleFinishedBad}
      />,
      s.store,
    );
    // Looks the button up anew on each call, and throws when no button or more than one has that
    // name.
    const option = (name: string) => drawn.view.getByRole('button', { name });
    return { ...s, ...drawn, option };
  };

  it('reports 0 after a wrong answer, still turns the card green, and fades the wrong options', () => {
    const d = draw([CAT, NOSE, MILK]);
    expect(answers(d.view).sort()).toEqual(['дом', 'кот', 'молоко', 'нос']);
    fireEvent.click(d.option('кот'));
    // Pressing the same wrong option again must neither report nor block the right answer that
    // follows.
    fireEvent.click(d.option('кот'));
    expect(d.reports()).toEqual([]);
    fireEvent.click(d.option('дом'));
    // The misses are reported only now, once, when the right answer ends the drill.
    expect(d.reports()).toEqual(['BAD']);
    expect(cardBorder(d.view.container)).toBe(rgbOf(lightModeColors[ColorKey.greenMain] as string));
    // The faded options now only show their word on the card.
    fireEvent.click(d.option('нос'));
    expect(d.view.container.textContent).toContain('nose');
    fireEvent.click(d.option('дом'));
    expect(d.view.container.textContent).toContain('house');
    // The right option was clicked a second time after the solution; the list must not grow.
    expect(d.reports()).toEqual(['BAD']);
    // Five option clicks were made in this test, and only two of them may be logged as interface
    // clicks.
    expect(d.log.filter((a) => a.type === 'APP_INTERFACE_CLICK')).toHaveLength(2);
  });

  it.each([
    ['with distractors', [CAT]],
    ['without a distractor (the word alone)', []],
  ])('reports 100 for a right first answer %s', (_name, fill) => {
    const d = draw(fill);
    // The word itself is always among the options: one distractor gives two buttons, none gives
    // one.
    expect(answers(d.view)).toHaveLength(fill.length + 1);
    fireEvent.click(d.option('дом'));
    expect(d.reports()).toEqual(['OK']);
  });

  it('presses the options by their digits in the shuffled order until solved', () => {
    const d = draw([CAT, NOSE, MILK]);
    // The options are shuffled, so the digits are worked out from the order on screen: a word
    // standing third has index 2 and is pressed with '3'.
    const order = answers(d.view);
    const digit = (name: string) => String(order.indexOf(name) + 1);
    act(() => keyboard.press(digit('нос')));
    act(() => keyboard.press(digit('дом')));
    expect(d.reports()).toEqual(['BAD']);
    // No shortcuts once solved: a digit shows nothing new.
    act(() => keyboard.press(digit('кот')));
    expect(d.view.container.textContent).toContain('house');
  });
});

describe('VocExerciseLetters', () => {
  const draw = (voc: VocabularyItem, type: V) => {
    const s = setUp();
    const drawn = renderWidget(
      <VocExerciseLetters
        voc={voc}
        type={type}
        targetDialectId={IDialectId.RU}
        handleFinishedOK={s.handleFinishedOK}
        handleFinishedBad={s.handleFinishedBad}
      />,
      s.store,
    );
    const buttons = () => answers(drawn.view);
    // Letter buttons are named in upper case, whatever the case in the word.
    const press = (name: string) => fireEvent.click(drawn.view.getByRole('button', { name }));
    return { ...s, ...drawn, buttons, press };
  };

  it('LETTER_VOWELS: one button for a vowel met three times, taking three presses', () => {
    const d = draw(MILK, V.LETTER_VOWELS);
    expect(d.buttons()).toEqual(['О']);
    d.press('О');
    d.press('О');
    // Two of the three presses are done, so the button must still accept the third.
    expect(d.view.getByRole('button', { name: 'О' }).getAttribute('aria-disabled')).not.toBe('true');
    d.press('О');
    expect(d.reports()).toEqual(['OK']);
  });

  it('LETTER_ALL: typed keys in either case press the buttons; wrong ones turn the report to 0', () => {
    const d = draw(HOUSE, V.LETTER_ALL);
    expect([...d.buttons()].sort()).toEqual(['Д', 'М', 'О']);
    // The first slot expects д, so this о is the one miss; the three keys after it spell the word,
    // and the report still ends as BAD.
    act(() => keyboard.press('о'));
    act(() => keyboard.press('Д'));
    act(() => keyboard.press('о'));
    act(() => keyboard.press('м'));
    expect(d.reports()).toEqual(['BAD']);
  });

  it('shows the expected letter faintly after two wrong presses on its slot, until it is found', () => {
    // The random hint falls on the last letter, apart from the slot watched here.
    setStudyRandomSource(() => 0.99);
    const d = draw(CAT, V.LETTER_ALL);
    // Finds the hints by their look, an opacity of 0.15 on an element holding a single character.
    // A change to that style makes the list empty, not the hint wrong.
    const faint = () =>
      [...d.view.container.querySelectorAll('[dir], div')]
        .filter((el) => (el as HTMLElement).style.opacity === '0.15' && el.textContent?.length === 1)
        .map((el) => el.textContent);
    expect(faint()).toEqual(['т']);
    // First miss on the slot of к: only the random hint on т is visible. The Т pressed next is the
    // second miss there, and it brings out к.
    d.press('О');
    expect(faint()).toEqual(['т']);
    d.press('Т');
    expect(faint()).toEqual(['к', 'т']);
    d.press('К');
    // К has been found and its hint is gone. This Т is the first miss on the slot of о, so no new
    // hint may appear: misses are counted per slot.
    d.press('Т');
    expect(faint()).toEqual(['т']);
    d.press('О');
    d.press('Т');
    expect(d.reports()).toEqual(['BAD']);
  });

  it('ё and е fold to one Е button, pressed by either typed letter', () => {
    const d = draw(TREE, V.LETTER_VOWELS);
    expect([...d.buttons()].sort()).toEqual(['А', 'Е']);
    // The word is spelled with ё, yet a typed е has to count as right, or the report below would
    // be BAD.
    act(() => keyboard.press('е'));
    act(() => keyboard.press('А'));
    expect(d.reports()).toEqual(['OK']);
  });

  it('LETTER_PLUS offers two extra letters not in the word; pressing one counts as wrong', () => {
    const d = draw(HOUSE, V.LETTER_PLUS);
    // Which letters are added is left to chance, so they are found by removing the word's own.
    const extra = d.buttons().filter((b) => !['Д', 'О', 'М'].includes(b ?? ''));
    expect(extra).toHaveLength(2);
    d.press(extra[0] as string);
    d.press('Д');
    d.press('О');
    d.press('М');
    expect(d.reports()).toEqual(['BAD']);
  });
});

describe('getAudioCardWidth', () => {
  // Widths come out whole: rows of 400 and 401 px both give 195, so an odd pixel leaves no
  // fraction.
  it.each([
    [400, 195],
    [401, 195],
    [1280, 312],
  ])('a row of %i px gives cards of %i px', (row, width) => {
    expect(getAudioCardWidth(row)).toBe(width);
  });
});

describe('answer signals', () => {
  // Runs after the file's own `beforeEach` and before any drawing, so the timers the components
  // start are already the fake ones.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());
  // Wrapped in `act` so that state changes made by the timers are rendered before the next look at
  // the colours.
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const colour = (key: ColorKey) => rgbOf(lightModeColors[key] as string);

  describe('VocButton', () => {
    // The finish spies stand in for the press handlers here, so they count single right and wrong
    // presses, not finished drills.
    const draw = (isCorrect: boolean, occurrences = 1) => {
      const s = setUp();
      const drawn = renderWidget(
        <VocButton
          text="О"
          isCorrect={isCorrect}
          occurrences={occurrences}
          position={0}
          handleCorrectPress={s.handleFinishedOK}
          handleIncorrectPress={s.handleFinishedBad}
        />,
        s.store,
      );
      const button = () => drawn.view.getByRole('button', { name: 'О' });
      const press = () => fireEvent.click(button());
      // Background first, then border, the order in which the three colour pairs below are
      // written.
      const look = () => [button().style.backgroundColor, button().style.borderColor];
      return { ...s, press, look, button };
    };
    const idle = [colour(ColorKey.exBGInitial), colour(ColorKey.grayLight)];
    const wrong = [colour(ColorKey.exBGIncorrect), colour(ColorKey.exBGIncorrect)];
    const right = [colour(ColorKey.exBGCorrect), colour(ColorKey.exBGCorrect)];

    it('a wrong press shows the wrong colours for the 200 ms of its shake, then the idle ones', () => {
      const d = draw(false);
      expect(d.look()).toEqual(idle);
      d.press();
      expect(d.look()).toEqual(wrong);
      // The checks stand on both sides of the 200 ms limit: 190 is still inside the shake, 190 +
      // 30 = 220 is past it.
      wait(190);
      expect(d.look()).toEqual(wrong);
      wait(30);
      expect(d.look()).toEqual(idle);
      expect(d.button().getAttribute('aria-disabled')).not.toBe('true');
    });

    it('a wrong press during a shake starts the 200 ms afresh instead of ending it', () => {
      const d = draw(false);
      d.press();
      wait(100);
      d.press();
      expect(d.look()).toEqual(wrong);
      // This is 290 ms after the first press but 190 after the second. A timer left over from the
      // first press would have ended the colours at 200.
      wait(190);
      expect(d.look()).toEqual(wrong);
      wait(30);
      expect(d.look()).toEqual(idle);
      expect(d.handleFinishedBad).toHaveBeenCalledTimes(2);
    });

    it('pops for 200 ms and returns to idle while right presses are left, then stays right and disabled', () => {
      const d = draw(true, 2);
      d.press();
      expect(d.look()).toEqual(right);
      // One of the two right presses is still to come, so the button has to look unanswered again
      // once the pop is over.
      wait(220);
      expect(d.look()).toEqual(idle);
      d.press();
      wait(220);
      expect(d.look()).toEqual(right);
      expect(d.button().getAttribute('aria-disabled')).toBe('true');
    });

    it('keeps the right colours when its last right press comes before the pop of the one before ends', () => {
      const d = draw(true, 2);
      d.press();
      wait(50);
      d.press();
      // Long enough for both pops to end, at 200 and 250 ms. The end of the first must not put the
      // idle colours back over the solved state.
      wait(400);
      expect(d.look()).toEqual(right);
      expect(d.handleFinishedOK).toHaveBeenCalledTimes(2);
    });
  });

  describe('VocExerciseAudioCard', () => {
    const draw = (isCorrect: boolean) => {
      const s = setUp();
      const onPress = vi.fn();
      const drawn = renderWidget(
        <VocExerciseAudioCard
          id={CAT.id}
          width={200}
          isCorrect={isCorrect}
          isFinnish={false}
          position={0}
          onPress={onPress}
        />,
        s.store,
      );
      const tap = () => fireEvent.click(drawn.view.getByRole('button', { name: 'cat' }));
      return { ...drawn, onPress, tap, border: () => cardBorder(drawn.view.container) };
    };

    it('a wrong card shows the wrong border for 200 ms, ignores taps meanwhile, then can be tapped again', () => {
      const d = draw(false);
      expect(d.border()).toBe(colour(ColorKey.grayLight));
      d.tap();
      expect(d.border()).toBe(colour(ColorKey.exTextIncorrect));
      // Falls inside the shake and is dropped, so `onPress` stays at one call. `VocButton`
      // differs: there a second wrong press counts and restarts the shake.
      d.tap();
      wait(190);
      expect(d.border()).toBe(colour(ColorKey.exTextIncorrect));
      expect(d.onPress).toHaveBeenCalledTimes(1);
      wait(30);
      expect(d.border()).toBe(colour(ColorKey.grayLight));
      d.tap();
      expect(d.onPress).toHaveBeenCalledTimes(2);
    });

    it('the right card keeps its green border after its pop', () => {
      const d = draw(true);
      d.tap();
      // Twice the 200 ms, so a border that fell back after the pop would show here.
      wait(400);
      expect(d.border()).toBe(colour(ColorKey.greenMain));
    });
  });
});
