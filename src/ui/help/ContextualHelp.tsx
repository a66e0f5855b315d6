/*
 * Shows one hint at a time from a list of topics, leaving out those the user has dismissed. The
 * dismissed codes live behind the kit port, not in the card: pressing the link hands the shown
 * code to the port, and the changed list then brings up the next topic or removes the card. Title,
 * body and button texts come from translation keys built on the topic's code, though a topic may
 * bring its own title and body.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT, dynamicKey } from '../../i18n';
import { TextUI, TextUIBold } from '../basics';
import { useKitPort } from '../port';
import { ColorKey, rgba, useTheme, type StyleProp, type ViewStyle } from '../theme';
import { Button, TextLink } from '../widgets';
import { getDismissKey, getHelpCounter, getUnseenTopics, type ContextualHelpTopic } from './unseenTopics';

/** @internal */
export interface ContextualHelpProps {
  /**
   * Order matters: the first topic not yet dismissed is the one shown.
   */
  topics: readonly ContextualHelpTopic[];
  /**
   * Puts a second spacer where the link would be, which keeps the counter centred but leaves the
   * card no way to dismiss its topic.
   */
  hideGotIt?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An empty 100 px spacer that keeps the counter in the middle of the footer. */
export function Dummy() {
  // The width equals the minWidth of the link's box, so both sides of the counter start out about
  // equally wide.
  return <View style={{ width: 100 }} />;
}

/** The footer row of the card: spacer, counter, link. */
export function Footer({ children }: { children?: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** The card's dismiss link, on the right. */
export function TextLinkStyled({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.link}>
      <TextLink
        label={label}
        onPress={onPress}
        fontColor={ColorKey.blueMain}
        style={{ textAlign: 'right' }}
      />
    </View>
  );
}

/** A card of one-time hints: the first topic not yet dismissed, and a link that dismisses it. */
export function ContextualHelp({ topics, hideGotIt, style }: ContextualHelpProps) {
  const p = useT();
  const theme = useTheme();
  const { dismissed, dismiss } = useKitPort().useContextualHelp();
  // The memo compares topics by identity, so an array written inline by the caller is filtered
  // again at each render; the result is the same.
  const unseen = useMemo(() => getUnseenTopics(topics, dismissed), [topics, dismissed]);
  const shown = unseen[0];
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!shown) return null;
  // The keys are this base plus .topic, .help or .button. The first two are fallbacks used when
  // the topic's own text is null or undefined, so an empty string given by the caller is kept. A
  // topic with an action needs the .button key, as its label has no other source.
  const base = `contextual help.${shown.code}`;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: rgba(theme.colors[ColorKey.blueMain] ?? '#000000', 0.2) },
        style,
      ]}
    >
      <TextUIBold style={styles.centre}>{shown.topic ?? p.t(dynamicKey(`${base}.topic`))}</TextUIBold>
      <TextUI style={[styles.centre, styles.body]}>{shown.help ?? p.t(dynamicKey(`${base}.help`))}</TextUI>
      {shown.action ? (
        <Button
          variant="secondary"
          label={p.t(dynamicKey(`${base}.button`))}
          onPress={shown.action}
          style={{ alignSelf: 'center' }}
        />
      ) : null}
      <Footer>
        <Dummy />
        <TextUI>{getHelpCounter(unseen.length)}</TextUI>
        {hideGotIt ? (
          <Dummy />
        ) : (
          <TextLinkStyled
            label={p.t(dynamicKey(getDismissKey(unseen.length)))}
            onPress={() => dismiss(shown.code)}
          />
        )}
      </Footer>
    </View>
  );
}

/**
 * The footer spreads its three children apart, so the counter sits in the middle only while the
 * outer two are similar in width; a link label wider than 100 pushes it to the left.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, padding: 10 },
  centre: { textAlign: 'center' },
  body: { marginVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { minWidth: 100, marginRight: 10, alignItems: 'flex-end' },
});
