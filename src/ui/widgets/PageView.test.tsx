/*
 * Tests PageView and its bars through the rendered page: tooltips, scrolling, the content drawn
 * ahead and the top bar. Small probe components stand inside the page and use its contexts as real
 * content would, and the results are read from the store, the action log and the DOM. The tests of
 * content drawn ahead let pending work finish inside act before they look, because hidden content
 * is drawn later than the rest.
 */
import { act, fireEvent } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TooltipContext, type TooltipRequest } from '../tooltip';
import { SvgImageWrapper, TextUI, Touchable } from '../basics';
import { PageView, ScrollToBottomContext, type ShowAhead } from './PageView';
import { HeaderVeil, TopBarWrapper } from './TopBarWrapper';
import { BackTitle, TopBarIcon } from './TopBarIcon';
import { loadTranslationTable, setDefaultLocale, setLocale } from '../../i18n';
import { renderWidget } from '../../testing/renderWidget';

/**
 * Only uniqueId differs between requests; it is the value the store holds while that tooltip is
 * open.
 */
const request = (uniqueId: string): TooltipRequest => ({
  parentLayout: { x: 0, y: 0, width: 10, height: 10 },
  tooltip: { type: 'DOTS', actions: [{ text: 'Edit', action: () => undefined }] },
  containerId: '',
  uniqueId,
});

function Opener({ id }: { id: string }) {
  const { openTooltip } = useContext(TooltipContext);
  return <Touchable accessibilityLabel={`open ${id}`} onPress={() => openTooltip(request(id))} />;
}

/**
 * Hands the scroll function out during drawing, so the test can call it from outside the tree.
 */
function ScrollProbe({ onReady }: { onReady: (scroll: () => void) => void }) {
  const { scrollToBottom } = useContext(ScrollToBottomContext);
  onReady(scrollToBottom);
  return null;
}

describe('PageView', () => {
  it('opens a tooltip, closes it when its opener asks again, and replaces it with another', () => {
    const { view, store } = renderWidget(
      <PageView>
        <Opener id="a" />
        <Opener id="b" />
      </PageView>,
    );
    const tooltip = () => store.getState().appInterface.tooltip;
    fireEvent.click(view.getByRole('button', { name: 'open a' }));
    expect(tooltip()).toBe('a');
    expect(view.getByTestId('tooltip')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: 'open b' }));
    expect(tooltip()).toBe('b');
    // The same button as before: b is already open, so asking again closes it instead of opening
    // it anew.
    fireEvent.click(view.getByRole('button', { name: 'open b' }));
    expect(tooltip()).toBeNull();
    expect(view.queryByTestId('tooltip')).toBeNull();
  });

  // The probe stands outside any scroll area, so it gets the context's default, which does
  // nothing.
  it('with outScrollContent draws neither the scroll view nor the children, and scrolls nowhere', () => {
    let scroll: (() => void) | undefined;
    const { view } = renderWidget(
      <PageView outScrollContent={<ScrollProbe onReady={(fn) => (scroll = fn)} />}>
        <TextUI>hidden child</TextUI>
      </PageView>,
    );
    expect(view.queryByText('hidden child')).toBeNull();
    expect(() => scroll?.()).not.toThrow();
  });

  it('closes an open tooltip when its content scrolls, and dispatches nothing otherwise', () => {
    const { view, store, actions } = renderWidget(
      <PageView>
        <Opener id="a" />
      </PageView>,
    );
    // The scroll view is one of the page's boxes; a scroll event on each reaches it.
    const scrollEverything = () =>
      act(() => view.container.querySelectorAll('div').forEach((el) => void fireEvent.scroll(el)));
    // With no tooltip open the scroll handler must not dispatch, so the log keeps its length. The
    // same scroll after opening one has to clear it.
    const before = actions.length;
    scrollEverything();
    expect(actions.length).toBe(before);
    fireEvent.click(view.getByRole('button', { name: 'open a' }));
    expect(store.getState().appInterface.tooltip).toBe('a');
    scrollEverything();
    expect(store.getState().appInterface.tooltip).toBeNull();
  });
});

