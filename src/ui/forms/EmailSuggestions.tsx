/*
 * Lists suggested addresses as buttons and hands the pressed one to onEmailChosen. It keeps no
 * state: the owner supplies the list and removes the box by passing an empty one.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { TextUI, TextUITiny, Touchable } from '../basics';
import { ColorKey, useTheme, type StyleProp, type ViewStyle } from '../theme';

export interface EmailSuggestionsProps {
  /**
   * Addresses must differ from one another, because each serves as the React key of its row.
   */
  emailOptions: readonly string[];
  onEmailChosen: (address: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The box of suggested addresses under the e-mail field, laid over what follows it. */
export function EmailSuggestions({ emailOptions, onEmailChosen, style }: EmailSuggestionsProps) {
  const p = useT();
  const theme = useTheme();
  // Returning here, after the hooks, keeps their order the same on every render and frees the
  // block's height.
  if (emailOptions.length === 0) return null;
  return (
    <View style={[styles.block, style]}>
      <View
        style={[
          styles.box,
          { borderColor: theme.colors[ColorKey.grayLight], backgroundColor: theme.colors[ColorKey.neutral] },
        ]}
      >
        <TextUITiny>{p.t('form.suggested email')}</TextUITiny>
        {emailOptions.map((address) => (
          <Touchable
            key={address}
            accessibilityRole="button"
            accessibilityLabel={address}
            onPress={() => onEmailChosen(address)}
          >
            <TextUI>{address}</TextUI>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * The block takes up 76 px whatever the list's length; the absolute box inside can grow past that
 * without pushing later content down.
 */
const styles = StyleSheet.create({
  block: { height: 76, zIndex: 10 },
  box: { position: 'absolute', top: 0, left: 0, right: 0, borderWidth: 1, borderStyle: 'solid', padding: 8 },
});
