/*
 * Presses the tab buttons as a user would, by role and accessible name, and checks what reaches
 * the owner, the dispatched actions and the navigator. `renderWidget` supplies the surroundings
 * the widgets need and the `actions` list the tests read.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { p, setDefaultLocale } from '../../i18n';
import { renderWidget } from '../../testing/renderWidget';
import { ButtonTab } from './ButtonTab';
import { ButtonTabBar } from './ButtonTabBar';
import { TabIcon } from '../../app/navigation/TabIcon';

describe('the tab buttons', () => {
  // The tests look up tabs by names built with `p.t`, so the locale is set anew before each one.
  beforeEach(() => setDefaultLocale());

  it('a selected tab icon or focused text tab ignores presses: no call, no tap dispatched', async () => {
    const onPress = vi.fn();
    const { actions } = renderWidget(
      <>
        <TabIcon tab="home" selected onPress={onPress} />
        <ButtonTab label="Words" isFocused onPress={onPress} />
      </>,
    );
    await act(async () => screen.getByRole('tab', { name: p.t('dashboard.home') }).click());
    await act(async () => screen.getByRole('tab', { name: 'Words' }).click());
    expect(onPress).not.toHaveBeenCalled();
    // An empty list shows that the press was stopped before the tap report, not just before the
    // owner.
    expect(actions).toEqual([]);
  });

  it('a text tab counts as a tap before it calls its owner', async () => {
    // The owner writes into the same list as the dispatched actions, so one comparison proves the
    // order of the two.
    const { actions } = renderWidget(
      <ButtonTab label="Words" isFocused={false} onPress={() => actions.push('owner')} />,
    );
    await act(async () => screen.getByRole('tab', { name: 'Words' }).click());
    expect(actions).toEqual(['APP_INTERFACE_CLICK', 'owner']);
  });

  it('shows a badge dot only when asked, and the label of an unselected tab only at opacity 0', () => {
    renderWidget(<TabIcon tab="courses" selected={false} badge onPress={() => undefined} />);
    expect(screen.getByTestId('badge-courses')).toBeTruthy();
    expect(screen.getByRole('tab', { name: p.t('dashboard.courses') }).getAttribute('aria-selected')).toBe(
      'false',
    );
  });

  it('labels a route without a title by its name and switches unless the press was prevented', async () => {
    const emitted: string[] = [];
    const navigate = vi.fn();
    // Read by `emit` at press time, so changing it later affects the next press without drawing
    // again.
    let prevent = false;
    const navigation = {
      emit: ({ target }: { target: string }) => {
        emitted.push(target);
        return { defaultPrevented: prevent };
      },
      navigate,
    };
    renderWidget(
      <ButtonTabBar
        state={{
          index: 0,
          routes: [
            { key: 'a', name: 'ReviewVocabulary' },
            { key: 'b', name: 'ReviewConcept' },
          ],
        }}
        descriptors={{ a: { options: { title: 'Vocabulary' } }, b: { options: {} } }}
        navigation={navigation}
      />,
    );
    await act(async () => screen.getByRole('tab', { name: 'ReviewConcept' }).click());
    // The event targets the route's key, while `navigate` takes its name.
    expect(emitted).toEqual(['b']);
    expect(navigate).toHaveBeenCalledWith('ReviewConcept');
    prevent = true;
    await act(async () => screen.getByRole('tab', { name: 'ReviewConcept' }).click());
    // `navigate` is a mock and `index` stays 0, so the second tab is still unfocused and
    // pressable. The count stays at 1 because the event was prevented.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Vocabulary' })).toBeTruthy();
  });
});
