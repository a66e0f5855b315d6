/*
 * Draws one word of a text plus the characters that follow it, as plain text or as a link that
 * toggles a tooltip. The store holds the identifier of the open tooltip, and a word is highlighted
 * while its own identifier matches. A ref mirrors that state but drops it a little late, so the
 * press handler can tell a tap that closes from one that opens. An opening tap is measured first,
 * then waits, then calls the tooltip context.
 */
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IRef, hasConceptLinker, isRecord } from '../../config';
import {
  activityFooterSetAutoContinueActive,
  appInterfaceClick,
  type StoreState,
  getCurrentCourse,
} from '../../store';
import {
  ColorKey,
  rgba,
  TextContent,
  TooltipContext,
  useTheme,
  type FontSize,
  type StyleProp,
  type TextStyle,
} from '../../ui';
import { noUserSelectWeb } from '../rich';
import { getConceptTooltipKind, getConceptTooltipWidth, isConceptTappable } from './conceptTooltipKind';

/** How long a word still counts as open after its tooltip closed, so that tap closes, not reopens. */
export const CONCEPT_CLOSE_GRACE_MS = 100;
/** The wait between measuring a tapped word and opening its tooltip. */
export const CONCEPT_OPEN_DELAY_MS = 100;

export interface TextConceptProps {
  word: string;
  post: string;
  type: IRef;
  itemId: number;
  uniqueId: string;
  active: boolean;
  fontSize?: FontSize;
  fontColor?: ColorKey;
  italic?: boolean;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
}

interface Measurable {
  measure?: (
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ) => void;
}

/**
 * Web key events carry a native type such as 'keydown' or 'keyup'. An event of any other shape
 * counts as a pointer press, so a missing type never blocks a tap.
 */
const fromKey = (event: unknown): boolean => {
  const native = isRecord(event) ? event.nativeEvent : undefined;
  const type = isRecord(native) ? native.type : undefined;
  return typeof type === 'string' && type.startsWith('key');
};

/** One word of a concept-linked text with what follows it; a linked word opens its concept. */
export function TextConcept(props: TextConceptProps) {
  const course = useSelector(getCurrentCourse);
  const { word, post, type, itemId, uniqueId, active, fontSize, fontColor, italic, bold, style } = props;
  const theme = useTheme();
  const dispatch = useDispatch();
  const { openTooltip } = useContext(TooltipContext);
  // Words without a link carry an empty identifier, which must not match an equally empty tooltip
  // value in the store.
  const isOpen = useSelector(
    (state: StoreState) => uniqueId !== '' && state.appInterface.tooltip === uniqueId,
  );
  const flag = useRef(isOpen);
  const ref = useRef<Measurable | null>(null);

  // Opening sets the flag at once, while closing clears it only after the grace time. Reopening
  // within that time cancels the timer, which would otherwise clear the flag under an open
  // tooltip.
  useEffect(() => {
    if (isOpen) {
      flag.current = true;
      return undefined;
    }
    const timer = setTimeout(() => {
      flag.current = false;
    }, CONCEPT_CLOSE_GRACE_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const variant = italic ? 'italic' : bold ? 'bold' : 'regular';
  const colorStyle = fontColor === undefined ? null : { color: theme.colors[fontColor] };
  const tappable = isConceptTappable(type, active, hasConceptLinker(course));
  // This return has to stay below the hooks, because a word can change between tappable and plain
  // from one draw to the next.
  if (!tappable) {
    return (
      <TextContent fontSize={fontSize} fontVariant={variant} style={[colorStyle, style]}>
        {word + post}
      </TextContent>
    );
  }
  const kind = getConceptTooltipKind(type);
  const onPress = (event: unknown) => {
    if (fromKey(event) || kind === null) return;
    // Reached when the tooltip is open or closed under 100 ms ago. Clearing the flag here lets the
    // next tap open the word again.
    if (flag.current) {
      flag.current = false;
      dispatch(appInterfaceClick());
      return;
    }
    dispatch(activityFooterSetAutoContinueActive(false));
    // The ref sits on the outer text, so the measured width includes the trailing characters,
    // which the width helper takes off again.
    ref.current?.measure?.((_x, _y, width, height, pageX, pageY) => {
      setTimeout(() => {
        // Checked again after the wait: of two quick taps, the second must not reopen what the
        // first has opened meanwhile.
        if (flag.current) return;
        openTooltip({
          parentLayout: { x: pageX, y: pageY, width: getConceptTooltipWidth(width, post), height },
          tooltip: { type: kind, id: itemId },
          uniqueId,
        });
      }, CONCEPT_OPEN_DELAY_MS);
    });
  };
  const highlight = isOpen ? rgba(theme.colors[ColorKey.textMain] ?? '#000000', 0.08) : 'transparent';
  return (
    <TextContent
      ref={ref}
      fontSize={fontSize}
      fontVariant={variant}
      style={[colorStyle, style]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={word}
    >
      <TextContent
        fontSize={fontSize}
        fontVariant={variant}
        style={[colorStyle, styles.word, noUserSelectWeb(), { backgroundColor: highlight }]}
      >
        {word}
      </TextContent>
      {post}
    </TextContent>
  );
}

const styles = StyleSheet.create({ word: { borderRadius: 2 } });
