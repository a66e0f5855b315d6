/*
 * Renders marked-up text into a page and checks what a reader can tap, what reaches the store and
 * which elements exist. Cases that could open a tooltip sit inside `TooltipProvider`; the others
 * need no provider because they hold no link.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TooltipProvider } from '../../ui';
import { renderWidget } from '../../testing/renderWidget';
import { TextRich } from './TextRich';

describe('TextRich', () => {
  it('draws a link stretch as tappable words that open one tooltip and close it again', async () => {
    const { view, store } = renderWidget(
      <TooltipProvider>
        <TextRich text={'una <voc id="5">gran casa</voc>'} />
      </TooltipProvider>,
    );
    // The link stretch is cut at its blank into two links, and "una" stays plain. The labels carry
    // no trailing blank.
    const [gran, casa] = view.getAllByRole('link');
    expect(view.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual([
      'gran',
      'casa',
    ]);
    fireEvent.click(casa as Element);
    await waitFor(() => expect(store.getState().appInterface.tooltip).not.toBeNull());
    // Opening with one word and closing with the other works only because both words of a stretch
    // share one identifier.
    fireEvent.click(gran as Element);
    await waitFor(() => expect(store.getState().appInterface.tooltip).toBeNull());
  });

  // Two separate reasons lead to plain words: `isTooltip` switches links off even with a valid id,
  // and "x" is no decimal number, so that panel has no item to open. "tema" is drawn once by each
  // of the two texts, hence 2.
  it('inside a tooltip, and for a link without a numeric id, draws plain words', () => {
    const { view } = renderWidget(
      <TooltipProvider>
        <TextRich text={'<voc id="5">casa</voc> <panel id="x">tema</panel>'} isTooltip />
        <TextRich text={'<panel id="x">tema</panel>'} />
      </TooltipProvider>,
    );
    expect(view.queryAllByRole('link')).toHaveLength(0);
    expect(view.getAllByText('tema')).toHaveLength(2);
  });

  it('with a line limit draws every word inside one text element', () => {
    const { view } = renderWidget(<TextRich text={'<b>uno</b> dos tres'} numberOfLines={2} />);
    const uno = view.getByText('uno');
    // A line limit counts lines within one text element, so the bold word and the plain ones must
    // share a parent.
    expect(uno.parentElement?.textContent).toBe('uno dos tres');
  });

  it('never turns content into page markup', () => {
    const { view } = renderWidget(<TextRich text={'<img src=x onerror=alert(1)>hola <script>x</script>'} />);
    expect(view.container.querySelector('img, script')).toBeNull();
    expect(view.getByText('hola')).toBeTruthy();
  });
});
