/*
 * Runs the activity box against a real test store and reads the result from the drawn page. The
 * draw helper fills the store with a device width and daily records, renders the box and collects
 * tooltip requests in a list. The box opens on its summary tab, so a test calls showChart before
 * it looks at bars. Days are counted back from getServerDay, which keeps the expectations valid on
 * whatever day the tests run.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { p } from '../../../i18n';
import { deviceWidthChange, getServerDay, userCourseActions, type DailyUseEntry } from '../../../store';
import { dailyUseEntry } from '../../../testing/dailyUse';
import { renderWidget } from '../../../testing/renderWidget';
import { TooltipContext, type TooltipRequest } from '../../../ui';

import { ActivityBox } from './ActivityBox';
import { testApp } from '../../../testing/testApp';

/**
 * The vocabulary total stays at 3 in these records, so the cases turn on study time and lessons.
 */
const record = (day: number, time: number, lessons = 0) => dailyUseEntry(day, { time, lessons, voc: 3 });

function draw(width: number, dailyUse: DailyUseEntry[]) {
  const store = testApp().store;
  // Width and records are in the store before the first drawing, since the width decides how many
  // days are charted.
  store.dispatch(deviceWidthChange(width));
  store.dispatch(userCourseActions.setDailyUse(dailyUse));
  // Stands in for the page's tooltip layer: requests are stored here and nothing is opened.
  const opened: TooltipRequest[] = [];
  const rendered = renderWidget(
    <TooltipContext.Provider value={{ openTooltip: (request) => opened.push(request) }}>
      <ActivityBox />
    </TooltipContext.Provider>,
    store,
  );
  const showChart = () => fireEvent.click(rendered.view.getByRole('tab', { name: p.t('activity.title') }));
  return { ...rendered, opened, showChart };
}

/**
 * Finds the bars by the prefix of their test id, in page order, so the oldest day comes first.
 */
const bars = (container: HTMLElement) => [
  ...container.querySelectorAll<HTMLElement>('[data-testid^="activity-bar-"]'),
];

describe('the activity box', () => {
  it('opens on today; with no record it says so and charts only today, 6 px high', () => {
    const { view, showChart } = draw(400, []);
    expect(view.getByRole('tab', { name: p.t('activity.today') }).getAttribute('aria-selected')).toBe('true');
    view.getByText(p.t('activity.today no study'));
    showChart();
    // Without records the earlier days have no bar; today keeps one at the minimum height.
    const [today, ...others] = bars(view.container);
    expect(others).toEqual([]);
    expect(today?.dataset.testid).toBe(`activity-bar-${getServerDay()}`);
    expect(today?.style.height).toBe('6px');
    expect(view.queryByText(p.t('activity.today no study'))).toBeNull();
  });

  it.each([
    [500, 14],
    [501, 21],
  ])('at %i px wide charts %i days, each day matched by its number', (width, days) => {
    const today = getServerDay();
    // Today counts as one of the days: with 14 days the oldest is today - 13.
    const oldest = today - days + 1;
    // The first record lies one day before the range and must not appear. Of the others, 900 s is
    // half of the 1800 s that fill a bar, giving 50 px, and 2700 s is capped at 100 px.
    const { view, showChart } = draw(width, [
      record(oldest - 1, 900),
      record(oldest, 900),
      record(today - 1, 2700),
    ]);
    showChart();
    const columns = view.getByTestId('activity-chart').firstElementChild?.children.length;
    expect(columns).toBe(days + 3); // the three guide lines stand among the columns
    expect(bars(view.container).map((b) => [b.dataset.testid, b.style.height])).toEqual([
      [`activity-bar-${oldest}`, '50px'],
      [`activity-bar-${today - 1}`, '100px'],
      [`activity-bar-${today}`, '6px'],
    ]);
  });

  it('leaves a day of lessons without study time without a bar, and shows today with its record', () => {
    const today = getServerDay();
    // The day with two lessons but zero seconds is dropped by the per-day figures, so the chart
    // finds no record for it.
    const { view, showChart } = draw(400, [record(today - 2, 0, 2), record(today, 120)]);
    expect(view.queryByText(p.t('activity.today no study'))).toBeNull();
    showChart();
    expect(bars(view.container).map((b) => b.dataset.testid)).toEqual([`activity-bar-${today}`]);
  });

  it('asks the page for the day tooltip of the pressed bar', async () => {
    const today = getServerDay();
    const { view, opened, showChart } = draw(400, [record(today - 1, 600)]);
    showChart();
    const labels = [...view.container.querySelectorAll('[role="button"]')].map((b) =>
      b.getAttribute('aria-label'),
    );
    // Yesterday by its record and today by rule; the tabs have the role "tab" and are not counted.
    expect(labels).toHaveLength(2);
    act(() => {
      // querySelector takes the first match, which is yesterday's bar because the days run from
      // old to new.
      fireEvent.click(view.container.querySelector('[role="button"]') as HTMLElement);
    });
    // The request is sent from the callback that measures the bar, which may come after the click
    // has returned.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      tooltip: {
        type: 'DAILY_USE',
        isToday: false,
        dailyUse: expect.objectContaining({ day: today - 1, time: 600 }),
      },
      containerId: '',
      uniqueId: `Activity Day ${today - 1}`,
    });
  });
});
