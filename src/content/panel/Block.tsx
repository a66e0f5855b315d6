/*
 * Draws one block of a panel. The block's raw elements are first turned into a prepared list for
 * the learner's dialect, and that list is then mapped, element by element, to components chosen by
 * type. The whole prepared list travels along in a context object, because spacing and the
 * paragraph line limit depend on an element's neighbours and not on the element alone. Ids flow
 * the other way: sentences, items and words hand theirs to a callback, through which the block's
 * owner can receive them as a list.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getHorizontalPanelPadding } from '../../i18n';
import type { StoreState } from '../../store';
import { ColorKey, TextContent, useTheme, type StyleProp, type ViewStyle } from '../../ui';
import { Img, SentenceImg } from '../picture';
import { TextRich } from '../rich';
import { Item, Sentence, useRegisteredIds } from '../sentence';
import { Chart, TableBase } from '../table';
import { VocGrid, Vocabulary } from '../vocabulary';
import { getElementMargins, getParagraphLineLimit } from './elementMargins';
import { isPanelElement, type PanelBlock } from './panelTypes';
import { prepareBlockElements, type BlockElement } from './prepareBlock';

export interface TableWrapperProps {
  marginBottom: number;
  children?: ReactNode;
}

/** The frame of tables and pictures: never wider than the block, clipped, centred. */
export function TableWrapper({ marginBottom, children }: TableWrapperProps) {
  return <View style={[styles.tableWrapper, { marginBottom }]}>{children}</View>;
}

/**
 * `elements` must be the same prepared list that the element's index points into. The raw
 * `block.elements` would not do: it can hold nested lists and elements of other dialects, and
 * lacks the inserted illustrations, so neighbours would be misjudged.
 */
interface RenderContext {
  elements: readonly BlockElement[];
  isTooltip: boolean;
  registerUniqueID: (id: string) => void;
}

/**
 * Margins are worked out before the type is checked, since an unknown element has margins too.
 * They are null for grids and sentence illustrations, which therefore get no style from here.
 */
function renderElement(element: BlockElement, index: number, ctx: RenderContext): ReactNode {
  const margins = getElementMargins(ctx.elements, index, ctx.isTooltip);
  const space = margins ? { marginTop: margins.top, marginBottom: margins.bottom } : null;
  const { registerUniqueID, isTooltip } = ctx;
  // Besides giving unknown kinds an empty text, this check narrows the type, so the cases below
  // can read each kind's own fields without casts.
  if (!isPanelElement(element)) return <TextContent key={index} />;
  switch (element.type) {
    case 'p': {
      const { text } = element;
      // An empty paragraph draws no text but keeps its margins, so it works as a spacer: followed
      // by a sentence, it leaves 35 px below itself.
      if (text === '&nbsp;') return <View key={index} style={space} />;
      return (
        <View key={index} style={space}>
          <TextRich
            text={text}
            isTooltip={isTooltip}
            numberOfLines={getParagraphLineLimit(ctx.elements, isTooltip)}
          />
        </View>
      );
    }
    case 'sentence': {
      const s = element;
      return (
        <Sentence
          key={index}
          id={s.id}
          targets={s.targets}
          source={s.source}
          isTooltip={isTooltip}
          registerUniqueID={registerUniqueID}
          style={space}
        />
      );
    }
    case 'item': {
      const it = element;
      return (
        <Item key={index} id={it.id} targets={it.targets} registerUniqueID={registerUniqueID} style={space} />
      );
    }
    case 'voc':
      return <Vocabulary key={index} id={element.id} registerUniqueID={registerUniqueID} style={space} />;
    case 'grid':
      return <VocGrid key={index} vocIds={element.vocIds} />;
    case 'table':
    case 'conjugation':
    case 'chart': {
      const { rows } = element;
      // This local `View` hides the imported one inside the braces of this case. Tables and
      // conjugations share one component; charts have their own.
      const View = element.type === 'chart' ? Chart : TableBase;
      // Passing on the bottom margin alone loses nothing, as the top margin of tables, charts and
      // pictures is 0 whatever comes before them.
      return (
        <TableWrapper key={index} marginBottom={margins?.bottom ?? 0}>
          <View rows={rows} />
        </TableWrapper>
      );
    }
    case 'img':
      return (
        <TableWrapper key={index} marginBottom={margins?.bottom ?? 0}>
          <Img src={element.src} />
        </TableWrapper>
      );
    case 'sentenceImg':
      return <SentenceImg key={index} sentences={element.sentences} />;
    // The kinds that pass the check above have their own cases, so this is reached only if a kind
    // is added to the known types without a case here.
    default:
      return <TextContent key={index} />;
  }
}

function BlockElementView({
  element,
  index,
  ctx,
}: {
  element: BlockElement;
  index: number;
  ctx: RenderContext;
}) {
  return renderElement(element, index, ctx);
}

export interface BlockProps {
  block: PanelBlock;
  isTooltip?: boolean;
  registerUniqueIDs?: (ids: readonly string[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** One block of a panel: its elements for the learner's dialect, spaced by their neighbours. */
export function Block({ block, isTooltip = false, registerUniqueIDs, style }: BlockProps) {
  const theme = useTheme();
  const width = useSelector((state: StoreState) => state.device.width);
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  // Preparing builds new lists and new illustration elements, so the result is kept until the
  // block or the dialect changes. A change of screen width alone does not repeat the work.
  const elements = useMemo(() => prepareBlockElements(block, dialect), [block, dialect]);
  const registerUniqueID = useRegisteredIds(registerUniqueIDs);
  const ctx: RenderContext = { elements, isTooltip, registerUniqueID };
  // Order matters, as later styles win. The caller's style comes last and can replace the padding
  // derived from the width, which `PanelHeader` relies on. Any truthy `note` adds the coloured
  // left border.
  return (
    <View
      style={[
        styles.block,
        { paddingHorizontal: getHorizontalPanelPadding(width) },
        block?.note ? [styles.note, { borderLeftColor: theme.colors[ColorKey.noteHighlight] }] : null,
        style,
      ]}
    >
      {elements.map((element, index) => (
        <BlockElementView key={index} element={element} index={index} ctx={ctx} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: 20 },
  note: { borderLeftWidth: 4 },
  tableWrapper: { maxWidth: '100%', overflow: 'hidden', alignSelf: 'center' },
});
