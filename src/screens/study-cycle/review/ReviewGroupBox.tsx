/*
 * Frames one review group as a titled box in which the title and the body share one press handler.
 * The caller supplies the contents and what a start does.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { stripTags } from '../../../config';
import { BoxTitle } from '../../../content';
import { SvgImageWrapper, Touchable } from '../../../ui';

/** One suggested group: its box starts the group's review while the group is not done. */
export function ReviewGroupBox({
  title,
  icon,
  done,
  onStart,
  children,
}: {
  title: string;
  icon: string;
  done: boolean;
  onStart: () => void;
  children: ReactNode;
}) {
  // Without a handler neither the title nor the body can start a done group again; the body is
  // disabled as well, and a check mark appears.
  const start = done ? undefined : onStart;
  return (
    <BoxTitle
      title={title}
      icon={icon}
      onClick={start}
      rightIcon={done ? <SvgImageWrapper source="lessons/checkMark" style={styles.check} /> : undefined}
    >
      <Touchable
        onPress={start}
        disabled={done}
        noResponsive
        accessibilityRole="button"
        accessibilityLabel={stripTags(title)}
        style={styles.body}
      >
        {children}
      </Touchable>
    </BoxTitle>
  );
}

const styles = StyleSheet.create({
  check: { width: 24, height: 24 },
  body: { paddingHorizontal: 5 },
});
