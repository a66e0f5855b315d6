import { StyleSheet } from 'react-native';
import { isRecord } from '../../config';
import type { Style } from './styled';
import type { StyleProp } from './styleTypes';

/** The one record a style property comes to, later entries winning; nothing set is `{}`. */
export function flattenStyle(style: StyleProp<object>): Style {
  const flat: unknown = StyleSheet.flatten(style);
  return isRecord(flat) ? flat : {};
}
