/*
 * Draws pictures of words, sentences and panels. An id or a name is turned into a path, and one
 * shared component joins that path to the content host's address and handles loading failures. The
 * word and sentence variants are built on the general illustration, which they give a fixed kind
 * of reference and their own shape.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ICourseId, IRef, getSentenceTarget } from '../../config';
import { type StoreState, getCurrentCourse, useServices } from '../../store';
import { ColorKey, isWeb, useTheme, type StyleProp, type ImageStyle } from '../../ui';
import { TextConceptLinker } from '../concept';
import type { SentenceElement } from '../panel/panelTypes';
import { getPanelImagePath, getPath } from './picturePaths';

/** A picture of the content host; one that fails keeps its space and shows nothing. */
function HostPicture({
  path,
  style,
  label,
}: {
  path: string | null;
  style: StyleProp<ImageStyle>;
  label: string;
}) {
  const [failed, setFailed] = useState(false);
  const { environment } = useServices();
  // A missing path is treated like a failed load. The empty view takes the same style as the
  // picture, so the layout around it does not shift when an error swaps one for the other.
  if (!path || failed) return <View style={style} testID="picture-space" />;
  // Address and path are joined as they are, so any separator between them must already be part of
  // one of the two.
  return (
    <Image
      source={{ uri: environment.getCdnUrl() + path }}
      style={style}
      onError={() => setFailed(true)}
      accessibilityLabel={label}
      resizeMode="contain"
    />
  );
}

export interface IllustrationProps {
  illustrationId: number;
  illustrationRef: number;
  courseId?: number;
  style?: StyleProp<ImageStyle>;
}

/** The illustration of a word or a sentence, full width and square unless the caller says otherwise. */
export function Illustration({ illustrationId, illustrationRef, courseId, style }: IllustrationProps) {
  // The path depends on the platform as well as on the id, since web and native ask for different
  // variants.
  const path = getPath(illustrationId, illustrationRef, isWeb() ? 'web' : 'native', courseId);
  return <HostPicture path={path} style={[styles.illustration, style]} label="" />;
}

export interface ImgProps {
  src: string;
  style?: StyleProp<ImageStyle>;
}

/** A panel picture by name; the legacy English course shows none. */
export function Img({ src, style }: ImgProps) {
  const course = useSelector(getCurrentCourse);
  const theme = useTheme();
  // Unlike a failed picture, this leaves no space of its own. The check stands after the hooks so
  // that their order stays the same when the course changes.
  if (course.id === ICourseId.ENGLISH_LEGACY) return null;
  return (
    <HostPicture
      path={getPanelImagePath(src)}
      label=""
      style={[styles.img, { borderColor: theme.colors[ColorKey.grayLight] }, style]}
    />
  );
}

export interface IllustrationVocProps {
  vocId: number;
  hideImage?: boolean;
}

/** A word's illustration; hidden, it keeps its place so the card does not move. */
export function IllustrationVoc({ vocId, hideImage = false }: IllustrationVocProps) {
  // Hiding sets the opacity to 0 instead of leaving the picture out, so it is still mounted and
  // can load while unseen.
  return (
    <Illustration
      illustrationId={vocId}
      illustrationRef={IRef.VOC}
      style={[styles.voc, hideImage ? styles.hidden : null]}
    />
  );
}

export interface SentenceImgProps {
  sentences: readonly SentenceElement[];
  style?: StyleProp<ImageStyle>;
}

/** The illustration of a group of sentences, with the first one's text. */
export function SentenceImg({ sentences, style }: SentenceImgProps) {
  const theme = useTheme();
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const courseId = useSelector((state: StoreState) => state.userCourse.id);
  // Block preparation puts only illustrated sentences in this list, so the first one has a picture
  // to show even if the run began with a sentence without one. An empty list draws nothing.
  const first = sentences?.[0];
  if (!first) return null;
  const shown = getSentenceTarget(first.targets, dialect);
  // Picture and text both come from the first sentence; the others in the group are not drawn
  // here.
  return (
    <View
      style={[
        styles.card,
        { borderColor: theme.colors[ColorKey.grayLight], backgroundColor: theme.colors[ColorKey.neutral] },
        style,
      ]}
    >
      <Illustration
        illustrationId={first.id}
        illustrationRef={IRef.SENTENCE}
        courseId={courseId}
        style={styles.voc}
      />
      <View style={styles.cardText}>
        <TextConceptLinker text={shown.text} concepts={shown.concepts} conceptLinkerActive />
      </View>
    </View>
  );
}

/**
 * The card's width follows from its content: 312 less 2 × 5 padding and 2 × 1 border leaves 300,
 * at which the `voc` ratio gives a height of 228. Changing the padding or border alone would
 * resize the picture. `voc` also overrides the square ratio of `illustration`, being applied after
 * it.
 */
const styles = StyleSheet.create({
  illustration: { width: '100%', aspectRatio: 1 },
  img: { width: 300, height: 240, borderWidth: 4, borderRadius: 4 },
  voc: { width: '100%', aspectRatio: 300 / 228 },
  hidden: { opacity: 0 },
  card: {
    width: 312,
    alignSelf: 'center',
    marginTop: 40,
    marginBottom: 10,
    padding: 5,
    borderWidth: 1,
    borderRadius: 10,
  },
  cardText: {
    marginTop: 16,
    marginBottom: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
