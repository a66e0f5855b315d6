/*
 * Mounts one answer option with its own store and drives it by clicks and by digits pressed on an
 * in-memory keyboard. Both ways end in the same mock, which records the position it is given. The
 * keyboard is replaced before each test and the navigation handle cleared after it, so a popup set
 * up in one test does not silence the digits of the next.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EOptionStatus } from '../../config';
import { MemoryKeyboard, setKeyboardBinding } from '../../platform/keyboard';
import { appConfigKeyShortcutsEnabledChange } from '../../store';
import { bindNavigationHandle } from '../../navigation';
import { renderWidget } from '../../testing/renderWidget';
import { ExerciseOption } from './ExerciseOption';

let keyboard: MemoryKeyboard;

function option(props: Partial<Parameters<typeof ExerciseOption>[0]> = {}, shortcuts = true) {
  const optionSelected = vi.fn();
  const rendered = renderWidget(
    <ExerciseOption
      text="sí"
      status={EOptionStatus.Initial}
      position={2}
      showShortcutKey
      optionSelected={optionSelected}
      {...props}
    />,
  );
  act(() => {
    // Dispatched inside act so that the re-render with the new setting is done before a test
    // presses a key.
    rendered.store.dispatch(appConfigKeyShortcutsEnabledChange(shortcuts));
  });
  return { ...rendered, optionSelected };
}

describe('ExerciseOption', () => {
  beforeEach(() => {
    keyboard = new MemoryKeyboard();
    setKeyboardBinding(keyboard);
  });
  afterEach(() => bindNavigationHandle(null));

  it('a tap and its digit key both select it', () => {
    const { view, optionSelected } = option();
    fireEvent.click(view.getByRole('button', { name: 'sí' }));
    keyboard.press('3');
    // Position 2 answers to digit 3, one above its index, so this press adds no call and the mock
    // holds two.
    keyboard.press('2');
    expect(optionSelected.mock.calls).toEqual([[2], [2]]);
  });

  it.each([
    ['Disabled', { status: EOptionStatus.Disabled }],
    ['inactive', { active: false }],
    ['Correct', { status: EOptionStatus.Correct }],
  ])('a %s option ignores taps, while its key still reaches the exercise', (_name, props) => {
    const { view, optionSelected } = option(props);
    fireEvent.click(view.getByRole('button', { name: 'sí' }));
    expect(optionSelected).not.toHaveBeenCalled();
    // The digit calls the select callback directly, past the disabled state that stops the tap.
    keyboard.press('3');
    expect(optionSelected).toHaveBeenCalledTimes(1);
  });

  it('without shortcuts, past the ninth position or with a popup open the digit does nothing', () => {
    const off = option({}, false);
    keyboard.press('3');
    expect(off.optionSelected).not.toHaveBeenCalled();
    // Unmounting leaves the next option as the one on the page that could hear a digit.
    off.view.unmount();
    const tenth = option({ position: 9 });
    keyboard.press('0');
    expect(tenth.optionSelected).not.toHaveBeenCalled();
    tenth.view.unmount();
    const popup = option();
    bindNavigationHandle({
      isReady: () => true,
      navigate: vi.fn(),
      push: vi.fn(),
      resetRoot: vi.fn(),
      goBack: vi.fn(),
      // Index 1 makes the second route the current one, lying over the study stack.
      getRootState: () => ({
        index: 1,
        routes: [{ name: 'StudyCycleStack' }, { name: 'WriteExerciseOptionInfo' }],
      }),
    });
    keyboard.press('3');
    expect(popup.optionSelected).not.toHaveBeenCalled();
  });

  it('an Invisible option takes no room; an empty one keeps its box in both forms', () => {
    expect(option({ status: EOptionStatus.Invisible }).view.queryByRole('button')).toBeNull();
    const empty = option({ text: '' });
    // An empty option is labelled by its number, "3" here, so the button is looked up by role
    // alone.
    expect(empty.view.getByRole('button').textContent).toBe('  ');
    const linked = option({ text: '', conceptLinkerActive: true, concepts: [] });
    expect(linked.view.container.textContent).toBe('  ');
  });

  it('the linked form is no button and draws the text word by word', () => {
    const { view } = option({ text: 'la casa', conceptLinkerActive: true, concepts: [] });
    expect(view.queryByRole('button')).toBeNull();
    // The match is on an element's full text, so it would fail if "la casa" were drawn in one
    // piece.
    expect(view.getByText('casa')).toBeTruthy();
  });
});
