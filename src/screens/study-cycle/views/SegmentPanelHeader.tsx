/*
 * Draws the sheet for whichever panel the hook reports, with the panel's header, a button to the
 * library and a closing icon. The hook supplies the panel id, the animated values and the close
 * handler, so this view only places them.
 */
import { Animated, StyleSheet } from 'react-native';
import { IRef } from '../../../config';
import { LibraryButton, PanelHeader } from '../../../content';
import { useT } from '../../../i18n';
import { ColorKey, SvgImageWrapper, Touchable, useTheme } from '../../../ui';
import { useSegmentPanelHeader } from './useSegmentPanelHeader';

/** Height above the foot of the footer's content at which the sheet's lower edge stands. */
const SHEET_BOTTOM = 42;

/** The sheet of the panel a failed review segment belongs to, slid up over the activity. */
export function SegmentPanelHeader() {
  const p = useT();
  const theme = useTheme();
  const { panelId, slide, offset, close } = useSegmentPanelHeader();
  // Null means that no panel is set. The hooks above run even then, as React needs the same hooks
  // on every render.
  if (panelId === null) return null;
  // The slide value drives the opacity and the offset the vertical shift, so the sheet fades as it
  // moves. The header and the library button share one id and so refer to the same panel.
  return (
    <Animated.View
      testID="segment-panel-sheet"
      style={[
        styles.sheet,
        {
          backgroundColor: theme.colors[ColorKey.neutral],
          borderColor: theme.colors[ColorKey.grayLight],
          opacity: slide,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <PanelHeader id={panelId} style={styles.header} />
      <LibraryButton
        refId={IRef.PANEL}
        itemId={panelId}
        bgColor={ColorKey.transparent}
        textColor={ColorKey.textGrayLight}
      />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={p.t('button.close')}
        onPress={close}
        style={styles.close}
      >
        <SvgImageWrapper source="icons/close" style={styles.closeIcon} />
      </Touchable>
    </Animated.View>
  );
}

/**
 * The sides stand at -1, which puts the 1 wide side borders just outside the parent's edges. There
 * is no border at the bottom.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: -1,
    right: -1,
    bottom: SHEET_BOTTOM,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderStyle: 'solid',
  },
  header: { paddingTop: 20, paddingHorizontal: 10 },
  close: { position: 'absolute', top: 4, right: 4 },
  closeIcon: { width: 30, height: 28 },
});
