import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getImageSource } from '../images';
import { getColorMode } from '../../store';

export interface SvgImageWrapperProps {
  source: string;
  style?: unknown;
}

/** The base name of a picture, as its spoken name when nothing better is given. */
export function pictureBaseName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

/** A named picture in the current colour mode; a name the mode lacks draws an empty box. */
export function SvgImageWrapper({ source, style }: SvgImageWrapperProps) {
  const mode = useSelector(getColorMode);
  const image = getImageSource(source, mode);
  if (!image) return <View style={style} testID="picture-missing" />;
  return <Image source={image} style={style} accessibilityIgnoresInvertColors alt="" />;
}
