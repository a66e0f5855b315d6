/*
 * Tests the dialog through a real store, with a mocked scroll function and a log of the dispatched
 * actions. `draw` renders it with defaults and returns helpers: `show` redraws with other props,
 * `set` dispatches, and `plays` and `armed` read the log. What the learner would hear or see next
 * is therefore judged by the actions sent and the text on the page. Timers are faked, so scrolling
 * happens only once a test advances them.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EExerciseType,
  ICourseId,
  IDialectId,
  IMetaCourseId,
  IRef,
  IStudyCycleActivityStatus as S,
} from '../../config';
import { setDefaultLocale } from '../../i18n';
import {
  appConfigDialogTranslatedChange,
  audioActions,
  deviceHeightChange,
  EAudioStatus,
  userCourseActions,
  type Action,
} from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { ScrollToBottomContext } from '../../ui';
import { DialogSC, type DialogSCProps } from './DialogSC';
import type { DialogData, DialogPart } from './dialogTypes';
import { testApp } from '../../testing/testApp';

const RU = IDialectId.RU;
/**
 * The source is the text in parentheses, so a test can tell the translation from the line itself.
 */
const line = (
  id: number,
  speaker: string | undefined,
  text: string,
  type: string = EExerciseType.None,
): DialogPart => ({
  id,
  dialect: RU,
  type,
  exercises: [{ text: [text] }],
  ...(speaker ? { speaker } : {}),
  source: `(${text})`,
});
// A spoken line, a narration, an exercise line, then the last spoken line.
const PARTS = [
  line(1, 'Анна', 'Привет!'),
  line(2, undefined, 'Они в кафе.'),
  line(3, 'Антон', 'Кофе?', EExerciseType.Write),
  line(4, 'Анна', 'Да.'),
];
/**
 * The record for the other dialect stands first, so a choice by dialect cannot be mistaken for the
 * fallback to the first record.
 */
const DOC: DialogData[] = [
  { dialect: IDialectId.US, title: 'Other', parts: [line(9, 'X', 'other')] },
  { dialect: RU, title: 'В кафе', parts: PARTS },
];

beforeEach(() => {
  setDefaultLocale();
  vi.useFakeTimers();
  // Vitest runs the function returned here after each test, which puts the real timers back.
  return () => vi.useRealTimers();
});

function draw(props: Partial<DialogSCProps>) {
  const log: Action[] = [];
  const store = testApp({
    metaCourse: IMetaCourseId.RUSSIAN,
    observeAction: (a: Action) => void log.push(a),
  }).store;
  // Set before the first render, because the dialog picks its record by the target dialect in the
  // store.
  store.dispatch(userCourseActions.set({ targetDialectId: RU, id: ICourseId.RUSSIAN }));
  store.dispatch(deviceHeightChange(800));
  const scrollToBottom = vi.fn();
  // Later props win: the defaults, then those of `draw`, then those of `show`. Each `show` starts
  // again from the `draw` props, not from the previous `show`.
  const element = (next: Partial<DialogSCProps>) => (
    <ScrollToBottomContext.Provider value={{ scrollToBottom }}>
      <DialogSC dialogId={5} content={DOC} part={0} status={S.NO_ACTIVITY} {...props} {...next} />
    </ScrollToBottomContext.Provider>
  );
  const drawn = renderWidget(element({}), store);
  const plays = () => log.filter((a) => a.type === 'audio/play').map((a) => (a.payload as { id: number }).id);
  const armed = () => log.filter((a) => a.type === 'ACTIVITY_FOOTER_SET_AUTO_CONTINUE').length;
  const text = () => drawn.view.container.textContent ?? '';
  const set = (action: Action) => act(() => void store.dispatch(action));
  return {
    ...drawn,
    log,
    plays,
    armed,
    text,
    set,
    scrollToBottom,
    show: (p: Partial<DialogSCProps>) => drawn.rerender(element(p)),
  };
}

describe('DialogSC', () => {
  it('shows the lines part by part in the learner dialect, playing each spoken line as it appears', () => {
    const dialog = draw({ part: 0 });
    expect(dialog.text()).toContain('В кафе');
    expect(dialog.text()).toContain('Привет!');
    expect(dialog.text()).not.toContain('Они в кафе.');
    expect(dialog.plays()).toEqual([1]);
    dialog.show({ part: 1 });
    // A narration has no player.
    expect(dialog.text()).toContain('Они в кафе.');
    expect(dialog.plays()).toEqual([1]);
    // Part 3 skips index 2, whose line now shows but is not played: only the player at the current
    // index starts.
    dialog.show({ part: 3 });
    expect(dialog.plays()).toEqual([1, 4]);
  });

  it('arms auto-continue only at the end of the current spoken plain line', () => {
    const dialog = draw({ part: 0 });
    // Takes one clip through a whole playback: requested, playing, then stopped.
    const endOf = (id: number) => {
      dialog.set(audioActions.play({ id, refId: IRef.DIALOG, targetDialectId: RU }));
      dialog.set(audioActions.setStatus(EAudioStatus.PLAYING));
      dialog.set(audioActions.stop());
    };
    endOf(1);
    expect(dialog.armed()).toBe(1);
    // The current line is now id 3, a writing exercise. Id 1 is an earlier line and id 3 asks
    // something, so neither ending arms and the count stays at 1.
    dialog.show({ part: 2, status: S.NONE });
    endOf(1);
    endOf(3);
    expect(dialog.armed()).toBe(1);
  });

  it('arms it as well when the current line fails to play, so a missing clip never blocks', () => {
    const dialog = draw({ part: 0 });
    dialog.set(audioActions.setStatus(EAudioStatus.ERROR));
    expect(dialog.armed()).toBe(1);
  });

  it('closes with every line and the closing text, scrolled to the end', () => {
    const dialog = draw({ part: -1, status: S.NO_ACTIVITY });
    // Runs the zero-delay timer in which the scroll check does its work.
    act(() => vi.advanceTimersByTime(0));
    for (const text of ['Привет!', 'Они в кафе.', 'Да.', 'You have completed the dialog.']) {
      expect(dialog.text()).toContain(text);
    }
    expect(dialog.scrollToBottom).toHaveBeenCalled();
    // No player is registered under index -1, so the close starts no clip.
    expect(dialog.plays()).toEqual([]);
  });

  it('read-only, shows every line without the closing text, and nothing plays or scrolls', () => {
    const dialog = draw({ part: -1, status: S.NEXT, forceDisabled: true, hideTitle: true });
    act(() => vi.advanceTimersByTime(0));
    expect(dialog.text()).toContain('Да.');
    expect(dialog.text()).not.toContain('completed');
    expect(dialog.text()).not.toContain('В кафе');
    expect([dialog.plays(), dialog.scrollToBottom.mock.calls]).toEqual([[], []]);
  });

  it('shows translations only while they are on', () => {
    const dialog = draw({ part: 0 });
    expect(dialog.text()).toContain('(Привет!)');
    dialog.set(appConfigDialogTranslatedChange(false));
    expect(dialog.text()).not.toContain('(Привет!)');
  });

  it('without a record for the dialect or for every dialect shows the first; with no lines only the close', () => {
    const other = draw({
      part: -1,
      content: [{ dialect: IDialectId.US, title: 'Other', parts: [line(9, 'X', 'other')] }],
    });
    expect(other.text()).toContain('other');
    other.view.unmount();
    const empty = draw({ part: -1, content: [{ dialect: RU, title: 'Пусто', parts: [] }] });
    // The exact match shows that nothing stands between the title and the closing text.
    expect(empty.text()).toBe('ПустоYou have completed the dialog.');
  });
});
