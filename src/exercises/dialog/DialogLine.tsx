/*
 * Draws one dialog line in one of two forms, chosen by its layout. Both forms share the exercise
 * and the optional translation, built first; a narration stacks just these two, while a spoken
 * line adds the speaker's name, a bubble with a pointer, and an audio player. The outer view
 * carries the forwarded ref in both forms, because the dialog measures that box to decide whether
 * to scroll.
 */
import { forwardRef, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AudioPlayer, type AudioPlayerHandle } from '../../audio';
import { IRef, type IStudyCycleActivityStatus } from '../../config';
import { ColorKey, TextContent, useTheme } from '../../ui';
import { ExerciseWrapperSC } from '../engine/ExerciseWrapperSC';
import type { DialogLineLayout } from './dialogRules';
import type { DialogPart } from './dialogTypes';

/**
 * The player hangs 18 px outside its bubble, so 11 of its 29 px lie inside, within the 24 px
 * padding on that side.
 */
const PLAYER_SIZE = 29;

export interface DialogLineProps {
  line: DialogPart;
  index: number;
  layout: DialogLineLayout;
  status: IStudyCycleActivityStatus;
  /**
   * Matters to a narration alone: the opening one gets no gap above it.
   */
  first: boolean;
  narrow: boolean;
  translated: boolean;
  forceSolved?: boolean;
  forceDisabled?: boolean;
  playerRef: Ref<AudioPlayerHandle>;
  onStartPlayingByUser(): void;
  /**
   * Gets back the `index` handed to the player as `playingParam`, which tells the dialog whose
   * clip ended.
   */
  onEndPlaying(index: unknown): void;
}

/** One line of a dialog: a speaker's bubble with its player, or a narration. */
export const DialogLine = forwardRef<View, DialogLineProps>(function DialogLine(props, ref) {
  const { line, index, layout, status, first, narrow, translated, forceSolved, forceDisabled } = props;
  const theme = useTheme();
  // Segment players stay out of a bubble: the line's own player speaks it.
  const data = useMemo(() => ({ ...line, listening: 0 }), [line]);
  const exercise = (
    <ExerciseWrapperSC
      exerciseId={line.id}
      data={data}
      refId={IRef.DIALOG}
      status={status}
      forceSolved={forceSolved}
      forceDisabled={forceDisabled}
      hideHeader
    />
  );
  // A line with an empty or absent `source` draws no translation even when translations are on.
  const translation =
    translated && line.source ? (
      <TextContent style={[styles.translation, { color: theme.colors[ColorKey.textGrayLight] }]}>
        {line.source}
      </TextContent>
    ) : null;

  // A narration mounts no player, so `playerRef` is not called for it and the dialog finds nothing
  // to play at this index.
  if (layout.narration) {
    return (
      <View
        ref={ref}
        style={[styles.narration, first ? null : styles.narrationGap]}
        testID={`dialog-line-${index}`}
      >
        {exercise}
        {translation}
      </View>
    );
  }
  const left = layout.side === 'left';
  // Margin on the side away from the speaker, so that a long bubble still shows whose side it is
  // on.
  const gap = narrow ? 30 : 50;
  const background = { backgroundColor: theme.colors[ColorKey.translucent] };
  return (
    <View
      ref={ref}
      testID={`dialog-line-${index}`}
      style={[
        styles.spoken,
        { marginHorizontal: narrow ? 12 : 5, alignItems: left ? 'flex-start' : 'flex-end' },
      ]}
    >
      <TextContent fontSize="tiny" style={[styles.speaker, { color: theme.colors[ColorKey.textGray] }]}>
        {line.speaker}
      </TextContent>
      <View
        testID={`dialog-bubble-${index}`}
        style={[
          styles.bubble,
          background,
          left ? { marginRight: gap, paddingLeft: 24 } : { marginLeft: gap, paddingRight: 24 },
        ]}
      >
        <View style={[styles.pointer, background, left ? { left: 20 } : { right: 20 }]} />
        {exercise}
        {translation}
        <AudioPlayer
          ref={props.playerRef}
          audioId={line.id}
          audioRef={IRef.DIALOG}
          targetDialectId={line.dialect}
          imgWidth={PLAYER_SIZE}
          imgHeight={PLAYER_SIZE}
          playingParam={index}
          onStartPlayingByUser={props.onStartPlayingByUser}
          onEndPlaying={props.onEndPlaying}
          style={[styles.player, left ? { left: -18 } : { right: -18 }]}
        />
      </View>
    </View>
  );
});

/**
 * The pointer is a 10 px square turned by 45 degrees; at `top: -5` its centre sits on the bubble's
 * upper edge, so half of it sticks out as a tip.
 */
const styles = StyleSheet.create({
  spoken: { marginBottom: 13 },
  speaker: { marginBottom: 10 },
  bubble: { borderRadius: 4, paddingVertical: 10, paddingHorizontal: 18, maxWidth: '100%' },
  pointer: { position: 'absolute', top: -5, width: 10, height: 10, transform: [{ rotate: '45deg' }] },
  player: { position: 'absolute', top: 6 },
  narration: { marginBottom: 40 },
  narrationGap: { marginTop: 27 },
  translation: { marginTop: 5 },
});
