import { useMemo } from 'react';
import { getAdjustedRows } from './getAdjustedRows';
import { TableBase, type TableBaseProps } from './TableBase';

/** A table whose multi-label header cells become a two-row header. */
export function Chart({ rows, ...rest }: TableBaseProps) {
  const adjusted = useMemo(() => (rows ? getAdjustedRows(rows) : rows), [rows]);
  return <TableBase rows={adjusted} {...rest} />;
}
