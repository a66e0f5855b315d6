/*
 * Shows the interface components on one scrollable page so they can be looked at and pressed in
 * either colour mode. DevGallery makes sure texts are loaded and supplies the theme, and
 * GalleryPage, drawn beneath that provider, lays out the sections. Colour mode and the open
 * tooltip live in the store, so the mode buttons and the menu icon change them there and the line
 * at the top of the page reports the result. Popup, select and processing states are local and are
 * lost when the page goes.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setDefaultLocale, useT } from '../i18n';
import {
  TooltipContext,
  SvgImageWrapper,
  TextContent,
  TextUI,
  TextUIBold,
  TextUIMedium,
  TextUITiny,
  Touchable,
  pictureNames,
  AppThemeProvider,
  ColorKey,
  useTheme,
  BottomBarWrapper,
  Button,
  Description,
  LoadingSpinner,
  PageView,
  PopupButtonsWrapper,
  PopupWrapper,
  Select,
  Spinner,
  TextLink,
  TextLinkIcon,
  TopBarIcon,
  TopBarWrapper,
  BackTitle,
} from '../ui';
import { appConfigColorModeChange, getColorMode, type StoreState } from '../store';
import { IRef } from '../config';
import { ActivityIconLabel } from '../content';

/**
 * Each name serves as the button's variant, its label and its React key, so the entries must stay
 * distinct.
 */
const VARIANTS = [
  'primaryBlue',
  'primaryBlueLight',
  'primaryGreen',
  'secondaryBlue',
  'secondaryBlueLight',
  'inverted',
  'secondary',
];

/**
 * The value 2 is the gallery's starting choice; removing that entry would leave the select opening
 * on a value that no option has.
 */
const LEVELS = [
  { label: 'Beginner', value: 1 },
  { label: 'Intermediate', value: 2 },
  { label: 'Advanced', value: 3 },
];

/**
 * The title carries its own bottom margin and the section its top margin, so children need no
 * spacing of their own to stand apart from the next section.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <TextUIMedium style={styles.sectionTitle}>{title}</TextUIMedium>
      {children}
    </View>
  );
}

/**
 * Opens a tooltip through the context, so a TooltipContext provider has to lie above the gallery.
 * The parent layout is a fixed rectangle, 30 by 28 at (10, 48), rather than a measurement of the
 * icon, so moving the icon does not move the rectangle passed here. The single entry's action does
 * nothing.
 */
function MenuIcon() {
  const { openTooltip } = useContext(TooltipContext);
  return (
    <TopBarIcon
      icon="icons/dots"
      accessibilityLabel="menu"
      onPress={() =>
        openTooltip({
          parentLayout: { x: 10, y: 48, width: 30, height: 28 },
          tooltip: {
            type: 'DOTS',
            actions: [{ text: 'First entry', icon: 'icons/edit', action: () => undefined }],
          },
          containerId: '',
          uniqueId: 'gallery-menu',
        })
      }
    />
  );
}

/**
 * The first two buttons store a named mode; the third stores null, which names neither. The effect
 * can be read in the "gallery-mode" text, which takes its value from getColorMode.
 */
function ModeButtons() {
  const dispatch = useDispatch();
  return (
    <View style={styles.row}>
      <Button label="Light mode" onPress={() => dispatch(appConfigColorModeChange('light'))} />
      <Button label="Dark mode" onPress={() => dispatch(appConfigColorModeChange('dark'))} />
      <Button label="Device mode" onPress={() => dispatch(appConfigColorModeChange(null))} />
    </View>
  );
}

/**
 * The first row draws each variant in its plain state; the second draws the special states:
 * disabled, processing, rounded, with an icon, and icon only. The icon-only button has no visible
 * label, so it takes a translated accessibility label instead.
 */
function Buttons() {
  const p = useT();
  // Drives only the "Start work" button; the button labelled "Processing" is fixed in that state,
  // so its look can be examined without a time limit.
  const [processing, setProcessing] = useState(false);
  return (
    <>
      <View style={styles.row}>
        {VARIANTS.map((variant) => (
          <Button key={variant} label={variant} variant={variant} onPress={() => undefined} />
        ))}
      </View>
      <View style={styles.row}>
        <Button label="Disabled" variant="primaryBlue" enabled={false} onPress={() => undefined} />
        <Button label="Processing" variant="primaryBlue" processing onPress={() => undefined} />
        <Button label="Rounded" variant="primaryGreen" rounded onPress={() => undefined} />
        <Button
          label="With icon"
          variant="secondaryBlue"
          icon={<SvgImageWrapper source="icons/download" style={styles.icon} />}
          onPress={() => undefined}
        />
        <Button
          onlyIcon
          accessibilityLabel={p.t('library.search')}
          icon={<SvgImageWrapper source="icons/search" style={styles.icon} />}
          onPress={() => undefined}
        />
        <Button
          label={processing ? 'Working' : 'Start work'}
          variant="primaryBlue"
          processing={processing}
          showProcessedIcon
          onPress={() => {
            // Goes through a whole cycle without real work: the label reads "Working" for about
            // 800 ms, then returns to "Start work". The flag has to turn true and then false for
            // the button to pass from processing to processed.
            setProcessing(true);
            setTimeout(() => setProcessing(false), 800);
          }}
        />
      </View>
    </>
  );
}

