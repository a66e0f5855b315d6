/*
 * Draws a dialog as a column: an optional title, the lines reached so far, free space below them
 * and, at the close, a final text. The functions of dialogRules decide which lines show and where
 * each stands, while useDialog plays the current line and follows it on the page. A line's index
 * in `parts` ties everything together: it selects the layout entry, the box and player refs, and
 * comes back from the player when a clip ends.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IStudyCycleActivityStatus } from '../../config';
import { ActivityTitle } from '../../content';
import { useT } from '../../i18n';
import { ActivityEnd } from './ActivityEnd';
import { DialogLine } from './DialogLine';
import {
  DIALOG_DONE_PART,
  DIALOG_TAIL_HEIGHT,
  getDialogLayout,
  getShownDialogLines,
  hasDialogTail,
} from './dialogRules';
import type { DialogPart } from './dialogTypes';
import { useDialog } from './useDialog';

export interface DialogProps {
  title?: string | null;
  parts: readonly DialogPart[];
  /**
   * Zero-based index of the current line, or -1 for the whole dialog; a value past the end shows
   * just the lines there are.
   */
  part: number;
  status: IStudyCycleActivityStatus;
  hideTitle?: boolean;
  forceSolved?: boolean;
  forceDisabled?: boolean;
}

/** A dialog up to its current line, each line on its speaker's side; the whole one at its close. */
export function Dialog({ title, parts, part, status, hideTitle, forceSolved, forceDisabled }: DialogProps) {
  const p = useT();
  // Either forced mode stops automatic playing and scrolling, and also leaves out the closing
  // text.
  const still = Boolean(forceSolved || forceDisabled);
  const dialog = useDialog({ parts, part, still });
  // Computed from the whole dialog rather than the shown lines, so a line keeps its side as `part`
  // moves on.
  const layout = useMemo(() => getDialogLayout(parts), [parts]);
  const lines = getShownDialogLines(parts.length, part, status);
  return (
    <View style={styles.column} testID="dialog-activity">
      {!hideTitle && title ? <ActivityTitle text={[title]} /> : null}
      {lines.map(({ index, status: lineStatus }) => {
        const line = parts[index];
        return line ? (
          <DialogLine
            key={line.id ?? index}
            ref={dialog.boxRef(index)}
            line={line}
            index={index}
            layout={layout[index] ?? { narration: true, side: 'left' }}
            status={lineStatus}
            first={index === 0}
            narrow={dialog.narrow}
            translated={dialog.translated}
            forceSolved={forceSolved}
            forceDisabled={forceDisabled}
            playerRef={dialog.playerRef(index)}
            onStartPlayingByUser={dialog.onStartPlayingByUser}
            onEndPlaying={dialog.onEndPlaying}
          />
        ) : null;
      })}
      {hasDialogTail(parts.length, part) ? <View style={{ height: DIALOG_TAIL_HEIGHT }} /> : null}
      {part === DIALOG_DONE_PART && !still ? (
        <ActivityEnd text={p.tc('studyCycle.dialog completed')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});
