/*
 * Draws the two radio groups that choose the font family and size of the course texts. The store
 * holds the choice: each option selects the stored value, compares it with its own to set its mark
 * and checked state, and on a tap dispatches the new value and logs an event. There is no local
 * state, so a change made elsewhere shows here too. The meta course configuration decides whether
 * script fonts are offered, and the stored family also affects how large the size samples are
 * drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { hasDisableScriptFonts } from '../../../config';
import { useT, dynamicKey } from '../../../i18n';
import {
  appConfigFontFamilyChange,
  appConfigFontSizeChange,
  useMetaCourseConfig,
  type StoreState,
} from '../../../store';
import {
  ColorKey,
  ContentFontSizeOption,
  FontFamily,
  FontVariant,
  FormGroup,
  FormTitle,
  getFontFamilyName,
  getFontSizesContent,
  TextContent,
  TextUI,
  Touchable,
  useTheme,
  type StyleProp,
  type ViewStyle,
} from '../../../ui';
import { GA_Event, useScreenEvents } from '../../screenServices';

/**
 * Selecting single fields instead of the whole appConfig keeps the options from re-rendering when
 * an unrelated setting changes.
 */
const selectFontFamily = (state: StoreState) => state.appConfig.fontFamily;
const selectFontSize = (state: StoreState) => state.appConfig.fontSize;

/** The round mark of an option; filled in the main blue when the option is the stored one. */
export function OptionBullet({ isActive, style }: { isActive: boolean; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const fill = theme.colors[isActive ? ColorKey.blueMain : ColorKey.neutral];
  const border = theme.colors[isActive ? ColorKey.blueMain : ColorKey.grayLight];
  return (
    <View style={[styles.bulletBox, style]}>
      <View style={[styles.bullet, { backgroundColor: fill, borderColor: border }]} />
    </View>
  );
}

/**
 * The array order is the order on screen. Entries with script set to true are the ones
 * FontFamilySelect can leave out.
 */
const FAMILIES: readonly { key: string; family: string; script: boolean }[] = [
  { key: 'study cycle settings.typography.sans', family: FontFamily.Rubik, script: false },
  { key: 'study cycle settings.typography.serif', family: FontFamily.PlexSerif, script: false },
  { key: 'study cycle settings.typography.mono', family: FontFamily.PlexMono, script: false },
  { key: 'study cycle settings.typography.cursive', family: FontFamily.Kalam, script: true },
  { key: 'study cycle settings.typography.script', family: FontFamily.Handlee, script: true },
];

/** One family, its name drawn in that family; a tap chooses it again even when it is the stored one. */
export function FontFamilyOption({
  label,
  fontFamily,
  style,
}: {
  label: string;
  /**
   * Serves as the stored value, the logged value and the input from which getFontFamilyName gets
   * the font name for the label.
   */
  fontFamily: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const active = useSelector(selectFontFamily) === fontFamily;
  const onPress = () => {
    // The third argument ends the logged name. In the tests the sans option logs
    // Settings_FontFamily_PlexSans, although its constant is called Rubik.
    logScreenEvent(GA_Event.settings.Settings_FontFamily_CODE, {}, fontFamily);
    dispatch(appConfigFontFamilyChange(fontFamily));
  };
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      onPress={onPress}
      style={[styles.option, style]}
    >
      <OptionBullet isActive={active} />
      <TextUI style={[styles.label, { fontFamily: getFontFamilyName(fontFamily, FontVariant.regular) }]}>
        {label}
      </TextUI>
    </Touchable>
  );
}

/**
 * An entry is dropped only when it is a script font and the meta course disables those: five
 * options become three, and without the restriction all five stay. Filtering touches the list
 * alone, so a stored script family is not reset here; it just has no checked option.
 */
export function FontFamilySelect({ style }: { style?: StyleProp<ViewStyle> }) {
  const p = useT();
  const noScript = hasDisableScriptFonts(useMetaCourseConfig());
  return (
    <View style={style} accessibilityRole="radiogroup">
      {FAMILIES.filter((entry) => !(noScript && entry.script)).map((entry) => (
        <FontFamilyOption key={entry.family} label={p.t(dynamicKey(entry.key))} fontFamily={entry.family} />
      ))}
    </View>
  );
}

/**
 * Drawn in this order, so the middle option is NORMAL and the last one stores BIG.
 */
const SIZE_OPTIONS = [ContentFontSizeOption.SMALL, ContentFontSizeOption.NORMAL, ContentFontSizeOption.BIG];

/** One content size, shown as "Aa" in the stored family at that size. */
export function FontSizeOption({ fontSize, style }: { fontSize: string; style?: StyleProp<ViewStyle> }) {
  const { logScreenEvent } = useScreenEvents();
  const p = useT();
  const dispatch = useDispatch();
  const stored = useSelector(selectFontSize);
  const family = useSelector(selectFontFamily);
  const active = stored === fontSize;
  // The size is looked up for the stored family, so choosing another family can change both the
  // "Aa" sample and the number in the spoken label.
  const size = getFontSizesContent(family, fontSize).base;
  const onPress = () => {
    // Stores before it logs, the reverse of FontFamilyOption. The logged value comes from the prop
    // and not from the store, so the dispatch cannot alter it.
    dispatch(appConfigFontSizeChange(fontSize));
    logScreenEvent(GA_Event.settings.Settings_FontSize_CODE, {}, fontSize);
  };
  return (
    <Touchable
      accessibilityRole="radio"
      // The sizes have no names of their own: the spoken label says the size the option draws.
      accessibilityLabel={`${p.tc('study cycle settings.typography.font size')} ${size}`}
      accessibilityState={{ checked: active }}
      onPress={onPress}
      style={[styles.option, style]}
    >
      <OptionBullet isActive={active} />
      <TextContent style={{ fontSize: size }}>Aa</TextContent>
    </Touchable>
  );
}

export function FontSizeSelect({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} accessibilityRole="radiogroup">
      {SIZE_OPTIONS.map((size) => (
        <FontSizeOption key={size} fontSize={size} />
      ))}
    </View>
  );
}

/** Family and size of the course texts, side by side. */
export function TypographySettings({ style }: { style?: StyleProp<ViewStyle> }) {
  const p = useT();
  return (
    <FormGroup style={[styles.group, style]}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <FormTitle style={styles.title}>{p.tc('study cycle settings.typography.typography')}</FormTitle>
          <FontFamilySelect />
        </View>
        <View style={styles.column}>
          <FormTitle style={styles.title}>{p.tc('study cycle settings.typography.font size')}</FormTitle>
          <FontSizeSelect />
        </View>
      </View>
    </FormGroup>
  );
}

/**
 * A 10 by 10 bullet with radius 5 is a full circle, and flex 1 on both columns splits the row
 * evenly.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  title: { marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  // Family names wrap within their column in every language ("Stałej szerokości").
  label: { flexShrink: 1 },
  bulletBox: { width: 34, height: 27, alignItems: 'center', justifyContent: 'center' },
  bullet: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
});
