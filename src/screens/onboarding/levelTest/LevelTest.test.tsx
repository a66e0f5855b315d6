/*
 * Plays the placement test through the level step as a learner would: buttons are found by their
 * labels and clicked, then the drawn screen, the store and the recorded analytics events are
 * checked. The pause after a finished group is waited out with timers, so the timeouts here belong
 * to what is tested.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { ICourseId } from '../../../config';
import { p, setDefaultLocale } from '../../../i18n';
import { onEnrollingCourseIdChange } from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';
import { SelectLevel } from '../enrolment/SelectLevel';
import { bindTestPlatforms, type TestPlatforms } from '../../../testing/platforms';
import { type TestApp, testApp } from '../../../testing/testApp';
import { watchNetwork } from '../../../services';

// The first group of the Russian course's test: the right option of each sentence, then the wrong one.
const FIRST_GROUP = [
  ['моя', 'мой'],
  ['твоя', 'твой'],
  ['наше', 'наш'],
  ['красивая', 'красивый'],
] as const;

/**
 * Bound anew before each test, so events and store state do not carry over from one to the next.
 */
let platforms: TestPlatforms;
let t: TestApp;
type View = ReturnType<typeof renderWidget>['view'];

beforeEach(() => {
  setDefaultLocale();
  platforms = bindTestPlatforms();
  t = testApp({ watchers: { watchNetwork } });
  // The level step reads its course from the store, so the course must be set before the step is
  // drawn.
  t.store.dispatch(onEnrollingCourseIdChange(ICourseId.RUSSIAN));
});

const events = () => platforms.analytics.events.map((e) => e.name);
/**
 * Inside act, so that state changes made by timers during the pause are drawn before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openTest(): Promise<View> {
  const { view } = renderWidget(<SelectLevel />, t.store);
  fireEvent.click(view.getByRole('button', { name: p.tc('button.level test') }));
  await view.findByText('1 / 14');
  return view;
}

/** Answers the first group with the given number of wrong answers. */
async function answerFirstGroup(view: View, wrong: number) {
  // The first `wrong` sentences get the wrong option: with 2 the clicks are мой, твой, наше,
  // красивая. Each button is awaited, as it may not be drawn yet.
  for (const [i, [right, other]] of FIRST_GROUP.entries()) {
    fireEvent.click(await view.findByRole('button', { name: i < wrong ? other : right }));
  }
}

describe('the placement test', () => {
  it('counts 1 of 14 with the bar at a fourteenth, and two wrong answers in the first group end it at level 1', async () => {
    const view = await openTest();
    expect(events()).toContain('SelectLevel_Test');
    expect(Number.parseFloat(view.getByTestId('level-test-fill').style.width)).toBeCloseTo(100 / 14, 1);
    await answerFirstGroup(view, 2);
    // The corrected group stays for the wait.
    await wait(1000);
    // Nothing after one second, then the level within two more: together they hold the pause
    // between those bounds.
    expect(view.queryByTestId('level-reached')).toBeNull();
    await waitFor(() => expect(view.getByTestId('level-reached')).toBeTruthy(), { timeout: 2000 });
    const reached = within(view.getByTestId('level-reached'));
    reached.getByText(p.t('popup.text.level reached.14'));
    reached.getByText(p.t('level.1'));
    fireEvent.click(view.getByRole('button', { name: p.tc('button.continue') }));
    expect(t.store.getState().onEnrolling).toMatchObject({
      level: 'L1',
      sourceDialectId: 0,
      targetDialectId: 0,
    });
    expect(t.types()).toContain('ON_ENROLLING_NEXT_STEP');
    // The logged name carries the accepted code, L1, in place of CODE.
    await waitFor(() => expect(events()).toContain('SelectLevel_Test_L1'));
    expect(view.queryByTestId('level-test')).toBeNull();
  });

  it('with one wrong answer goes on to the second group after the wait', async () => {
    const view = await openTest();
    await answerFirstGroup(view, 1);
    // One mistake does not end the test. The timeout is raised because the library's default of
    // one second could run out during the pause.
    await view.findByText('2 / 14', {}, { timeout: 2500 });
    expect(view.queryByTestId('level-reached')).toBeNull();
  });

  it('closed during the wait, shows nothing more and chooses nothing; opened again it starts afresh', async () => {
    const view = await openTest();
    await answerFirstGroup(view, 2);
    fireEvent.click(view.getByRole('button', { name: p.tc('button.close') }));
    expect(view.queryByTestId('level-test')).toBeNull();
    // Gives a timer left over from the closed test time to fire and show itself.
    await wait(1800);
    expect(view.queryByTestId('level-test')).toBeNull();
    expect(t.store.getState().onEnrolling.level).toBe('');
    // The exact list proves that closing logged no result: the one entry is from opening the test.
    expect(events().filter((name) => name.startsWith('SelectLevel_Test'))).toEqual(['SelectLevel_Test']);
    fireEvent.click(view.getByRole('button', { name: p.tc('button.level test') }));
    await view.findByText('1 / 14');
    expect(view.getByRole('button', { name: 'моя' })).toBeTruthy();
  });
});
