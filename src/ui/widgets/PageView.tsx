import { createContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TooltipProvider } from '../tooltip/TooltipProvider';
import { useKitPort } from '../port';
import { ColorKey, getMargin, isNarrowScreen, styled } from '../theme';
import { CenterWrapper, IWrapperWide } from './CenterWrapper';
import { KeyboardShift } from './KeyboardShift';
import { ContentSlot, showSlotAtOnce } from './ContentSlot';
import { BackTitle } from './TopBarIcon';
import { TopBarWrapper } from './TopBarWrapper';
import { useInsets } from './useInsets';

export interface ScrollToBottom {
  scrollToBottom(): void;
}

/** What a page offers its scrolling content; elsewhere it does nothing. */
export const ScrollToBottomContext = createContext<ScrollToBottom>({ scrollToBottom: () => undefined });

/** The page's outer frame: fills its parent and clips what overflows it. */
export const Wrapper = styled<{ $grayBackground?: boolean }>(View, (props, theme) => ({
  flex: 1,
  height: '100%',
  overflow: 'hidden',
  backgroundColor: theme.colors[props.$grayBackground ? ColorKey.app : ColorKey.transparent],
}));

export interface PageViewProps {
  header?: ReactNode;
  children?: ReactNode;
  outScrollContent?: ReactNode;
  footer?: ReactNode;
  over?: ReactNode;
  paddingTop?: number;
  autoInsets?: boolean;
  wide?: IWrapperWide;
  grayBackground?: boolean;
  /** A new value gives a new scroll area, at its top: a page that shows one item after another. */
  contentKey?: string;
  /**
   * The content the page will show next, drawn ahead out of sight. When `contentKey` takes its
   * key, that drawing is shown as it stands instead of being drawn then.
   */
  ahead?: PageAhead;
}

export interface PageAhead {
  key: string;
  content: ReactNode;
  /**
   * Handed a way to show the drawing at once, before `contentKey` takes its key (null once that
   * no longer holds); showing it gives back how to take the showing back, or null while the
   * drawing is not there yet.
   */
  offerShow?: (show: ShowAhead | null) => void;
}

export type ShowAhead = () => (() => void) | null;

// The scroll view reports a moving page at most every 2 ms.
const SCROLL_THROTTLE_MS = 2;

/**
 * The frame of every screen. A touch that no control inside takes reaches the frame, which counts
 * it as a tap outside and never takes it itself; scrolling closes the open tooltip.
 */
export function PageView({
  header,
  children,
  outScrollContent,
  footer,
  over,
  paddingTop = 20,
  autoInsets = true,
  wide = IWrapperWide.M,
  grayBackground = false,
  contentKey,
  ahead,
}: PageViewProps) {
  const port = useKitPort();
  const tap = port.useTap();
  const tooltip = port.useTooltipCommands();
  const narrow = port.useWindow((window) => isNarrowScreen(window.width));
  const { top } = useInsets();
  const onTouchStart = () => {
    tap();
    return false;
  };
  const onScroll = () => {
    if (tooltip.readOpen() !== null) tooltip.setOpen(null);
  };
  const slots = useAheadShowing(ahead);
  const area = {
    wide,
    margin: getMargin(narrow),
    paddingTop: paddingTop + (autoInsets ? top : 0),
    onScroll,
  };
  return (
    <Wrapper $grayBackground={grayBackground} onStartShouldSetResponder={onTouchStart}>
      <TooltipProvider>
        {header ?? null}
        {outScrollContent ??
          (contentKey === undefined ? (
            <ScrollArea {...area}>{children}</ScrollArea>
          ) : (
            <View style={styles.slots}>
              {[
                <ContentSlot key={`scroll ${contentKey}`} shown nodeRef={slots.shown}>
                  <ScrollArea {...area}>{children}</ScrollArea>
                </ContentSlot>,
                ahead && ahead.key !== contentKey ? (
                  <ContentSlot key={`scroll ${ahead.key}`} shown={false} nodeRef={slots.ahead}>
                    <ScrollArea {...area}>{ahead.content}</ScrollArea>
                  </ContentSlot>
                ) : null,
              ]}
            </View>
          ))}
        {footer ?? null}
        {over ?? null}
      </TooltipProvider>
    </Wrapper>
  );
}

/** Offers the drawing ahead to be shown at once, before `contentKey` takes its key. */
function useAheadShowing(ahead: PageAhead | undefined) {
  const shown = useRef<unknown>(null);
  const drawnAhead = useRef<unknown>(null);
  const offer = ahead?.offerShow;
  useLayoutEffect(() => {
    if (!offer) return undefined;
    offer(() => showSlotAtOnce(drawnAhead.current, shown.current));
    return () => offer(null);
  }, [offer]);
  return { shown, ahead: drawnAhead };
}

interface ScrollAreaProps {
  wide: IWrapperWide;
  margin: number;
  paddingTop: number;
  onScroll(): void;
  children?: ReactNode;
}

/** One scrolling content of a page, with the scroll-to-bottom it offers what it holds. */
function ScrollArea({ wide, margin, paddingTop, onScroll, children }: ScrollAreaProps) {
  const scroll = useRef<{ scrollToEnd?: (options: { animated: boolean }) => void } | null>(null);
  const toBottom = useMemo(
    () => ({ scrollToBottom: () => scroll.current?.scrollToEnd?.({ animated: true }) }),
    [],
  );
  return (
    <ScrollView
      ref={scroll}
      // A page of text alone still scrolls from the keyboard.
      focusable
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, width: '100%' }}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={onScroll}
    >
      <ScrollToBottomContext.Provider value={toBottom}>
        <CenterWrapper wide={wide} style={{ padding: margin, paddingTop, paddingBottom: 20 }}>
          <KeyboardShift>{children}</KeyboardShift>
        </CenterWrapper>
      </ScrollToBottomContext.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The content shown and the one drawn ahead take the same box, one over the other.
  slots: { flex: 1 },
});

interface PageViewBackProps {
  title?: string;
  footer?: ReactNode;
  children?: ReactNode;
  grayBackground?: boolean;
}

/** The frame of every menu page: a top bar with the back title over the page. */
export function PageViewBack({ title, footer, children, grayBackground }: PageViewBackProps) {
  return (
    <PageView
      header={
        <TopBarWrapper>
          <BackTitle title={title} />
        </TopBarWrapper>
      }
      footer={footer}
      grayBackground={grayBackground}
      autoInsets={false}
      paddingTop={20}
      wide={IWrapperWide.M}
    >
      {children}
    </PageView>
  );
}
