/*
 * Draws one compound concept as a pager: a row of two arrows and a strip of dots above the body of
 * the current word or panel. The list comes from the store through useContentList, the entry is
 * picked by id, and a local page number picks one of its items. The arrows and the dots change
 * only that number; the chosen item is then handed by id to VocabularyTooltip or PanelTooltip,
 * which bring their own library bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IRef } from '../../config';
import { useT } from '../../i18n';
import { contentCompoundFetch } from '../../services';
import type { StoreState } from '../../store';
import { ColorKey, SvgImageWrapper, Touchable, useTheme } from '../../ui';
import { PanelTooltip } from './PanelTooltip';
import { ListSpinner, useContentList } from './useContentList';
import { VocabularyTooltip } from './VocabularyTooltip';

export const NAVIGATION_HEIGHT = 30;

const selectCompounds = (state: StoreState) => state.compound;

/** The page after or before `page` among `count`, wrapping round at both ends. */
const turnPage = (page: number, count: number, step: 1 | -1) => (page + step + count) % count;

/**
 * A concept made of several words and panels, one per page. Paging dispatches no tap, so the
 * tooltip stays open while the learner turns its pages.
 */
export function CompoundTooltip({ id }: { id: number }) {
  const p = useT();
  const theme = useTheme();
  const [page, setPage] = useState(0);
  const compounds = useContentList(selectCompounds, contentCompoundFetch);
  if (!compounds) return <ListSpinner />;
  // An id missing from the loaded list gives an empty array, as does an entry without items. Both
  // draw nothing, which also keeps the modulo in turnPage away from a zero count.
  const items = compounds.find((compound) => compound.id === id)?.items ?? [];
  if (!items.length) return null;
  // The page in state can outlast the items it was counted on, so it is clamped: page 4 with three
  // items shows index 2. The empty case has already returned, so the index is never negative and
  // the assertion on the next line holds.
  const shown = Math.min(page, items.length - 1);
  const item = items[shown]!;
  // Steps from the clamped page, not from the raw state. With four items, back from 0 gives (0 - 1
  // + 4) % 4 = 3, and on from 3 gives (3 + 1 + 4) % 4 = 0.
  const go = (step: 1 | -1) => () => setPage(turnPage(shown, items.length, step));
  const dot = theme.colors[ColorKey.textMain];
  return (
    <View testID="compound-tooltip">
      <View style={styles.navigation}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={p.t('button.previous')}
          onPress={go(-1)}
          style={styles.arrow}
        >
          <SvgImageWrapper source="icons/compoundArrowPrev" style={styles.arrowImage} />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`${shown + 1} / ${items.length}`}
          onPress={go(1)}
          style={styles.dots}
        >
          {items.map((_, i) => (
            <View
              key={i}
              testID="compound-dot"
              style={[styles.dot, { backgroundColor: dot, opacity: i === shown ? 1 : 0.5 }]}
            />
          ))}
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={p.t('button.next')}
          onPress={go(1)}
          style={styles.arrow}
        >
          <SvgImageWrapper source="icons/compoundArrowNext" style={styles.arrowImage} />
        </Touchable>
      </View>
      {item.ref === IRef.VOC ? (
        <VocabularyTooltip key={`voc-${item.id}`} id={item.id} />
      ) : (
        <PanelTooltip key={`panel-${item.id}`} id={item.id} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  navigation: {
    height: NAVIGATION_HEIGHT,
    marginTop: 2,
    marginHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { height: '100%', justifyContent: 'center', paddingHorizontal: 13 },
  arrowImage: { width: 12, height: 16 },
  dots: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 },
});
