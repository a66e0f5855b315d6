import { StyleSheet, View } from 'react-native';
import { type IRef } from '../../../config';
import { rootNavigate } from '../../../navigation';
import {
  ColorKey,
  lightModeColors,
  SvgImageWrapper,
  TextUIBold,
  TextUITiny,
  Touchable,
  useTheme,
} from '../../../ui';

export interface LibraryBoxProps {
  title: string;
  icon: string;
  onClick: (activity: IRef) => void;
  locked: boolean;
  minLesson: number;
  color: ColorKey;
  nElements: string;
  width: number;
  height: number;
  activity: IRef;
}

// The section colours are the same in both modes, so the box texts stay white in both.
const WHITE = lightModeColors[ColorKey.neutral];

/** One section of the library; a locked one tells how many lessons open it. */
export function LibraryBox(props: LibraryBoxProps) {
  const { title, icon, onClick, locked, minLesson, color, nElements, width, height, activity } = props;
  const theme = useTheme();
  const press = () => (locked ? rootNavigate('LibraryLocked', { minLesson }) : onClick(activity));
  return (
    <Touchable
      onPress={press}
      noResponsive={locked}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${nElements}`}
      style={[styles.box, { width, height, backgroundColor: theme.colors[color] }]}
    >
      <View style={styles.texts}>
        <TextUIBold numberOfLines={1} adjustsFontSizeToFit style={{ color: WHITE }}>
          {title}
        </TextUIBold>
        <TextUITiny numberOfLines={1} adjustsFontSizeToFit style={[styles.count, { color: WHITE }]}>
          {nElements}
        </TextUITiny>
      </View>
      <SvgImageWrapper source={icon} style={styles.picture} />
      {locked ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.veil,
            { backgroundColor: theme.colors[ColorKey.blackOutInv] },
          ]}
          testID={`library-locked-${activity}`}
        >
          <SvgImageWrapper source="library/locked" style={styles.lock} />
        </View>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, overflow: 'hidden' },
  texts: { paddingTop: 20, paddingHorizontal: 10 },
  count: { opacity: 0.6 },
  // The picture is a square tile in a wider place: shown whole in the corner, not cropped to
  // fill the place with its border cut away.
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 100,
    height: 80,
    objectFit: 'contain',
    objectPosition: 'right bottom',
  },
  // the web's style sheet has no absoluteFillObject to spread: the fill style goes in the list
  veil: { alignItems: 'center', justifyContent: 'center' },
  lock: { width: 42, height: 40 },
});
