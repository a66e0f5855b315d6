import {
  cloneElement,
  isValidElement,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { getTextWidths } from '../../platform/textWidth';
import { flattenStyle, useTheme, type AppTheme, type Style, type StyleProp, type TextStyle } from '../theme';
import { fitFontScale } from './fitFontScale';
import type { TextStyleInputs } from './textStyleInputs';

/** The font of a text's inputs: its size, family, weight and style. */
type FontOf = (inputs: TextStyleInputs, theme: AppTheme) => Style;

interface Run {
  text: string;
  font: string;
}

// Texts inside texts (numbers in bold within a label) go no deeper than this.
const MAX_DEPTH = 4;

type ElementProps = { children?: ReactNode; style?: unknown } & Record<string, unknown>;

// The compiler reads a list of nodes as `any[]`; its entries are nodes.
const isNodeList = (node: ReactNode): node is readonly ReactNode[] => Array.isArray(node);

// A nested text takes its own type, size and variant where it names them, else its holder's.
function innerInputs(outer: TextStyleInputs, props: ElementProps): TextStyleInputs {
  const pick = <K extends keyof TextStyleInputs>(named: unknown, styled: unknown, held: TextStyleInputs[K]) =>
    ((named || styled || held) as TextStyleInputs[K]) ?? held;
  return {
    $type: pick<'$type'>(props.fontType, props.$type, outer.$type),
    $fontSize: pick<'$fontSize'>(props.fontSize, props.$fontSize, outer.$fontSize),
    $variant: pick<'$variant'>(props.fontVariant, props.$variant, outer.$variant),
  };
}

function cssFont(style: Style): string {
  return `${String(style.fontStyle ?? 'normal')} ${String(style.fontWeight ?? 400)} ${Number(style.fontSize)}px ${String(style.fontFamily)}`;
}

function collectRuns(
  node: ReactNode,
  font: string,
  inputs: TextStyleInputs,
  look: Look,
  runs: Run[],
  depth: number,
) {
  if (typeof node === 'string' || typeof node === 'number') {
    runs.push({ text: String(node), font });
  } else if (isNodeList(node)) {
    for (const child of node) collectRuns(child, font, inputs, look, runs, depth);
  } else if (isValidElement<ElementProps>(node) && depth < MAX_DEPTH) {
    const inner = innerInputs(inputs, node.props);
    collectRuns(node.props.children, cssFont(look.fontOf(inner, look.theme)), inner, look, runs, depth + 1);
  }
}

interface Look {
  fontOf: FontOf;
  theme: AppTheme;
  scale: number;
}

// The nested texts set their own sizes, so each is drawn at the same share of its size.
function scaledChildren(node: ReactNode, inputs: TextStyleInputs, look: Look, depth: number): ReactNode {
  if (isNodeList(node)) return node.map((child) => scaledChildren(child, inputs, look, depth));
  if (!isValidElement<ElementProps>(node) || depth >= MAX_DEPTH) return node;
  const inner = innerInputs(inputs, node.props);
  const size = Number(look.fontOf(inner, look.theme).fontSize);
  return cloneElement(node, {
    style: [node.props.style, { fontSize: scaledSize(size, look.scale) }],
    children: scaledChildren(node.props.children, inner, look, depth + 1),
  });
}

function handOn(ref: Ref<unknown> | undefined, node: unknown) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

const scaledSize = (size: number, scale: number) => Math.floor(size * scale * 10) / 10;

export interface TextFitProps extends TextStyleInputs {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  minimumFontScale?: number;
}

/**
 * A one-line text that may shrink, where the view cannot do it itself: its words are measured by
 * their fonts, its box's width comes once laid out, and the text and the texts inside it are drawn
 * at min(1, box / words) of their sizes. Nothing here reads the page's layout while drawing.
 */
export function useTextFit(props: TextFitProps, fontOf: FontOf, forwarded?: Ref<unknown>) {
  const theme = useTheme();
  const widths = getTextWidths();
  const outer = flattenStyle(props.style);
  const own = { ...fontOf(props, theme) };
  for (const key of ['fontSize', 'fontFamily', 'fontWeight', 'fontStyle'])
    if (key in outer) own[key] = outer[key];
  const look: Look = { fontOf, theme, scale: 1 };
  const runs: Run[] = [];
  collectRuns(props.children, cssFont(own), props, look, runs, 0);
  const natural = runs.reduce((sum, run) => sum + widths.measure(run.text, run.font), 0);
  const key = runs.map((run) => `${run.font}\u0000${run.text}`).join('\u0001');

  const [box, setBox] = useState<{ key: string; width: number } | null>(null);
  const scale = box?.key === key ? fitFontScale(box.width, natural, props.minimumFontScale) : 1;
  const drawn = useRef({ key, natural, scale, box });
  useLayoutEffect(() => {
    drawn.current = { key, natural, scale, box };
  });

  const node = useRef<unknown>(null);
  const setNode = useCallback(
    (value: unknown) => {
      node.current = value;
      handOn(forwarded, value);
    },
    [forwarded],
  );
  // Watched afresh for new words: the first report is the box they are drawn in at their size.
  useLayoutEffect(
    () =>
      widths.observe(node.current, (width) => {
        const now = drawn.current;
        // Words that fit at their size ask for nothing, so most texts are drawn once; the page's
        // and the canvas's widths of the same words may part by a fraction of a pixel.
        if (now.scale === 1 && width >= now.natural - 1) return;
        // Shrunk words draw a hair narrower than the box they were fitted to: not a new box.
        const ownWords = now.scale < 1 && now.box && width <= now.box.width && width >= now.box.width - 2;
        if (ownWords) return;
        setBox((prev) => (prev?.key === now.key && prev.width === width ? prev : { key: now.key, width }));
      }),
    [widths, key],
  );

  if (scale === 1) return { setNode, style: props.style, children: props.children };
  look.scale = scale;
  return {
    setNode,
    style: [props.style, { fontSize: scaledSize(Number(own.fontSize), scale) }],
    children: scaledChildren(props.children, props, look, 0),
  };
}
