import { forwardRef } from 'react';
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
export const TextContent = forwardRef<unknown, TextContentProps>(function TextContent(props, ref) {
  const { fontType, fontSize, fontVariant, ...rest } = props as TextContentProps & {
    fontType?: TextType | null;
    fontSize?: FontSize | '' | null;
    fontVariant?: FontVariant | '' | null;
  };
  return (
    <TextBase {...rest} ref={ref} $type={fontType ?? 'content'} $fontSize={fontSize} $variant={fontVariant}>
      {boundedChildren(rest.children)}
    </TextBase>
  );
});
