import { Sentence, type PanelContent, type SentenceTarget } from '../../../content';
import { getPanelSentence } from '../engineRules';
import type { StyleProp, ViewStyle } from '../../../ui';

export interface SentenceRouteSCProps {
  sentenceId: number;
  content: PanelContent;
  style?: StyleProp<ViewStyle>;
}

/** The sentence of a drill, found in its panel; nothing when the panel no longer holds it. */
export function SentenceRouteSC({ sentenceId, content, style }: SentenceRouteSCProps) {
  const element = getPanelSentence(content as never, sentenceId) as {
    targets?: readonly SentenceTarget[];
    source?: string;
  } | null;
  if (!element) return null;
  return <Sentence id={sentenceId} targets={element.targets ?? []} source={element.source} style={style} />;
}
