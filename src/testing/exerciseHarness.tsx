import { act } from '@testing-library/react';
import { IRef, IStudyCycleActivityStatus } from '../config';
import { ExerciseWrapperSC, type ExerciseData, type ExerciseWrapperSCProps } from '../exercises';
import { MemoryKeyboard, setKeyboardBinding } from '../platform/keyboard';
import { appConfigKeyShortcutsEnabledChange, type Action } from '../store';
import { renderWidget } from './renderWidget';
import { testApp } from './testApp';

type Logged = Action & { payload?: unknown };

/**
 * Draws one exercise in its study-cycle frame over a real Store, with digit shortcuts on and a
 * memory keyboard; `results` lists the marks, statuses and sounds it dispatched, in order.
 */
export function renderExercise(
  data: ExerciseData,
  props: Partial<ExerciseWrapperSCProps> = {},
  status: IStudyCycleActivityStatus = IStudyCycleActivityStatus.CHECK,
) {
  const keyboard = new MemoryKeyboard();
  setKeyboardBinding(keyboard);
  const log: Logged[] = [];
  const { store } = testApp({ observeAction: (action: Logged) => void log.push(action) });
  const draw = (current: IStudyCycleActivityStatus, more: Partial<ExerciseWrapperSCProps> = {}) => (
    <ExerciseWrapperSC
      exerciseId={data.id}
      data={data}
      refId={IRef.EXERCISE}
      status={current}
      {...props}
      {...more}
    />
  );
  const rendered = renderWidget(draw(status), store);
  act(() => void store.dispatch(appConfigKeyShortcutsEnabledChange(true)));
  const results = () =>
    log.flatMap((a) => {
      if (a.type === 'audioFX/play') return [`sound ${String(a.payload)}`];
      if (a.type.endsWith('CURRENT_ACTIVITY_MARK')) return [`mark ${String(a.payload)}`];
      if (a.type.endsWith('CURRENT_ACTIVITY_SET_STATUS')) return [String(a.payload)];
      return [];
    });
  return {
    ...rendered,
    keyboard,
    log,
    results,
    /** The study cycle moves the activity on, as the footer's button does. */
    setStatus: (next: IStudyCycleActivityStatus, more?: Partial<ExerciseWrapperSCProps>) =>
      rendered.rerender(draw(next, more)),
  };
}
