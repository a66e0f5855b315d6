import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useT, dynamicKey } from '../../../i18n';
import type { StoreState } from '../../../store';
import {
  ColorKey,
  getFrameClock,
  isNarrowScreen,
  isWeb,
  SvgImageWrapper,
  TextUI,
  TextUIMediumBold,
  Touchable,
  useTheme,
} from '../../../ui';

import { OnboardPromoCarousel } from './OnboardPromoCarousel';

interface Slide {
  id: number;
  image: string;
  title: string;
  text: string;
}

const SLIDE_IDS = [1, 2, 3, 4];

const selectWidth = (state: StoreState) => state.device.width;
const selectLangCode = (state: StoreState) => state.user.langCode;

/** The welcome carousel's four slides with a dot for each under them. */
export function OnboardPromo() {
  const p = useT();
  const { colors } = useTheme();
  const width = useSelector(selectWidth);
  const langCode = useSelector(selectLangCode);
  const [active, setActive] = useState(0);
  // Each picture is a document of its own for the browser to build: the first frame draws the
  // picture of the slide in sight, and the frame after it those of the slides beside it, in boxes
  // of the same size, so nothing moves.
  const [allPictures, setAllPictures] = useState(false);
  useEffect(() => {
    let mounted = true;
    void getFrameClock()
      .afterNextFrame()
      .then(() => {
        if (mounted) setAllPictures(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  const narrow = isNarrowScreen(width);
  const slides = useMemo<Slide[]>(
    () =>
      SLIDE_IDS.map((id) => ({
        id,
        image: `onboard/carousel${id}`,
        title: p.tc(dynamicKey(`onboard.carousel.step${id}.title`)),
        text: p.tc(dynamicKey(`onboard.carousel.step${id}.text`)),
      })),
    // The texts follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [langCode],
  );
  const slideWidth = narrow ? 300 : 368;
  const picture = narrow ? styles.pictureNarrow : styles.pictureWide;
  return (
    <View style={styles.frame}>
      <OnboardPromoCarousel
        items={slides}
        width={width}
        activeItem={active}
        onSnapToItem={setActive}
        renderItem={(slide, index) => (
          <View style={[styles.slide, { width: slideWidth }]}>
            {allPictures || index === active ? (
              <SvgImageWrapper source={slide.image} style={picture} />
            ) : (
              <View style={picture} />
            )}
            <TextUIMediumBold numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
              {slide.title}
            </TextUIMediumBold>
            <TextUI style={styles.text}>{slide.text}</TextUI>
          </View>
        )}
      />
      <View style={styles.dots}>
        {slides.map((slide, index) => {
          const on = index === active;
          const look = [
            styles.dot,
            on ? styles.dotOn : null,
            { backgroundColor: colors[on ? ColorKey.blueLight : ColorKey.grayLight] },
          ];
          // Only the web offers the dots as controls; a pressed dot turns the carousel to its slide.
          return isWeb() ? (
            <Touchable
              key={slide.id}
              onPress={() => setActive(index)}
              style={look}
              accessibilityRole="button"
              accessibilityLabel={slide.title}
              accessibilityState={{ selected: on }}
            />
          ) : (
            <View key={slide.id} style={look} />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', flexGrow: 1 },
  slide: { alignItems: 'center' },
  pictureNarrow: { width: 300, height: 245 },
  pictureWide: { width: 368, height: 270 },
  title: { textAlign: 'center', marginTop: 20, alignSelf: 'stretch' },
  text: { textAlign: 'center', marginTop: 10, lineHeight: 24, minHeight: 72 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 5, margin: 5 },
  dotOn: { width: 10, height: 10 },
});
