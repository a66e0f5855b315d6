import { isValidElement, memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from '../theme';

/** What a virtual list hands the view that wraps each of its items. */
interface ListCellProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: unknown) => void;
  onFocusCapture?: (event: unknown) => void;
  children?: ReactNode;
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/** Two drawings of a child are the same when they name the same component with equal properties. */
function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as never, b.props as never);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameChild(a, b);
  return a.length === b.length && a.every((child, i) => sameChild(child, b[i]));
}

function sameCell(prev: ListCellProps, next: ListCellProps): boolean {
  return (
    prev.item === next.item &&
    prev.index === next.index &&
    prev.cellKey === next.cellKey &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children)
  );
}

function Cell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const focused = useRef(onFocusCapture);
  useLayoutEffect(() => {
    focused.current = onFocusCapture;
  });
  const onFocus = useCallback((event: unknown) => focused.current?.(event), []);
  return (
    <View style={style} onLayout={onLayout} onFocusCapture={onFocus}>
      {children}
    </View>
  );
}

/**
 * The wrapper of a virtual list's item (its `CellRendererComponent`) that draws again only when
 * the item's own drawing changed. At each of its drawings the list draws every cell it holds, and
 * hands each a new focus handler that does what the last one did: the latest is called, so a
 * scroll that adds a few items draws only those, not the dozens already shown.
 */
export const ListCell = memo(Cell, sameCell);
