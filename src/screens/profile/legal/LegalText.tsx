import { StyleSheet, View } from 'react-native';

import { useT, dynamicKey } from '../../../i18n';
import { PageViewBack, TextUI, TextUITiny } from '../../../ui';

import type { LegalTextBlock } from './legalFormats';

export interface LegalTextProps {
  route: string;
  title: string;
  /** The key section of the blocks' texts: "terms" or "privacy". */
  section: string;
  blocks: readonly LegalTextBlock[];
  /** Whether emphasised lines are drawn as lines (the terms) rather than as paragraphs. */
  emphasisAsLine: boolean;
}

/**
 * A legal text, block by block: headings (and on the terms, emphasised lines) in the base size
 * sitting on the paragraph they introduce; paragraphs smaller, with a gap below.
 */
export function LegalText({ route, title, section, blocks, emphasisAsLine }: LegalTextProps) {
  const p = useT();
  return (
    <View style={styles.fill} testID={`route-${route}`}>
      <PageViewBack title={p.tc(dynamicKey(title))}>
        <View testID="legal-blocks">
          {blocks.map(({ type, locale }) => {
            const text = p.t(dynamicKey(`${section}.${locale}`));
            const line = type === 'h' || (type === 'b' && emphasisAsLine);
            return line ? (
              <TextUI key={locale} accessibilityRole={type === 'h' ? 'header' : undefined}>
                {text}
              </TextUI>
            ) : (
              <TextUITiny key={locale} style={styles.paragraph}>
                {text}
              </TextUITiny>
            );
          })}
        </View>
      </PageViewBack>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paragraph: { marginBottom: 15 },
});
