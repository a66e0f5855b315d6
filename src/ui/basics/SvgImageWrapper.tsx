import { Image, Platform, StyleSheet, View, unstable_createElement } from 'react-native';
import { getImageSource } from '../images';
import { useKitPort } from '../port';
import type { StyleProp, ImageStyle } from '../theme';

export interface SvgImageWrapperProps {
  source: string;
  style?: StyleProp<ImageStyle>;
}

/** The base name of a picture, as its spoken name when nothing better is given. */
export function pictureBaseName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/**
 * On the web a picture is one image element. The kit's image draws each picture twice (a
 * background and a transparent copy), loads it through its own loader and watches its size: a
 * view full of icons then pays for every copy at each mount and each paint.
 */
function WebPicture({ uri, style }: { uri: string; style?: StyleProp<ImageStyle> }) {
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    style: [styles.picture, style],
  });
}

/** A named picture in the current colour mode; a name the mode lacks draws an empty box. */
export function SvgImageWrapper({ source, style }: SvgImageWrapperProps) {
  const mode = useKitPort().useColorMode();
  const image = getImageSource(source, mode);
  if (!image) return <View style={style} testID="picture-missing" />;
  if (Platform.OS === 'web') return <WebPicture uri={image.uri} style={style} />;
  return <Image source={image} style={style} accessibilityIgnoresInvertColors alt="" />;
}

// The box of a view, as the kit's image has: sized by the style, never shrunk by its row.
const styles = StyleSheet.create({
  picture: {
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    position: 'relative',
    objectFit: 'cover',
  },
});
