/*
 * Drives the tooltip through real taps and checks both the store's open id and what is drawn.
 * Opener stands for a tappable element, vocRequest builds its request, and page wraps several
 * openers in one provider with a small body for the VOC kind. Container measuring finishes later
 * than the tap, so drawn results are mostly awaited, while store values are read at once.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setDefaultLocale } from '../../i18n';
import { appInterfaceTooltip } from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { TooltipContext, TooltipBodiesContext, type TooltipRequest } from './TooltipContext';
import { TooltipProvider } from './TooltipProvider';

const at = { x: 10, y: 300, width: 40, height: 20 };

/**
 * Taking openTooltip from the context lets the same opener also run without a provider, as the
 * last test does.
 */
function Opener({ request, label }: { request: TooltipRequest; label: string }) {
  const { openTooltip } = useContext(TooltipContext);
  return (
    <Text accessibilityRole="button" accessibilityLabel={label} onPress={() => openTooltip(request)}>
      {label}
    </Text>
  );
}

/**
 * The uniqueId is what the store holds while the card is open; id only picks the word shown, so
 * two openers may share it.
 */
const vocRequest = (uniqueId: string, id = 5): TooltipRequest => ({
  parentLayout: at,
  tooltip: { type: 'VOC', id },
  uniqueId,
});

function VocBody({ request }: { request: TooltipRequest }) {
  return <Text>{`word ${request.tooltip.id}`}</Text>;
}

/**
 * The bodies must be provided above TooltipProvider, because the card is rendered inside that
 * provider and reads them from there. Labels serve as React keys and as button names, so they have
 * to differ within one page.
 */
function page(...openers: [TooltipRequest, string][]) {
  return renderWidget(
    <TooltipBodiesContext.Provider value={{ VOC: VocBody }}>
      <TooltipProvider>
        {openers.map(([request, label]) => (
          <Opener key={label} request={request} label={label} />
        ))}
      </TooltipProvider>
    </TooltipBodiesContext.Provider>,
  );
}

describe('TooltipProvider and Tooltip', () => {
  // The menu test expects the label "Close", which depends on the default locale being set.
  beforeAll(setDefaultLocale);

  it('opens one card with its body; the same element again closes it; another replaces it', async () => {
    const { view, store } = page([vocRequest('a', 5), 'first'], [vocRequest('b', 6), 'second']);
    fireEvent.click(view.getByRole('button', { name: 'first' }));
    expect(store.getState().appInterface.tooltip).toBe('a');
    await waitFor(() => expect(view.getByText('word 5')).toBeTruthy());
    // The store moves from 'a' to 'b', so one card is reused for the new request instead of a
    // second one being added.
    fireEvent.click(view.getByRole('button', { name: 'second' }));
    await waitFor(() => expect(view.getByText('word 6')).toBeTruthy());
    expect(view.queryByText('word 5')).toBeNull();
    // The store still holds 'b', so this tap takes the closing branch and sets null without
    // passing a request to the card.
    fireEvent.click(view.getByRole('button', { name: 'second' }));
    expect(store.getState().appInterface.tooltip).toBeNull();
    expect(view.queryByTestId('tooltip')).toBeNull();
  });

  it('a tap on the open element that the page frame closed first still closes it', async () => {
    const { view, store } = page([vocRequest('a'), 'first']);
    fireEvent.click(view.getByRole('button', { name: 'first' }));
    await waitFor(() => expect(view.getByText('word 5')).toBeTruthy());
    // Inside act the provider's layout effect runs before the next tap and notes that 'a' closed
    // just now. The tap follows within the 100 ms grace and closes; without that note it would put
    // 'a' back in the store.
    act(() => {
      store.dispatch(appInterfaceTooltip(null));
    });
    fireEvent.click(view.getByRole('button', { name: 'first' }));
    expect(store.getState().appInterface.tooltip).toBeNull();
  });

  it('stays transparent until its container is measured, then fades in', async () => {
    const { view } = page([vocRequest('a'), 'first']);
    fireEvent.click(view.getByRole('button', { name: 'first' }));
    // This opacity belongs to the outer box, which is either 0 or 1. The gradual fade runs on the
    // card inside it and is not what this test reads.
    expect(view.getByTestId('tooltip').style.opacity).toBe('0');
    await waitFor(() => expect(view.getByTestId('tooltip').style.opacity).toBe('1'));
  });

  it('closes when the store closes it, and shows again only through a new open', async () => {
    const { view, store } = page([vocRequest('a'), 'first']);
    fireEvent.click(view.getByRole('button', { name: 'first' }));
    await waitFor(() => expect(view.getByText('word 5')).toBeTruthy());
    act(() => {
      store.dispatch(appInterfaceTooltip(null));
    });
    expect(view.queryByTestId('tooltip')).toBeNull();
    // The card keeps its last request while closed, so naming 'a' in the store is enough to draw
    // word 5 again.
    act(() => {
      store.dispatch(appInterfaceTooltip('a'));
    });
    expect(view.queryByText('word 5')).toBeTruthy();
  });

  it('draws a menu without arrow: empty rows skipped, a row without text shows its translated key', async () => {
    const download = vi.fn();
    const { view } = page([
      {
        parentLayout: at,
        tooltip: {
          type: 'DOTS',
          actions: [
            null,
            { text: 'Download', action: download, icon: '' },
            { labelLocale: 'button.close', action: vi.fn() },
          ],
        },
        uniqueId: 'menu',
      },
      'dots',
    ]);
    fireEvent.click(view.getByRole('button', { name: 'dots' }));
    const rows = await waitFor(() => view.getAllByRole('menuitem'));
    // Three entries give two rows: null is dropped, the first label comes from text, and the
    // second is the translation of button.close.
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Download', 'Close']);
    fireEvent.click(rows[0] as Element);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('outside any provider opening a tooltip does nothing', () => {
    // With no provider above it, the opener gets the context's default openTooltip, which does
    // nothing, so the store keeps null.
    const { view, store } = renderWidget(<Opener request={vocRequest('a')} label="lonely" />);
    fireEvent.click(view.getByRole('button', { name: 'lonely' }));
    expect(store.getState().appInterface.tooltip).toBeNull();
  });
});
