import type { FontSize, FontVariant, TextType } from '../theme';

/** The inputs of a text's font, as the kit's text takes them. */
export interface TextStyleInputs {
  $type: TextType;
  $fontSize?: FontSize | '' | null;
  $variant?: FontVariant | '' | null;
}
