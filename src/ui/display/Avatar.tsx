import { useState } from 'react';
import { Image } from 'react-native';
import { SVG_DATA_PREFIX } from '../images';
import { useKitPort } from '../port';
import { ColorKey, useTheme } from '../theme';

/** The picture of a learner who has not chosen one: a head and shoulders in the mode's greys. */
function defaultAvatarUri(background: string, figure: string): string {
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">',
    `<rect width="100" height="100" fill="${background}"/>`,
    `<circle cx="50" cy="40" r="18" fill="${figure}"/>`,
    `<path d="M18 92 C18 70 32 62 50 62 C68 62 82 70 82 92 Z" fill="${figure}"/>`,
    '</svg>',
  ].join('');
  return SVG_DATA_PREFIX + encodeURIComponent(svg);
}

/**
 * The user's round picture, filling its parent. Without a picture of their own, or with one that
 * does not load, the learner gets the default picture rather than an empty place.
 */
export function Avatar({ base64 }: { base64?: string | null }) {
  const { colors } = useTheme();
  const own = useKitPort().useOwnAvatar();
  const uri = base64 ?? own;
  const [broken, setBroken] = useState<string | null>(null);
  const shown = !uri || broken === uri ? null : uri;
  return (
    <Image
      source={{
        uri: shown ?? defaultAvatarUri(colors[ColorKey.grayLight]!, colors[ColorKey.textGrayLight]!),
      }}
      onError={shown ? () => setBroken(shown) : undefined}
      style={{ width: '100%', height: '100%', borderRadius: 100 }}
      accessibilityIgnoresInvertColors
      testID={shown ? 'avatar' : 'avatar-default'}
      alt=""
    />
  );
}
