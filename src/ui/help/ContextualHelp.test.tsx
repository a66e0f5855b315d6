/*
 * Renders the help card with the app's store behind it and follows topics as they are dismissed.
 * Presses on the card's link and a direct dispatch to the store both feed the same list of viewed
 * codes, and the card has to move on whichever way a code got there. The tests read the outcome
 * from the visible texts and, where order matters, from the store.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IAppConfigContextualHelp as Code } from '../../config';
import { p, setDefaultLocale, dynamicKey } from '../../i18n';
import { appConfigContextualHelpViewed } from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { ContextualHelp } from './ContextualHelp';

/**
 * The third step alone has an action, so the card draws a button for that one.
 */
const steps = [
  { code: Code.SELECT_VOC_LESSON_1 },
  { code: Code.SELECT_VOC_LESSON_2 },
  { code: Code.SELECT_VOC_LESSON_3, action: vi.fn() },
];
const title = (code: string) => p.t(dynamicKey(`contextual help.${code}.topic`));
/**
 * Gives null when the link is absent; the optional calls below then do nothing, and the following
 * expectation fails instead.
 */
const link = (key: string) => screen.queryByRole('link', { name: p.t(dynamicKey(key)) });

describe('the contextual help card', () => {
  beforeEach(() => setDefaultLocale());

  it('walks through three topics: next, next, got it, then nothing', async () => {
    const { view } = renderWidget(<ContextualHelp topics={steps} />);
    expect(screen.getByText(title(Code.SELECT_VOC_LESSON_1))).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    await act(async () => link('contextual help.next')?.click());
    // The counter shows how many topics are left, not a position in the full list: after one
    // dismissal of three it reads 1/2, not 2/3.
    expect(screen.getByText('1/2')).toBeTruthy();
    await act(async () => link('contextual help.next')?.click());
    expect(screen.getByText(title(Code.SELECT_VOC_LESSON_3))).toBeTruthy();
    // With a single topic left there is no counter, and the link's text changes from next to got
    // it.
    expect(screen.queryByText(/^1\//)).toBeNull();
    const button = screen.getByRole('button', {
      name: p.t('contextual help.select lesson voc.step3.button'),
    });
    await act(async () => button.click());
    expect(steps[2]?.action).toHaveBeenCalledTimes(1);
    expect(screen.getByText(title(Code.SELECT_VOC_LESSON_3))).toBeTruthy(); // the button records nothing
    await act(async () => link('contextual help.got it')?.click());
    expect(view.container.textContent).toBe('');
  });

  it('skips a topic dismissed elsewhere and shows its own texts when given', async () => {
    const { store } = renderWidget(
      <ContextualHelp
        topics={[steps[0]!, steps[1]!, { code: Code.SELECT_VOC_LESSON_3, topic: 'Own', help: 'Body' }]}
      />,
    );
    // Dismisses the second topic while the first is on the card, so the next press must lead
    // straight to the third.
    act(() => void store.dispatch(appConfigContextualHelpViewed(Code.SELECT_VOC_LESSON_2)));
    await act(async () => link('contextual help.next')?.click());
    expect(screen.getByText('Own')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    // Codes are stored in the order of dismissal, not in the order of the topics.
    expect(store.getState().appConfig.contextualHelp).toEqual([
      Code.SELECT_VOC_LESSON_2,
      Code.SELECT_VOC_LESSON_1,
    ]);
  });

  it('without its link never records its topic', () => {
    const { store } = renderWidget(
      <ContextualHelp topics={[{ code: Code.ENABLE_PUSH_NOTIFICATION }]} hideGotIt />,
    );
    expect(screen.getByText(title(Code.ENABLE_PUSH_NOTIFICATION))).toBeTruthy();
    // The link is the card's own way to record a topic, so without it the stored list stays empty.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(store.getState().appConfig.contextualHelp).toEqual([]);
  });
});
