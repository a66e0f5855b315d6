/*
 * Draws a table column by column while keeping its rows aligned. The first row sets the number of
 * columns; each cell is framed by CellContainer from its neighbours and filled with its pieces.
 * Layout events feed measureCell, which gathers heights in state until the expected number of
 * reports is in, and the heights then go back to the cells. A timer ends the wait if that number
 * is not reached.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ColorKey, useTheme, type StyleProp, type ViewStyle } from '../../ui';
import { TextRich } from '../rich';
import { CellContainer } from './CellContainer';
import { normalizeText } from './normalizeText';
import { getSurroundingCells, initialRowHeights, measureCell, revealUnmeasured } from './tableLayout';
import { CellType, type TableCell, type TableRows } from './tableTypes';

/** How long a table waits for every cell to report before it shows with natural heights. */
export const TABLE_MEASURE_TIMEOUT_MS = 1500;

export interface TableBaseProps {
  rows?: TableRows | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Header pieces each sit in a grey label, body pieces are drawn plain, and an EMPTY cell yields
 * nothing, leaving only its frame.
 */
function CellPieces({ cell }: { cell: TableCell }) {
  const theme = useTheme();
  if (cell.type === CellType.EMPTY) return null;
  const pieces = cell.content ?? [];
  return (
    <>
      {pieces.map((piece, i) => {
        const text = normalizeText(piece?.text);
        // The first piece gets space above and the last one below, so a single piece gets both.
        // Encapsulated cells skip this because their labels bring their own padding and margin.
        const spacing = cell.isEncapsulated
          ? null
          : [styles.piece, i === 0 ? styles.first : null, i === pieces.length - 1 ? styles.last : null];
        if (cell.type === CellType.HEADER) {
          return (
            <View
              key={i}
              style={[
                styles.label,
                cell.isEncapsulated ? styles.encapsulatedLabel : null,
                { backgroundColor: theme.colors[ColorKey.grayMain] },
                spacing,
              ]}
            >
              <TextRich text={text} fontColor={ColorKey.textGray} />
            </View>
          );
        }
        return (
          <View key={i} style={spacing}>
            <TextRich text={text} />
          </View>
        );
      })}
    </>
  );
}

/**
 * A grid of cells, invisible until every cell reported its height, then each row drawn at its
 * tallest cell in every column. Scrolls sideways when wider than the page.
 */
export function TableBase({ rows, style }: TableBaseProps) {
  const table = useMemo(() => rows ?? [], [rows]);
  const width = table[0]?.length ?? 0;
  const [state, setState] = useState(() => initialRowHeights(table));
  // Row and column keys of the cells already counted. A ref, since changing it needs no redraw.
  const reported = useRef(new Set<string>());

  useEffect(() => {
    // If the table is already showing, revealUnmeasured returns the same state and the timer
    // changes nothing.
    const timer = setTimeout(() => setState(revealUnmeasured), TABLE_MEASURE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!table.length || !width) return null;
  // Three rows with two cells in the first make 6 expected reports.
  const cellCount = table.length * width;
  const onCell = (r: number, c: number, height: number) => {
    const key = `${r}:${c}`;
    // A cell can report again when its layout changes; counting it twice would reach the total
    // while other cells are still unmeasured.
    if (reported.current.has(key)) return;
    reported.current.add(key);
    // Several cells can report before the next redraw, so each update builds on the previous
    // state, not on the one this render saw.
    setState((s) => measureCell(s, r, height, cellCount));
  };

  return (
    <ScrollView
      horizontal
      // A wide table scrolls sideways: the keyboard must be able to reach it as well.
      focusable
      style={[styles.scroll, state.hidden ? styles.hidden : null, style]}
      contentContainerStyle={styles.columns}
      testID="table"
    >
      {Array.from({ length: width }, (_, c) => (
        <View key={c} style={styles.column}>
          {table.map((row, r) => {
            const cell = row[c];
            if (!cell) return null;
            return (
              <CellContainer
                key={r}
                cell={cell}
                row={r}
                surroundingCells={getSurroundingCells(table, r, c)}
                height={state.heights?.[r]}
                encapsulatedText={cell.isEncapsulated}
                onLayout={(e) => onCell(r, c, e.nativeEvent.layout.height)}
              >
                <CellPieces cell={cell} />
              </CellContainer>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 1, flexGrow: 0 },
  hidden: { opacity: 0 },
  columns: { flexDirection: 'row' },
  column: { justifyContent: 'flex-end' },
  piece: { paddingHorizontal: 10, alignItems: 'center' },
  first: { paddingTop: 8 },
  last: { paddingBottom: 8 },
  label: { borderRadius: 7 },
  encapsulatedLabel: { padding: 4, margin: 3 },
});
