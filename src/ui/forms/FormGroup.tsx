import type { ReactNode } from 'react';
import { Box } from '../display/Box';
import { FormLabel } from './FormLabel';
import type { StyleProp, ViewStyle } from '../theme';

/** A padded frame of form rows with an optional label over them. */
export function FormGroup({
  label,
  style,
  children,
}: {
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Box style={[{ padding: 20, paddingTop: 20, paddingBottom: 20 }, style]}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      {children}
    </Box>
  );
}
