import { memo } from 'react';
import { BoxTitle } from '../../../content';
import type { IRef } from '../../../config';
import type { LibraryRow } from '../library';

export interface LibraryRow2Props {
  row: LibraryRow;
  onClick: (refId: IRef, id: number) => void;
}

/** A k-line or a vocabulary category with how many of its items pass the filter. */
export const LibraryRow2 = memo(function LibraryRow2({ row, onClick }: LibraryRow2Props) {
  return (
    <BoxTitle
      icon="icons/group"
      numberOfLines={1}
      title={`${row.text} (${row.count ?? 0})`}
      onClick={() => onClick(row.refId as IRef, row.id ?? 0)}
    />
  );
});
