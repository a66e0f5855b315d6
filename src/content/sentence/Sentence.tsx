/*
 * Draws a line of content as a row: audio players first, then the text of one dialect. Each player
 * carries its dialect as `playingParam`, and a number reported through `onStartPlaying` becomes
 * the selected dialect, which changes both the text and the fading of the players. `Sentence`
 * derives its players from its own texts, links concepts and may add a translation; `Item` takes
 * the course's dialects and prints the text as it is. Both keep the selection locally, so one row
 * never switches another.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getSentenceTarget, IRef, hasSentenceAudio, hasSentenceSource } from '../../config';
import { type StoreState, getCurrentCourse } from '../../store';
import { ColorKey, isWeb, TextContent, useTheme, type StyleProp, type ViewStyle } from '../../ui';
import { TextConceptLinker } from '../concept';
import type { SentenceTarget } from '../panel/panelTypes';
import { InlineAudioPlayer } from './InlineAudioPlayer';
import {
  getCourseDialectIds,
  getInitialSentenceDialect,
  getSentencePlayerDialects,
  isMainPlayer,
  PADDING_RIGHT_SENTENCE_PLAYER,
} from './sentenceRules';
import { Source } from './Source';

export interface SentenceProps {
  id: number;
  targets: readonly SentenceTarget[];
  source?: string;
  /**
   * Inside a tooltip the concept links of the text are switched off.
   */
  isTooltip?: boolean;
  registerUniqueID?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `initial` counts only on the first render. If the learner's dialect or the texts change later,
 * the selection stays until the component is mounted anew.
 */
function usePlayerSwitch(initial: number) {
  const [selected, setSelected] = useState(initial);
  const onStartPlaying = (param: unknown) => {
    // The parameter is typed unknown, so anything but a number is ignored and `selected` remains a
    // usable dialect id.
    if (typeof param === 'number') setSelected(param);
  };
  return [selected, onStartPlaying] as const;
}

interface SentencePlayersProps {
  id: number;
  dialects: readonly number[];
  /**
   * Left to the caller because the two rows differ: `Sentence` also weighs the learner's dialect,
   * `Item` compares with the selection alone.
   */
  isMain: (dialect: number) => boolean;
  onStartPlaying: (param: unknown) => void;
  registerUniqueID?: (id: string) => void;
}

/** One player of the sentence's audio per dialect. */
function SentencePlayers({ id, dialects, isMain, onStartPlaying, registerUniqueID }: SentencePlayersProps) {
  // The dialect is the React key, so the list must hold no duplicates. The players share one audio
  // id and differ by dialect; an empty list draws nothing.
  return (
    <>
      {dialects.map((dialect) => (
        <InlineAudioPlayer
          key={dialect}
          audioRef={IRef.SENTENCE}
          audioId={id}
          targetDialectId={dialect}
          playingParam={dialect}
          onStartPlaying={onStartPlaying}
          registerUniqueID={registerUniqueID}
          isMain={isMain(dialect)}
          style={styles.player}
        />
      ))}
    </>
  );
}

/** An example sentence: a player per dialect, its linked text in the chosen dialect, its translation. */
export function Sentence({ id, targets, source, isTooltip = false, registerUniqueID, style }: SentenceProps) {
  const course = useSelector(getCurrentCourse);
  const theme = useTheme();
  const userDialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const showTranslationSetting = useSelector(
    (state: StoreState) => state.appConfig.conceptShowSentenceTranslation,
  );
  // The learner's dialect need not match a text: MULTI fits neither the French nor the German one
  // in the tests, yet "bonjour" is shown. The start is therefore worked out from the texts and the
  // setting together.
  const [selected, onStartPlaying] = usePlayerSwitch(getInitialSentenceDialect(targets ?? [], userDialect));
  // Recomputed when the selection or the `targets` array changes; a caller that builds a new array
  // on each render gains nothing from the memo.
  const shown = useMemo(() => getSentenceTarget(targets, selected), [targets, selected]);
  const withAudio = hasSentenceAudio(course);
  // All three must hold: the course has translations, the text is not empty, and the setting is
  // not false. An unset setting counts as on.
  const withSource = hasSentenceSource(course) && Boolean(source) && showTranslationSetting !== false;
  // A course without sentence audio gets an empty list, and the text below then takes a coloured
  // rule at its left in place of the players.
  const players = withAudio ? getSentencePlayerDialects(course.targetDialects, targets ?? []) : [];
  // With a translation the text block grows downwards, so the players align to its top; alone, the
  // text is centred on them. The linker is keyed by the dialect shown, so switching dialect mounts
  // it afresh and no state of the old text carries over.
  return (
    <View style={[styles.row, { alignItems: withSource ? 'flex-start' : 'center' }, style]}>
      <SentencePlayers
        id={id}
        dialects={players}
        isMain={(dialect) => isMainPlayer(dialect, selected, userDialect)}
        onStartPlaying={onStartPlaying}
        registerUniqueID={registerUniqueID}
      />
      <View
        style={[
          styles.text,
          withAudio
            ? styles.afterPlayers
            : [styles.rule, { borderLeftColor: theme.colors[ColorKey.textGrayLight] }],
          isWeb() ? styles.webShift : null,
        ]}
      >
        <View style={styles.words}>
          <TextConceptLinker
            key={shown.dialectId}
            text={shown.text}
            concepts={shown.concepts}
            conceptLinkerActive={!isTooltip}
          />
        </View>
        {withSource ? <Source text={source ?? ''} style={styles.source} /> : null}
      </View>
    </View>
  );
}

export interface ItemProps {
  id: number;
  targets: readonly SentenceTarget[];
  registerUniqueID?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A plain line of content with its players; its markup is not read. */
export function Item({ id, targets, registerUniqueID, style }: ItemProps) {
  const course = useSelector(getCurrentCourse);
  const userDialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  // Starts straight from the learner's dialect, without checking that a text exists for it;
  // `getSentenceTarget` settles which text is shown.
  const [selected, onStartPlaying] = usePlayerSwitch(userDialect);
  // Taken from the course and not from `targets`, so two texts can still mean no player, as the
  // test for `Item` shows.
  const players = getCourseDialectIds(course.targetDialects);
  // At most one player is unfaded here, even for a MULTI learner, whereas a sentence then shows
  // them all as main.
  return (
    <View style={[styles.row, styles.centred, style]}>
      <SentencePlayers
        id={id}
        dialects={players}
        isMain={(dialect) => dialect === selected}
        onStartPlaying={onStartPlaying}
        registerUniqueID={registerUniqueID}
      />
      <View style={styles.afterPlayers}>
        <TextContent>{getSentenceTarget(targets, selected).text}</TextContent>
      </View>
    </View>
  );
}

/**
 * The rule's colour is missing here because it comes from the theme at render time. `flexShrink`
 * on `afterPlayers` lets a long text wrap beside the players instead of overflowing the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  player: { marginRight: PADDING_RIGHT_SENTENCE_PLAYER },
  text: { flex: 1 },
  afterPlayers: { marginLeft: 5, flexShrink: 1 },
  rule: { marginLeft: 30, borderLeftWidth: 2, paddingLeft: 10 },
  webShift: { marginTop: 2 },
  words: { flexDirection: 'row', flexWrap: 'wrap' },
  source: { marginTop: 4 },
});
