/*
 * Checks that a tooltip request of type DAILY_USE reaches the matching body when the content map
 * is supplied through TooltipBodiesContext. A small button opens the tooltip with a fixed request,
 * and the test waits for the formatted time to appear.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWidget } from '../../testing/renderWidget';
import { TextUI, TooltipBodiesContext, TooltipContext, TooltipProvider } from '../../ui';
import { contentTooltipBodies } from './contentTooltipBodies';

function Day() {
  const { openTooltip } = useContext(TooltipContext);
  const open = () =>
    openTooltip({
      parentLayout: { x: 0, y: 0, width: 20, height: 20 },
      tooltip: { type: 'DAILY_USE', isToday: false, dailyUse: { day: 1, time: 3725, voc: 2 } },
      uniqueId: 'Activity Day 1',
    });
  return (
    <TextUI accessibilityRole="button" accessibilityLabel="day" onPress={open}>
      day
    </TextUI>
  );
}

describe('content tooltip bodies', () => {
  it('a day of the calendar opens its summary', async () => {
    const { view } = renderWidget(
      <TooltipBodiesContext.Provider value={contentTooltipBodies}>
        <TooltipProvider>
          <Day />
        </TooltipProvider>
      </TooltipBodiesContext.Provider>,
    );
    fireEvent.click(view.getByRole('button', { name: 'day' }));
    // The request's time of 3725 splits as 3600 + 120 + 5 seconds: one hour, two minutes, five
    // seconds. waitFor retries, so the card need not be there right after the click.
    await waitFor(() => expect(view.getByText('01 : 02 : 05')).toBeTruthy());
  });
});
