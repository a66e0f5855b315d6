/*
 * Shows a word as a card with illustration, audio players, form and translation, and can add a
 * strip of homonyms to it. VocCard finds its word by id in the store and keeps the current dialect
 * in its own state: starting a player changes that dialect, which redraws the form and is reported
 * to the parent. VocCardWithHomonyms uses that report to decide whether the strip applies, and a
 * tap on a strip entry changes the id it hands to VocCard.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AudioPlayer, type AudioPlayerHandle } from '../../audio';
import { IRef } from '../../config';
import { type StoreState, getCurrentCourse } from '../../store';
import { ColorKey, Touchable, useTheme, type StyleProp, type ViewStyle } from '../../ui';
import { IllustrationVoc } from '../picture';
import { getCourseDialectIds, SECONDARY_DIALECT_PLAYER_OPACITY, Source } from '../sentence';
import { TargetVocabulary } from './TargetVocabulary';
import { useVocabularyItem } from './Vocabulary';
import { getHomonyms, showsHomonymStrip } from './vocabularyRules';

export const VOC_CARD_MAX_WIDTH = 312;
export const VOC_CARD_TARGET_MIN_HEIGHT = 38;

export interface VocCardProps {
  id: number;
  width?: number;
  hideIllustration?: boolean;
  hideAudio?: boolean;
  hideTarget?: boolean;
  hideSource?: boolean;
  hideBorder?: boolean;
  borderColor?: ColorKey;
  autoPlay?: boolean;
  /**
   * Replaces the form entirely, so hideTarget has no effect on it.
   */
  targetComponent?: ReactNode;
  onCurrentTargetDialectChange?: (dialectId: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Opacity changes the look only; the places that use this set aria-hidden as well.
 */
const hidden = (hide: boolean | undefined) => (hide ? styles.hidden : null);

/** The picture of a word: illustration, players, form and translation; hidden parts keep their space. */
export function VocCard({
  id,
  width,
  hideIllustration,
  hideAudio,
  hideTarget,
  hideSource,
  hideBorder,
  borderColor = ColorKey.grayLight,
  autoPlay,
  targetComponent,
  onCurrentTargetDialectChange,
  style,
}: VocCardProps) {
  const course = useSelector(getCurrentCourse);
  const theme = useTheme();
  const userDialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const windowWidth = useSelector((state: StoreState) => state.device.width);
  const audioEnabled = useSelector((state: StoreState) => state.appConfig.audioEnabled);
  // Starts at the user's dialect and then follows whichever player was started last.
  const [current, setCurrent] = useState(userDialect);
  const mainPlayer = useRef<AudioPlayerHandle>(null);
  const voc = useVocabularyItem(id);
  const present = Boolean(voc);

  // The player exists only once the word is found, so present is a dependency: when the vocabulary
  // arrives after mounting, the effect runs again and finds the ref filled. Turning audio on later
  // also starts playback, provided autoPlay is set.
  useEffect(() => {
    if (present && autoPlay && audioEnabled) mainPlayer.current?.play();
  }, [present, autoPlay, audioEnabled]);

  // Must stay below the hooks, whose number and order may not depend on whether the word exists.
  if (!voc) return null;
  // An explicit width wins; otherwise a 320 px window gives 300 and a 400 px one stops at 312.
  const cardWidth = width ?? Math.min(VOC_CARD_MAX_WIDTH, windowWidth - 20);
  // The parameter arrives untyped from the player; it is expected to be the dialect id given as
  // playingParam, and anything but a number is ignored.
  const onStartPlaying = (param: unknown) => {
    if (typeof param !== 'number') return;
    setCurrent(param);
    onCurrentTargetDialectChange?.(param);
  };
  return (
    <View
      testID="voc-card"
      style={[
        styles.card,
        { width: cardWidth, backgroundColor: theme.colors[ColorKey.neutral] },
        hideBorder ? null : { borderWidth: 1, borderColor: theme.colors[borderColor] },
        style,
      ]}
    >
      <IllustrationVoc vocId={id} hideImage={hideIllustration} />
      {/* Hidden parts keep their space, and are hidden from assistive technology too: an unsolved
          drill must not read its answer out. */}
      <View
        style={[styles.players, hidden(hideAudio)]}
        pointerEvents={hideAudio ? 'none' : 'auto'}
        aria-hidden={Boolean(hideAudio)}
      >
        {getCourseDialectIds(course.targetDialects).map((dialect) => (
          <AudioPlayer
            key={dialect}
            ref={dialect === userDialect ? mainPlayer : undefined}
            audioRef={IRef.VOC}
            audioId={id}
            targetDialectId={dialect}
            playingParam={dialect}
            onStartPlaying={onStartPlaying}
            isEnabled={!hideAudio}
            style={[styles.player, { opacity: dialect === current ? 1 : SECONDARY_DIALECT_PLAYER_OPACITY }]}
          />
        ))}
      </View>
      {targetComponent ?? (
        <View style={[styles.target, hidden(hideTarget)]} aria-hidden={Boolean(hideTarget)}>
          <TargetVocabulary voc={voc} dialectId={current} fontSize="medium" />
        </View>
      )}
      <View aria-hidden={Boolean(hideSource)}>
        <Source text={voc.source} centerText fontSize="medium" style={[styles.source, hidden(hideSource)]} />
      </View>
    </View>
  );
}

export interface VocCardWithHomonymsProps {
  id: number;
  autoPlay?: boolean;
  onChangeShowVocId?: (id: number) => void;
}

/** The card of a word with a strip of its homonyms, whose pictures switch the card between them. */
export function VocCardWithHomonyms({ id, autoPlay, onChangeShowVocId }: VocCardWithHomonymsProps) {
  const theme = useTheme();
  const width = useSelector((state: StoreState) => state.device.width);
  const userDialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const vocabulary = useSelector((state: StoreState) => state.vocabulary);
  const categories = useSelector((state: StoreState) => state.vocabularyCategories);
  // Stores the chosen entry together with the id it was chosen for. With id 1 and a tap on word 2
  // it holds input 1 and id 2; when the parent then passes 5, the inputs differ and 5 is shown
  // without an effect.
  const [shown, setShown] = useState({ input: id, id });
  const [dialect, setDialect] = useState(userDialect);
  // A new word given while on screen is shown at once.
  const shownId = shown.input === id ? shown.id : id;
  const word = useMemo(() => vocabulary.find((v) => v?.id === id), [vocabulary, id]);
  const homonyms = useMemo(() => getHomonyms(id, vocabulary, categories), [id, vocabulary, categories]);
  // One homonym matching in the current dialect is enough to open the strip, which then lists the
  // word itself first and the whole homonym list after it, including entries that match in another
  // dialect only.
  const strip = word && showsHomonymStrip(word, homonyms, dialect) ? [word, ...homonyms] : [];
  const narrow = width <= 500;
  const frame = {
    borderColor: theme.colors[ColorKey.grayLight],
    backgroundColor: theme.colors[ColorKey.neutral],
  };
  const entries = strip.map((entry) => (
    <Touchable
      key={entry.id}
      accessibilityRole="button"
      accessibilityLabel={entry.source}
      onPress={() => {
        // The parent hears of the tap first; if it answers by passing the new id down, the strip
        // is rebuilt around that word.
        onChangeShowVocId?.(entry.id);
        setShown({ input: id, id: entry.id });
      }}
      style={[
        styles.entry,
        narrow ? styles.entryNarrow : styles.entryWide,
        frame,
        { opacity: entry.id === shownId ? 1 : 0.4 },
      ]}
    >
      <IllustrationVoc vocId={entry.id} />
    </Touchable>
  ));
  // Autoplay is switched off while a homonym is shown; tapping back to the given word switches it
  // on again and so plays it.
  const card = (
    <VocCard
      id={shownId}
      autoPlay={autoPlay && shownId === id}
      onCurrentTargetDialectChange={(d) => {
        // The strip depends on the dialect of the given word. Were a homonym's player to change
        // it, the strip could vanish while that homonym is shown and leave no way back to the
        // word.
        if (shownId === id && d !== dialect) setDialect(d);
      }}
    />
  );
  if (narrow) {
    return (
      <View style={styles.narrow}>
        {card}
        {strip.length ? <View style={styles.stripNarrow}>{entries}</View> : null}
      </View>
    );
  }
  // The empty side on the left is as wide as the strip on the right, which keeps the card centred.
  return (
    <View style={styles.wide}>
      {strip.length ? <View style={styles.side} /> : null}
      {card}
      {strip.length ? <View style={styles.side}>{entries}</View> : null}
    </View>
  );
}

/**
 * The side width of 108 is an 88 px entry plus its 10 px margin on both sides.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center', paddingTop: 5, paddingHorizontal: 5, borderRadius: 10 },
  hidden: { opacity: 0 },
  players: { flexDirection: 'row', justifyContent: 'center', height: 44, marginTop: 20 },
  player: { marginHorizontal: 10 },
  target: {
    marginTop: 10,
    minHeight: VOC_CARD_TARGET_MIN_HEIGHT,
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  source: { marginBottom: 4 },
  narrow: { alignItems: 'center', width: '100%' },
  stripNarrow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  wide: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  side: { width: 108, alignItems: 'center' },
  entry: { width: 88, marginBottom: 10, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  entryNarrow: { marginTop: 10, marginHorizontal: 5 },
  entryWide: { marginHorizontal: 10 },
});
