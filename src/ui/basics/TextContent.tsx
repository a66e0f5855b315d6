/*
 * Draws text whose font is picked by plain props, which it turns into the $-prefixed inputs of
 * TextBase after cutting over-long words.
 */
import type { RefAttributes } from 'react';
import type { FontSize, FontVariant, TextType } from '../theme';
import { boundedChildren } from './boundedChildren';
import { TextBase } from './TextBase';
import type { TextProps } from './TextUI';

export interface TextContentProps extends TextProps {
  fontType?: TextType | null;
  fontSize?: FontSize | '' | null;
  fontVariant?: FontVariant | '' | null;
}

/** Course material, or any text whose type, size or variant is chosen while drawing. */
export function TextContent(props: TextContentProps & RefAttributes<unknown>) {
  // Taken out of rest so the plain names don't travel on. A null fontType becomes "content"; an
  // empty size or variant falls back later, in textBaseMixin.
  const { fontType, fontSize, fontVariant, ...rest } = props;
  return (
    <TextBase {...rest} $type={fontType ?? 'content'} $fontSize={fontSize} $variant={fontVariant}>
      {boundedChildren(rest.children)}
    </TextBase>
  );
}
