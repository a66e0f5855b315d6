import { Sentence } from '../../../content';
import type { SentencePanel } from '../../../exercises';
import { getPanelSentence } from '../engineRules';
import type { StyleProp, ViewStyle } from '../../../ui';

export interface SentenceRouteSCProps {
  sentenceId: number;
  content: SentencePanel;
  style?: StyleProp<ViewStyle>;
}

/** The sentence of a drill, found in its panel; nothing when the panel no longer holds it. */
export function SentenceRouteSC({ sentenceId, content, style }: SentenceRouteSCProps) {
  const element = getPanelSentence(content, sentenceId);
  if (!element) return null;
  return (
    <Sentence
      id={sentenceId}
      targets={element.targets ?? []}
      source={element.source ?? undefined}
      style={style}
    />
  );
}
