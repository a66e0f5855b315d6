import { useEffect, useRef, useState } from 'react';
import { IRef } from '../../config';
import { AudioPlayer, type AudioPlayerHandle } from '../../audio';
import { isSafari, type StyleProp, type ViewStyle } from '../../ui';

export interface SegmentAudioProps {
  listening: boolean;
  segmentId: number;
  targetDialectId: number;
  /** An empty place of the same size stands in until the segment is solved. */
  hidden: boolean;
  /** Start by itself when first shown (a one-segment exercise whose audio is not held back). */
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The recording of a listening exercise's segment; a failed recording shows the player's error picture. */
export function SegmentAudio({
  listening,
  segmentId,
  targetDialectId,
  hidden,
  autoPlay,
  style,
}: SegmentAudioProps) {
  const player = useRef<AudioPlayerHandle>(null);
  // Safari refuses to start audio that no tap started.
  const [playAtFirstShow] = useState(autoPlay && listening && !hidden && !isSafari);
  useEffect(() => {
    if (playAtFirstShow) player.current?.play();
  }, [playAtFirstShow]);
  if (!listening) return null;
  return (
    <AudioPlayer
      ref={player}
      audioId={segmentId}
      audioRef={IRef.SEGMENT}
      targetDialectId={targetDialectId}
      imgWidth={48}
      imgHeight={44}
      hidden={hidden}
      style={style}
    />
  );
}
