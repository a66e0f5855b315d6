/*
 * Turns a text and its concept links into a flat run of word components and row breaks. The layout
 * function does the matching of words to links, and this component adds the caller's font settings
 * and passes on whether links are active. It returns a fragment without a container, so wrapping
 * depends on the parent being a wrapping row.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorKey, type FontSize, type StyleProp, type TextStyle } from '../../ui';
import { IConceptLinkerTextType, type ConceptLink } from './ConceptLink';
import { getConceptLinkerElements } from './getConceptLinkerElements';
import { TextConcept } from './TextConcept';

export interface TextConceptLinkerProps {
  text: string;
  concepts: ReadonlyArray<ReadonlyArray<ConceptLink>> | null | undefined;
  offsetSentence?: number;
  offsetConcept?: number;
  conceptLinkerActive?: boolean;
  disableBracketStyle?: boolean;
  fontColor?: ColorKey;
  bold?: boolean;
  fontSize?: FontSize;
  style?: StyleProp<TextStyle>;
}

/**
 * A text drawn word by word into the caller's wrapping row; linked words open their concepts
 * and line breaks of the text end the row.
 */
export function TextConceptLinker({
  text,
  concepts,
  offsetSentence = 0,
  offsetConcept = 0,
  conceptLinkerActive = true,
  disableBracketStyle = false,
  fontColor,
  bold = false,
  fontSize = 'base',
  style,
}: TextConceptLinkerProps) {
  // The lists are compared by reference, so a caller that builds a new concepts array at each draw
  // has the whole text laid out again each time.
  const elements = useMemo(
    () => getConceptLinkerElements({ text, concepts, offsetSentence, offsetConcept, disableBracketStyle }),
    [text, concepts, offsetSentence, offsetConcept, disableBracketStyle],
  );
  // Elements are keyed by index because the same word can occur twice. An element's own colour,
  // such as the grey of bracketed words, wins over the caller's colour.
  return (
    <>
      {elements.map((element, index) =>
        element.elementType === IConceptLinkerTextType.breakLine ? (
          <View key={index} style={styles.breakLine} />
        ) : (
          <TextConcept
            key={index}
            word={element.word}
            post={element.post}
            type={element.type}
            itemId={element.itemId}
            uniqueId={element.uniqueId}
            active={conceptLinkerActive}
            fontSize={fontSize}
            fontColor={element.color ? ColorKey[element.color] : fontColor}
            italic={element.italic}
            bold={bold || element.bold}
            style={style}
          />
        ),
      )}
    </>
  );
}

/**
 * Full width with no height fills a line of the wrapping row by itself, pushing the next word to a
 * new line without adding space.
 */
const styles = StyleSheet.create({ breakLine: { width: '100%', height: 0 } });
