/*
 * Shows one step of a short satisfaction dialog: the question with its faces, an offer to make
 * contact, or an invitation to rate. useRateApp holds the step; a picked face is handed to it, and
 * the step it returns selects the title, text and footer. Escape closes through the hook at each
 * step, while the close link stands only in the steps that have a footer.
 */
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useT, dynamicKey } from '../../../i18n';
import {
  Button,
  ColorKey,
  Description,
  PopupWrapper,
  SvgImageWrapper,
  TextLink,
  Touchable,
} from '../../../ui';
import { IRateAppState } from './rateAppRules';
import { FACES, useRateApp } from './useRateApp';

/**
 * Maps a face's icon to the translation key of its accessibility label, as the picture carries no
 * text. A face added to FACES needs an entry here under the same icon name.
 */
const FACE_LABEL_KEYS: Record<string, string> = {
  'icons/faceBad': 'rate app.faces.bad',
  'icons/faceNeutral': 'rate app.faces.neutral',
  'icons/faceOK': 'rate app.faces.good',
};

/** Asks now and then how the learner likes the app, and leads to a rating or to the contact page. */
export function RateAppPopup() {
  const p = useT();
  const rateApp = useRateApp();
  const { step } = rateApp;
  const closeLink = (
    <TextLink
      label={p.tc('button.close')}
      fontColor={ColorKey.textMain}
      onPress={rateApp.close}
      style={styles.close}
    />
  );
  let title: string;
  let body: string;
  // Stays undefined while the question is asked: there the faces take the place of buttons.
  let footer: ReactElement | undefined;
  if (step === IRateAppState.ASK) {
    title = p.t('rate app.ask.title');
    body = p.tc('rate app.ask.description');
  } else if (step === IRateAppState.CONTACT) {
    title = p.t('rate app.not satisfied.title');
    body = p.tc('rate app.not satisfied.description');
    footer = (
      <View style={styles.footer}>
        {closeLink}
        <Button variant="primaryGreen" label={p.tc('button.contact us')} onPress={rateApp.contact} />
      </View>
    );
  } else {
    // Reached for a step that is neither ASK nor CONTACT, so a newly added step would show the
    // rating text until it has a branch of its own.
    title = p.t('rate app.satisfied.title');
    // The store is part of the key, so each value it can take needs its own translated
    // description.
    body = p.tc(`rate app.satisfied.description ${rateApp.store}`);
    footer = (
      <View style={styles.footer}>
        {closeLink}
        <Button
          variant="primaryGreen"
          label={p.tc('rate app.satisfied.rate now')}
          onPress={() => void rateApp.rate()}
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="route-RateApp">
      <PopupWrapper title={title} width={280} footer={footer} onEscape={rateApp.close}>
        <Description>{body}</Description>
        {step === IRateAppState.ASK ? (
          <View style={styles.faces}>
            {FACES.map((face, index) => {
              // The animated values are matched to the faces by index; the assertion relies on
              // appear being at least as long as FACES.
              const shown = rateApp.appear[index]!;
              // One value drives both opacity and size: at 0 the face is invisible at half size,
              // at 0.5 it is half opaque at 0.75 of its size, and at 1 it is fully drawn.
              const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
              return (
                <Animated.View key={face.icon} style={{ opacity: shown, transform: [{ scale }] }}>
                  <Touchable
                    accessibilityRole="button"
                    accessibilityLabel={p.tc(dynamicKey(FACE_LABEL_KEYS[face.icon] ?? ''))}
                    onPress={() => rateApp.pickFace(face)}
                  >
                    <SvgImageWrapper source={face.icon} style={styles.face} />
                  </Touchable>
                </Animated.View>
              );
            })}
          </View>
        ) : null}
      </PopupWrapper>
    </View>
  );
}

export default RateAppPopup;

/**
 * With three faces of 48, 144 of the row's 200 is taken, and space-between leaves 28 on either
 * side of the middle one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  faces: {
    width: 200,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  face: { width: 48, height: 48 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 10,
    paddingBottom: 10,
  },
  close: { opacity: 0.5 },
});
