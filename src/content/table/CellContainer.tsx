/*
 * Turns a cell and its four neighbours into one styled view around its children. The functions of
 * cellFrame choose border widths, corner radii and a background name, and the theme supplies the
 * colours. Layout events go to the caller, which can measure the cell at its natural height and
 * pass a common height back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorKey, useTheme } from '../../ui';
import { getCellBackground, getCellBorders, getCellCorners, type SurroundingCells } from './cellFrame';
import type { TableCell } from './tableTypes';

interface CellLayoutEvent {
  nativeEvent: { layout: { height: number } };
}

export interface CellContainerProps {
  cell: TableCell;
  row: number;
  surroundingCells: SurroundingCells;
  height?: number;
  encapsulatedText?: boolean;
  onLayout?: (event: CellLayoutEvent) => void;
  children?: ReactNode;
}

/** One cell's frame: its background, and the borders and corners its neighbours call for. */
export function CellContainer({
  cell,
  row,
  surroundingCells,
  height,
  encapsulatedText,
  onLayout,
  children,
}: CellContainerProps) {
  const theme = useTheme();
  const borders = getCellBorders(cell, surroundingCells);
  const corners = getCellCorners(surroundingCells);
  const background = getCellBackground(cell);
  // 'transparent' is not looked up in the theme; the other two background names are used as
  // ColorKey members.
  const frame = {
    backgroundColor: background === 'transparent' ? 'transparent' : theme.colors[ColorKey[background]],
    borderColor: theme.colors[ColorKey.grayLight],
    borderTopWidth: borders.top,
    borderRightWidth: borders.right,
    borderBottomWidth: borders.bottom,
    borderLeftWidth: borders.left,
    borderTopLeftRadius: corners.topLeft,
    borderTopRightRadius: corners.topRight,
    borderBottomRightRadius: corners.bottomRight,
    borderBottomLeftRadius: corners.bottomLeft,
  };
  // Only the outer edges of the first two rows get padding: row 0 has 4 above, row 1 has 4 below,
  // and later rows have neither.
  const encapsulated = encapsulatedText
    ? [styles.encapsulated, { paddingTop: row === 0 ? 4 : 0, paddingBottom: row === 1 ? 4 : 0 }]
    : null;
  return (
    <View
      onLayout={onLayout}
      style={[styles.cell, frame, encapsulated, height !== undefined ? { height } : null]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center', flexWrap: 'nowrap' },
  encapsulated: { flexDirection: 'row', paddingHorizontal: 4, alignItems: 'center' },
});