describe('PageView drawing the next content ahead', () => {
  // Its effect writes its name to started, which shows whose effects have run and not merely who
  // was drawn.
  function Content({ name, started }: { name: string; started: string[] }) {
    useEffect(() => void started.push(name), [name, started]);
    return <Touchable accessibilityLabel={name} onPress={() => undefined} />;
  }

  // Visibility is inherited, so the value read on the button also reflects a slot hidden above it.
  const visibility = (element: HTMLElement) => getComputedStyle(element).visibility;

  it('keeps it laid out but out of sight with its effects held, and shows that same drawing when its key comes', async () => {
    const started: string[] = [];
    const page = (key: string, next?: string) => (
      <PageView
        contentKey={key}
        ahead={next ? { key: next, content: <Content name={next} started={started} /> } : undefined}
      >
        <Content name={key} started={started} />
      </PageView>
    );
    const { view, rerender } = renderWidget(page('one', 'two'));
    // The boundary draws hidden content at low priority, and the slot takes back its hiding.
    await act(async () => await Promise.resolve());
    const drawnAhead = view.getByLabelText('two');
    // Two is already in the DOM here, but its effect has not run.
    expect(started).toEqual(['one']);
    expect(view.queryByRole('button', { name: 'two' })).toBeNull();
    expect(visibility(drawnAhead)).toBe('hidden');
    // Display is not inherited, so each ancestor is checked: a single none above the button would
    // take it out of the layout.
    for (let at: HTMLElement | null = drawnAhead; at; at = at.parentElement) {
      expect(getComputedStyle(at).display).not.toBe('none');
    }

    rerender(page('two'));
    await act(async () => await Promise.resolve());
    // It must be the same DOM node, not an equal one. The slot's key is built from the content
    // key, so two keeps its slot when it moves from ahead to shown, while the slot of one is
    // dropped.
    expect(view.getByRole('button', { name: 'two' })).toBe(drawnAhead);
    expect(visibility(drawnAhead)).not.toBe('hidden');
    expect(view.queryByLabelText('one')).toBeNull();
    // The held effect of two runs only now, once.
    expect(started).toEqual(['one', 'two']);
  });
});

describe('PageView showing the drawing ahead before its key comes', () => {
  it('shows it at once when asked, and hands the slots back to the page once its key comes', async () => {
    let show: ShowAhead | null = null;
    // Defined outside page, so it stays the same function across drawings and the page does not
    // withdraw and repeat its offer each time.
    const offerShow = (next: ShowAhead | null) => void (show = next);
    const page = (key: string, next?: string) => (
      <PageView
        contentKey={key}
        ahead={next ? { key: next, offerShow, content: <TextUI>{next}</TextUI> } : undefined}
      >
        <TextUI>{key}</TextUI>
      </PageView>
    );
    const { view, rerender } = renderWidget(page('one', 'two'));
    await act(async () => await Promise.resolve());
    // The cast is needed because show is assigned inside a callback, which TypeScript does not
    // follow: it would still take the variable for null here.
    const takeBack = (show as ShowAhead | null)?.();
    expect(takeBack).toBeTypeOf('function');
    // The contentKey is still one, so this swap comes from the showing at once and not from a new
    // drawing of the page.
    expect(getComputedStyle(view.getByText('two')).visibility).toBe('visible');
    expect(getComputedStyle(view.getByText('one')).visibility).toBe('hidden');

    // The returned takeBack is never called: the change of key alone has to end the showing.
    rerender(page('two'));
    await act(async () => await Promise.resolve());
    expect(getComputedStyle(view.getByText('two')).visibility).not.toBe('hidden');
    expect(view.queryByText('one')).toBeNull();
  });
});

describe('bars', () => {
  it('give a top bar of exactly 48 px and no veil without a top inset', () => {
    const { view } = renderWidget(
      <>
        <HeaderVeil />
        <TopBarWrapper>
          <TextUI>bar</TextUI>
        </TopBarWrapper>
      </>,
    );
    // The bar's box is two levels above the text element.
    const bar = view.getByText('bar').parentElement?.parentElement as HTMLElement;
    expect(bar.style.height).toBe('48px');
    // A veil would be found by the opacity in its inline style.
    expect(view.container.querySelectorAll('[style*="opacity: 0.8"]')).toHaveLength(0);
  });

  it('draw a top-bar icon without a handler, ignoring presses', () => {
    const onPress = vi.fn();
    const { view } = renderWidget(
      <>
        <TopBarIcon icon="icons/close" accessibilityLabel="close" />
        <TopBarIcon icon="icons/back" onPress={onPress} trimLeft accessibilityLabel="back" />
      </>,
    );
    const inert = view.getByRole('button', { name: 'close' });
    // Without onPress the icon keeps its button role but is marked disabled.
    expect(inert.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(view.getByRole('button', { name: 'back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.getByRole('button', { name: 'back' }).style.marginLeft).toBe('3px');
  });

  it("name the back arrow in the learner's language", async () => {
    // The table has to be loaded before the locale is set and the title drawn, as the name is
    // looked up while drawing.
    await loadTranslationTable('DE');
    setLocale('DE');
    try {
      const { view } = renderWidget(<BackTitle title="Hilfe" />);
      // This is the check itself: getByRole throws when no button has that name.
      view.getByRole('button', { name: 'zurück: Hilfe' });
    } finally {
      // The locale outlives the test, so it is reset even when the check fails.
      setDefaultLocale();
    }
  });

  it('draw an empty box for a picture the mode lacks', () => {
    const { view } = renderWidget(
      <SvgImageWrapper source="header/search" style={{ width: 30, height: 28 }} />,
    );
    // The empty box keeps the asked width, so the layout around a lacking picture does not shift.
    expect(view.getByTestId('picture-missing').style.width).toBe('30px');
  });
});
