/*
 * Shows either a search icon or the open search field. The parent controls `open`, and the
 * component asks for a change through the two callbacks. `useLibrarySearch` links the field to
 * them: it receives the state and callbacks, and returns the text, the input ref and the handlers.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import { ColorKey, StyledTextInput, SvgImageWrapper, TopBarIcon, Touchable, useTheme } from '../../../ui';
import { useLibrarySearch } from './useLibrarySearch';

export interface LibrarySearchProps {
  onSearch: (text: string) => void;
  open: boolean;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
}

/** The search icon, or once opened the search field with its close area. */
export function LibrarySearch({ onSearch, open, onOpenSearch, onCloseSearch }: LibrarySearchProps) {
  const p = useT();
  const theme = useTheme();
  // Must run before the early return below, so that the hook is called in both the open and the
  // closed state.
  const { text, input, onChangeText, close } = useLibrarySearch(open, onSearch, onCloseSearch);
  const label = p.tc('library.search');
  if (!open) {
    return (
      <View style={styles.closed}>
        <TopBarIcon icon="icons/search" onPress={onOpenSearch} accessibilityLabel={label} />
      </View>
    );
  }
  // The close button uses the hook's `close` rather than calling `onCloseSearch` directly, so
  // closing passes through the code that also holds the text and `onSearch`.
  return (
    <View style={[styles.field, { borderColor: theme.colors[ColorKey.grayLight] }]}>
      <SvgImageWrapper source="icons/search" style={styles.icon} />
      <StyledTextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        aria-label={label}
        role="searchbox"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
      <Touchable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={`${p.tc('button.close')} ${p.t('library.search')}`}
      >
        <SvgImageWrapper source="icons/closeS" style={styles.icon} />
      </Touchable>
    </View>
  );
}

/**
 * The input's 30 px plus the 1 px border above and below fill the field's 32. `minWidth: 0` lets
 * the input shrink below its natural width on the web, which keeps the close icon inside the
 * field.
 */
const styles = StyleSheet.create({
  closed: { flexDirection: 'row', justifyContent: 'flex-end' },
  field: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  icon: { width: 30, height: 28 },
  input: { flex: 1, height: 30, borderWidth: 0, paddingVertical: 0, minWidth: 0 },
});
