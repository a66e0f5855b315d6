/*
 * Draws the library home as coloured boxes, one per section. `useLibrary` supplies the sections,
 * the box size and the callbacks, and `drawBox` turns each section into a `LibraryBox`. No box
 * appears until the second area has been laid out, because its measured width sets the size of
 * every box, the lessons box included.
 */
import { StyleSheet, View } from 'react-native';
import { useT, type Texts, dynamicKey } from '../../../i18n';
import { IRef } from '../../../config';
import { ColorKey, getActivityName, HeaderVeil, PageView } from '../../../ui';
import { LibraryBox } from './LibraryBox';
import { LIBRARY_GAP, type LibraryBoxSize, type LibrarySection } from './libraryHomeRules';
import { useLibrary } from './useLibrary';

/**
 * A section whose kind has no entry here is drawn in the lessons colour.
 */
const COLORS: Partial<Record<IRef, ColorKey>> = {
  [IRef.LESSON_OUTLINE]: ColorKey.libraryLessons,
  [IRef.VOC]: ColorKey.libraryVoc,
  [IRef.PANEL]: ColorKey.libraryConcept,
  [IRef.EXERCISE]: ColorKey.libraryExercise,
  [IRef.READING]: ColorKey.libraryText,
  [IRef.DIALOG]: ColorKey.libraryDialog,
};

/**
 * The activity name builds both translation keys and the icon path, so a new kind of section needs
 * texts and a picture under that same name.
 */
function drawBox(p: Texts, section: LibrarySection, box: LibraryBoxSize, open: (ref: number) => void) {
  const name = getActivityName(section.ref);
  return (
    <LibraryBox
      key={section.ref}
      activity={section.ref}
      title={p.tu(dynamicKey(`activities.${name}.label plural`))}
      nElements={p.tc(dynamicKey(`activities.${name}.count`), { smart_count: section.count })}
      icon={`library/${name}`}
      color={COLORS[section.ref] ?? ColorKey.libraryLessons}
      minLesson={section.minLesson}
      locked={section.locked}
      width={box.width}
      height={box.height}
      onClick={open}
    />
  );
}

/** The "Library" tab: the lessons box on its own, then the other sections two to a row. */
export default function Library() {
  const p = useT();
  const { sections, box, onLayout, open } = useLibrary();
  // Relies on `getLibrarySections` putting the lessons first whatever the course offers.
  const [lessons, ...others] = sections;
  return (
    <View style={styles.fill} testID="route-Library">
      <PageView header={<HeaderVeil />}>
        <View style={styles.area}>{box && lessons ? drawBox(p, lessons, box, open) : null}</View>
        <View style={styles.area} onLayout={onLayout}>
          {box ? others.map((section) => drawBox(p, section, box, open)) : null}
        </View>
      </PageView>
    </View>
  );
}

/**
 * The gap has to be the constant that `getLibraryBoxSize` subtracts, or two boxes no longer fit a
 * row: at 390 px, 190 + 10 + 190 fills it exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flexDirection: 'row', flexWrap: 'wrap', gap: LIBRARY_GAP, marginTop: 20, marginBottom: 10 },
});
