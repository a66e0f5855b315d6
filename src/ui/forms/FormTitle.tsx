import { TextUI, type TextProps } from '../basics';

/** The title text of a settings row, shrinking when the row is short of room. */
export function FormTitle(props: TextProps) {
  return <TextUI adjustsFontSizeToFit {...props} />;
}
