/*
 * Draws one linked word as an outer text element holding the lit word and, apart from it, its
 * trailing blank. A press measures the outer element on the page and hands its rectangle, the item
 * and the `uniqueId` to `openTooltip`. The store's open tooltip id then comes back through the
 * selector and sets the background, so words sharing a `uniqueId` light up together.
 */
import { useContext, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store';
import {
  ColorKey,
  getWhitespaceWidth,
  rgba,
  TextContent,
  TooltipContext,
  useTheme,
  type FontSize,
  type FontVariant,
  type IAppInterfaceTooltip,
  type StyleProp,
  type TextStyle,
} from '../../ui';
import { noUserSelectWeb } from './textFragments';

export interface TextInlineProps {
  type: IAppInterfaceTooltip;
  itemId: number;
  uniqueId: string;
  /** The word with its trailing blanks. */
  text: string;
  fontSize?: FontSize;
  fontVariant?: FontVariant | null;
  isTooltip?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * `measure` is optional: on an element without it a press does nothing.
 */
interface Measurable {
  measure?: (
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ) => void;
}

/** A linked word of rich text: lit while its tooltip is open; a tap opens or closes the tooltip. */
export function TextInline({
  type,
  itemId,
  uniqueId,
  text,
  fontSize,
  fontVariant,
  isTooltip,
  style,
}: TextInlineProps) {
  const theme = useTheme();
  const { openTooltip } = useContext(TooltipContext);
  // Selecting the boolean instead of the id re-renders only the words whose lit state flips.
  const open = useSelector((state: StoreState) => state.appInterface.tooltip === uniqueId);
  const ref = useRef<Measurable | null>(null);
  // "gran " gives the word "gran" plus one blank drawn outside the lit background; "casa" has no
  // blank and is taken whole.
  const blank = text.indexOf(' ');
  const word = blank < 0 ? text : text.slice(0, blank);
  const hasBlank = blank >= 0;
  const grayMain = theme.colors[ColorKey.grayMain] ?? '#000000';
  const background = isTooltip ? 'transparent' : open ? grayMain : rgba(grayMain, 0.4);
  // There is no closing branch here: the same call goes out whether the word is lit or not, and
  // the provider decides by `uniqueId`.
  const onPress = () => {
    if (isTooltip) return;
    ref.current?.measure?.((_x, _y, width, height, pageX, pageY) => {
      // The ref sits on the outer element, so the measured width includes the blank. Taking it off
      // makes the tooltip's anchor the word alone.
      const blankWidth = hasBlank ? getWhitespaceWidth(theme.fontSizes.content[fontSize ?? 'base']) : 0;
      openTooltip({
        parentLayout: { x: pageX, y: pageY, width: width - blankWidth, height },
        tooltip: { type, id: itemId },
        uniqueId,
      });
    });
  };
  return (
    <TextContent
      ref={ref}
      fontSize={fontSize}
      fontVariant={fontVariant}
      style={style}
      onPress={isTooltip ? undefined : onPress}
      accessibilityRole={isTooltip ? undefined : 'link'}
      accessibilityLabel={isTooltip ? undefined : word}
    >
      <TextContent
        fontSize={fontSize}
        fontVariant={fontVariant}
        style={[styles.word, noUserSelectWeb(), style, { backgroundColor: background }]}
      >
        {word}
      </TextContent>
      {hasBlank ? (
        <TextContent fontSize={fontSize} fontVariant={fontVariant} style={style}>
          {' '}
        </TextContent>
      ) : null}
    </TextContent>
  );
}

const styles = StyleSheet.create({ word: { borderRadius: 2 } });
