import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useT, dynamicKey } from '../../../i18n';
import { BottomBarWrapper, Button, ColorKey, getColors, IWrapperWide, SvgImageWrapper } from '../../../ui';
import { SegmentPanelHeader } from '../views/SegmentPanelHeader';
import { useActivityFooter } from './useActivityFooter';

// The light mode's dimming colour at a fifth: the fill's dark layer is black at a tenth. The dark
// mode dims more deeply, but the fill is the same tenth of black in both modes.
const FILL_SHADE = 0.2;
const FILL_COLOUR = getColors('light')[ColorKey.blackOut];

const IconButton = memo(function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  const picture = useMemo(() => <SvgImageWrapper source={icon} style={styles.icon} />, [icon]);
  return (
    <Button
      variant="secondary"
      onlyIcon
      icon={picture}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    />
  );
});

/** The auto-continue fill over the main button: it grows with `level`, from 0 to 100. */
function useFill(level: Animated.Value, shown: boolean) {
  return useMemo(
    () =>
      shown ? (
        <Animated.View
          testID="auto-continue-fill"
          pointerEvents="none"
          style={[
            styles.fill,
            {
              backgroundColor: FILL_COLOUR,
              right: level.interpolate({ inputRange: [0, 100], outputRange: ['100%', '0%'] }),
              opacity: level.interpolate({
                inputRange: [0, 50, 100],
                outputRange: [0.25, 1, 1].map((o) => o * FILL_SHADE),
              }),
            },
          ]}
        />
      ) : null,
    [level, shown],
  );
}

/** The bottom bar of the study-cycle page: the one button that moves the cycle on, and its icons. */
export function ActivityFooter() {
  const p = useT();
  const footer = useActivityFooter();
  const { values, level } = footer;
  const fill = useFill(level, values.autoContinue);
  if (!footer.visible) return null;
  return (
    <BottomBarWrapper wide={IWrapperWide.M}>
      <SegmentPanelHeader />
      <View style={styles.row}>
        {values.sttOnShown ? (
          <IconButton
            icon="icons/settings/micro"
            label={p.t('studyCycle.speech on')}
            onPress={footer.enableStt}
          />
        ) : null}
        {values.sttOffShown ? (
          <IconButton
            icon="icons/settings/microDisable"
            label={p.t('studyCycle.speech off')}
            onPress={footer.disableStt}
          />
        ) : null}
        {values.translationShown ? (
          <IconButton
            icon={values.dialogTranslated ? 'icons/translationOn' : 'icons/translationOff'}
            label={p.t(values.dialogTranslated ? 'studyCycle.translation off' : 'studyCycle.translation on')}
            onPress={footer.toggleTranslation}
          />
        ) : null}
        <Button
          variant={values.variant}
          label={p.tc(dynamicKey(values.labelKey))}
          onPress={footer.press}
          style={styles.main}
        >
          {fill}
        </Button>
      </View>
    </BottomBarWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, alignSelf: 'stretch', marginVertical: 6, marginHorizontal: 10 },
  // As tall as the main button, so that an icon never pushes the row past the bar's height.
  iconButton: {
    alignSelf: 'stretch',
    marginVertical: 6,
    marginHorizontal: 4,
    paddingVertical: 0,
    paddingHorizontal: 8,
  },
  icon: { width: 30, height: 28 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
