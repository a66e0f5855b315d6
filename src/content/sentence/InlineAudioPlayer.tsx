import { useSelector } from 'react-redux';
import { AudioPlayer, type AudioPlayerProps } from '../../audio';
import type { StoreState } from '../../store';
import { audioPlayerMixin, getVerticalOffset, SECONDARY_DIALECT_PLAYER_OPACITY } from './sentenceRules';

export interface InlineAudioPlayerProps extends AudioPlayerProps {
  isMain?: boolean;
}

/** The small player before a line of content; the players of the dialects not shown are faded. */
export function InlineAudioPlayer({ isMain = true, style, ...rest }: InlineAudioPlayerProps) {
  const fontSize = useSelector((state: StoreState) => state.appConfig.fontSize);
  return (
    <AudioPlayer
      imgWidth={33}
      imgHeight={30}
      {...rest}
      style={[
        audioPlayerMixin,
        { opacity: isMain ? 1 : SECONDARY_DIALECT_PLAYER_OPACITY, marginTop: getVerticalOffset(fontSize) },
        style,
      ]}
    />
  );
}