/**
 * The list of names depends on the colour mode, so a mode change redraws the set. Names are the
 * keys: a picture listed in both modes keeps its element, and the others are mounted or dropped.
 */
function Pictures() {
  const mode = useSelector(getColorMode);
  return (
    <View style={styles.pictures} testID="gallery-pictures">
      {pictureNames(mode).map((name) => (
        <SvgImageWrapper key={name} source={name} style={styles.picture} />
      ))}
    </View>
  );
}

/**
 * Kept apart from DevGallery because useTheme must be called beneath AppThemeProvider; called in
 * DevGallery itself, it would not see the provider which that component renders.
 */
function GalleryPage() {
  const theme = useTheme();
  // Starts at 2, so the select opens with "Intermediate" chosen. The type admits strings as well,
  // which lets setLevel be passed as the change handler unwrapped.
  const [level, setLevel] = useState<string | number>(2);
  // While false, the page's over slot gets null and the popup is not mounted. Close and Confirm
  // both just set it back to false.
  const [popup, setPopup] = useState(false);
  const mode = useSelector(getColorMode);
  // Read only to be printed: with no tooltip open, the line reads for example "mode dark / tooltip
  // none".
  const tooltip = useSelector((state: StoreState) => state.appInterface.tooltip);
  return (
    <PageView
      grayBackground
      autoInsets={false}
      header={
        <TopBarWrapper>
          <BackTitle title="Gallery" />
          <MenuIcon />
        </TopBarWrapper>
      }
      footer={
        <BottomBarWrapper>
          <TextLink label="Show popup" onPress={() => setPopup(true)} />
        </BottomBarWrapper>
      }
      over={
        popup ? (
          <View style={StyleSheet.absoluteFill}>
            <PopupWrapper
              title="A popup"
              footer={
                <PopupButtonsWrapper>
                  <Button label="Close" onPress={() => setPopup(false)} />
                  <Button label="Confirm" variant="primaryBlue" onPress={() => setPopup(false)} />
                </PopupButtonsWrapper>
              }
            >
              <Description>The body of a popup, centred in its card.</Description>
            </PopupWrapper>
          </View>
        ) : null
      }
    >
      <TextUI testID="gallery-mode">{`mode ${mode} / tooltip ${tooltip ?? 'none'}`}</TextUI>
      <ModeButtons />
      <Section title="Texts">
        <TextUITiny>Interface tiny</TextUITiny>
        <TextUI testID="gallery-ui-text">Interface base text</TextUI>
        <TextUIMedium>Interface medium</TextUIMedium>
        <TextUIBold>Interface bold</TextUIBold>
        <TextContent testID="gallery-content-text">Course text: кошка сидит на окне.</TextContent>
        <TextContent fontVariant="italic">Course text in italic.</TextContent>
      </Section>
      <Section title="Activity labels short of room">
        <View style={styles.narrow} testID="gallery-narrow-labels">
          <ActivityIconLabel activity={IRef.EXERCISE} count={125} />
          <ActivityIconLabel activity={IRef.REVIEW} count={148} />
        </View>
      </Section>
      <Section title="Buttons">
        <Buttons />
      </Section>
      <Section title="Links and spinners">
        <View style={styles.row}>
          <TextLink label="A text link" onPress={() => undefined} />
          <Spinner />
          <Spinner size="large" color={ColorKey.greenMain} />
        </View>
        <TextLinkIcon
          label="A link with an icon"
          icon={<SvgImageWrapper source="icons/arrowRightBlue" style={styles.icon} />}
          onPress={() => undefined}
        />
        <LoadingSpinner delay={0} style={{ marginTop: 0 }} />
      </Section>
      <Section title="Select">
        <Select values={LEVELS} selectedValue={level} onChange={setLevel} style={styles.select} />
      </Section>
      <Section title="Pictures">
        <View style={[styles.swatch, { backgroundColor: theme.colors[ColorKey.neutral] }]}>
          <Pictures />
        </View>
      </Section>
      <Touchable accessibilityLabel="end of gallery" onPress={() => undefined} style={styles.end}>
        <TextUITiny>end</TextUITiny>
      </Touchable>
    </PageView>
  );
}

/** The test build's gallery of the interface foundation, in the current colour mode. */
export function DevGallery() {
  // The gallery opens without the launch, which loads the English texts first.
  const p = useT();
  // Runs as a state initialiser, not an effect, because GalleryPage translates a label during its
  // first draw and effects come after that. A locale that is already set is kept; the defaults
  // load only when locale() gives null or undefined. The state value itself is unused.
  useState(() => p.locale() ?? setDefaultLocale());
  return (
    <AppThemeProvider>
      <GalleryPage />
    </AppThemeProvider>
  );
}

/**
 * The narrow style's width of 120 is what leaves the activity labels short of room in their
 * section; widening it would defeat that sample.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  sectionTitle: { marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  icon: { width: 30, height: 28 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: 40, height: 40, margin: 4 },
  swatch: { borderRadius: 8, padding: 6 },
  select: { width: 240 },
  narrow: { width: 120 },
  end: { marginTop: 20, alignSelf: 'flex-start' },
});
