/*
 * Draws one item row and opens that item in "LibraryView" when pressed. Being memoised, it redraws
 * only when the row object or the title changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { BoxTitle } from '../../../content';
import { IRef } from '../../../config';
import { rootNavigatePush } from '../../../navigation';
import { getActivityPicture } from '../../../ui';
import { MarkTag } from '../activities';
import type { LibraryRow } from '../library';

/**
 * `title` comes separately because the list decides whether the row's own title or its text is
 * shown.
 */
export interface LibraryRow3Props {
  row: LibraryRow;
  title: string;
}

/** An item row: the kind's icon, done or dimmed, the title and the mark; it opens the item. */
export const LibraryRow3 = memo(function LibraryRow3({ row, title }: LibraryRow3Props) {
  // The same fallback serves the picture and the route, so both refer to the same kind.
  const ref = row.refId ?? IRef.NONE;
  return (
    <BoxTitle
      icon={getActivityPicture(ref, row.studied ? 'Done' : 'Dimmed')}
      numberOfLines={1}
      title={title}
      preIcon={<MarkTag mark={row.mark ?? null} style={styles.mark} />}
      onClick={() => rootNavigatePush('LibraryView', { ref, id: row.id ?? 0 })}
    />
  );
});

const styles = StyleSheet.create({
  mark: { marginTop: 7 },
});
