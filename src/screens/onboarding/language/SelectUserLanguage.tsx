import { StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import { Button } from '../../../ui';
import { OnboardingTitle, OnboardingWrapper } from '../frame';

import { SelectButton } from './SelectButton';
import { useSelectUserLanguage } from './useSelectUserLanguage';

/** The interface-language step: one option per language; a second tap or Continue confirms. */
export function SelectUserLanguage() {
  // A tap switches the interface to the tapped language; its table may arrive after the redraw
  // of the tap, so the screen draws again once the language is loaded.
  const p = useT();
  const { options, selected, press, confirmSelected } = useSelectUserLanguage();
  return (
    <OnboardingWrapper>
      <View style={styles.fill} testID="route-SelectUserLanguage">
        <OnboardingTitle>{p.t('onboard.lang.h')}</OnboardingTitle>
        {options.map((option) => {
          const isSelected = selected?.dialectId === option.dialectId;
          return (
            <SelectButton
              key={option.dialectId}
              onPress={press}
              param={option}
              label={isSelected ? option.sentence : option.name}
              selected={isSelected}
            />
          );
        })}
        {selected ? (
          <Button
            variant="primaryBlueLight"
            label={p.t('button.continue')}
            onPress={confirmSelected}
            style={styles.button}
          />
        ) : null}
      </View>
    </OnboardingWrapper>
  );
}

export default SelectUserLanguage;

const styles = StyleSheet.create({
  fill: { width: '100%', alignItems: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
