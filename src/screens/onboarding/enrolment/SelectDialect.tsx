/*
 * Builds the two dialect screens from one layout. A factory takes the route name, step number,
 * title key and options hook, and returns a component that calls the hook and passes its result to
 * the shared drawing. The source and target steps differ only in those four arguments.
 */
import { StyleSheet, View } from 'react-native';

import type { IDialectCode } from '../../../config';
import { useT, dynamicKey } from '../../../i18n';
import { OnboardingHeaderSpacing, OnboardingWrapper, SequentialFadeIn } from '../frame';

import { EnrollOptionButton } from './EnrollOptionButton';
import { EnrollTopBar } from './EnrollTopBar';
import type { DialectOption } from './useSelectDialect';

export interface SelectDialectProps {
  /**
   * Becomes part of the test id, as in route-SelectSourceDialect, and also the component's display
   * name.
   */
  route: string;
  step: number;
  title: string;
  /**
   * The list is keyed by its length, so a changed count mounts the fading list anew, while a
   * same-length replacement updates the rows in place by code.
   */
  options: DialectOption[];
  choose: (code: IDialectCode) => void;
}

/** A dialect step: one option per dialect code of the course's list. */
function SelectDialect({ route, step, title, options, choose }: SelectDialectProps) {
  return (
    <View style={styles.screen} testID={'route-' + route}>
      <OnboardingWrapper header={<EnrollTopBar step={step} title={title} />}>
        <View style={styles.column}>
          <OnboardingHeaderSpacing />
          <SequentialFadeIn key={options.length}>
            {options.map((option) => (
              <EnrollOptionButton
                key={option.code}
                label={option.label}
                onPress={choose}
                onPressParam={option.code}
              />
            ))}
          </SequentialFadeIn>
        </View>
      </OnboardingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', alignItems: 'stretch' },
});

/** The screen of a dialect step, drawn from the hook that gives its options. */
export function dialectStep(
  route: string,
  step: number,
  titleKey: string,
  useOptions: () => Pick<SelectDialectProps, 'options' | 'choose'>,
) {
  // Created once per call of the factory, which the step files make at module level. Calling the
  // factory during a render would give a new component type each time and remount the screen.
  function DialectStep() {
    const p = useT();
    // A hook passed as an argument is still bound by the rules of hooks: it stays the same for the
    // life of this component and runs on every render.
    const { options, choose } = useOptions();
    return (
      <SelectDialect
        route={route}
        step={step}
        title={p.t(dynamicKey(titleKey))}
        options={options}
        choose={choose}
      />
    );
  }
  DialectStep.displayName = route;
  return DialectStep;
}
