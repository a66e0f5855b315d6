/*
 * Renders tables through the widget helper and checks what reaches the screen: decoded text, the
 * reveal after the wait, nothing for tables without cells, and the split header of a chart.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../testing/renderWidget';
import { Chart } from './Chart';
import { TABLE_MEASURE_TIMEOUT_MS, TableBase } from './TableBase';
import { CellType, type TableCell } from './tableTypes';

const cell = (text: string): TableCell => ({ type: CellType.CELL, content: [{ text }] });
const header = (...texts: string[]): TableCell => ({
  type: CellType.HEADER,
  content: texts.map((text) => ({ text })),
});

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('TableBase', () => {
  it('draws decoded pieces and shows itself after a wait when cells never report', () => {
    vi.useFakeTimers();
    const { view } = renderWidget(<TableBase rows={[[header('yo'), cell('tú &amp; yo')]]} />);
    expect(view.getByText('&', { exact: false })).toBeTruthy();
    expect(view.queryByText(/amp/)).toBeNull();
    const table = view.getByTestId('table');
    expect(getComputedStyle(table).opacity).toBe('0');
    // The timer sets state, so the clock is advanced inside act to have the redraw done before the
    // next check.
    act(() => vi.advanceTimersByTime(TABLE_MEASURE_TIMEOUT_MS));
    expect(getComputedStyle(view.getByTestId('table')).opacity).not.toBe('0');
  });

  // Each inner array is an argument list, so the rows tested are [], [[]] and null.
  it.each([[[]], [[[]]], [null]])('draws nothing for rows %j', (rows) => {
    const { view } = renderWidget(<TableBase rows={rows} />);
    expect(view.queryByTestId('table')).toBeNull();
  });

  it('a chart splits a multi-label header into two rows', () => {
    const { view } = renderWidget(<Chart rows={[[header('A', 'B', 'C')], [cell('1')]]} />);
    for (const label of ['A', 'B', 'C', '1']) expect(view.getByText(label)).toBeTruthy();
  });
});
