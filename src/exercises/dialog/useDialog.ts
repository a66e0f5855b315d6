import { useCallback, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AudioPlayerHandle } from '../../audio';
import { activityFooterSetAutoContinue, type StoreState } from '../../store';
import { isNarrowScreen, ScrollToBottomContext, theme } from '../../ui';
import { armsDialogAutoContinue, shouldScrollDialog } from './dialogRules';
import type { DialogPart } from './dialogTypes';

interface Measurable {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface DialogInputs {
  parts: readonly DialogPart[];
  part: number;
  /** Read-only display: nothing plays or scrolls by itself. */
  still: boolean;
}

/**
 * The dialog's own work: the current line plays when it appears, the end of a spoken plain line
 * arms the footer's auto-continue, and the page follows the current line.
 */
export function useDialog({ parts, part, still }: DialogInputs) {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const deviceHeight = useSelector((s: StoreState) => s.device.height);
  const narrow = useSelector((s: StoreState) => isNarrowScreen(s.device.width));
  const translated = useSelector((s: StoreState) => s.appConfig.dialogTranslated);
  const { scrollToBottom } = useContext(ScrollToBottomContext);
  const players = useRef(new Map<number, AudioPlayerHandle>());
  const boxes = useRef(new Map<number, Measurable>());
  // The player callbacks outlive a redraw; they read the current line here.
  const latest = useRef({ parts, part, still });
  useEffect(() => {
    latest.current = { parts, part, still };
  });

  const scrollCheck = useCallback(() => {
    if (latest.current.still) return;
    // After the new line is laid out; a later check does not cancel this one.
    setTimeout(() => {
      const { part: current } = latest.current;
      const height = store.getState().device.height;
      if (shouldScrollDialog(current, null, height, theme.layout.buttonHeight)) {
        scrollToBottom();
        return;
      }
      boxes.current.get(current)?.measureInWindow?.((_x, top, _w, boxHeight) => {
        if (shouldScrollDialog(current, { top, height: boxHeight }, height, theme.layout.buttonHeight)) {
          scrollToBottom();
        }
      });
    }, 0);
  }, [store, scrollToBottom]);

  useEffect(() => {
    if (!still) players.current.get(part)?.play();
  }, [part, still]);

  useEffect(() => {
    scrollCheck();
  }, [part, deviceHeight, scrollCheck]);

  const onEndPlaying = useCallback(
    (index: unknown) => {
      const { parts: lines, part: current } = latest.current;
      if (typeof index === 'number' && armsDialogAutoContinue(lines, index, current)) {
        dispatch(activityFooterSetAutoContinue(true));
      }
    },
    [dispatch],
  );

  const playerRef = useCallback(
    (index: number) => (handle: AudioPlayerHandle | null) => {
      if (handle) players.current.set(index, handle);
      else players.current.delete(index);
    },
    [],
  );
  const boxRef = useCallback(
    (index: number) => (box: View | null) => {
      if (box) boxes.current.set(index, box);
      else boxes.current.delete(index);
    },
    [],
  );

  return { narrow, translated, onEndPlaying, onStartPlayingByUser: scrollCheck, playerRef, boxRef };
}
