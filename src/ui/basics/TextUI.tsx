/*
 * Builds the interface texts from one factory, which ties a size and variant to a component and
 * draws it through TextBase with type "ui". Other props, such as style and the shrinking options,
 * pass through, and over-long words are cut on the way.
 */
import type { ReactNode, RefAttributes } from 'react';
import type { FontSize, FontVariant } from '../theme';
import { boundedChildren } from './boundedChildren';
import { TextBase } from './TextBase';
import type { StyleProp, TextStyle } from '../theme';

export interface TextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  numberOfLines?: number;
  onPress?: (event: unknown) => void;
  /**
   * Lets callers pass props not named here, such as adjustsFontSizeToFit; it also means the
   * compiler won't object to a size that gets dropped.
   */
  [key: string]: unknown;
}

// The size and variant of the fixed interface texts are theirs alone: a caller's are dropped.
function fixedText(displayName: string, fontSize: FontSize, variant: FontVariant) {
  function Fixed(props: TextProps & RefAttributes<unknown>) {
    // Props must not be changed in place, so the deletions work on a copy.
    const rest = { ...props };
    delete rest.fontSize;
    delete rest.variant;
    delete rest.$type;
    delete rest.$fontSize;
    delete rest.$variant;
    return (
      <TextBase {...rest} $type="ui" $fontSize={fontSize} $variant={variant}>
        {boundedChildren(props.children)}
      </TextBase>
    );
  }
  Fixed.displayName = displayName;
  return Fixed;
}

export const TextUITiny = fixedText('TextUITiny', 'tiny', 'regular');
export const TextUI = fixedText('TextUI', 'base', 'regular');
export const TextUIMedium = fixedText('TextUIMedium', 'medium', 'regular');
export const TextUIBold = fixedText('TextUIBold', 'base', 'bold');
export const TextUIMediumBold = fixedText('TextUIMediumBold', 'medium', 'bold');
export const TextUIExtraBigBold = fixedText('TextUIExtraBigBold', 'extraBig', 'bold');
