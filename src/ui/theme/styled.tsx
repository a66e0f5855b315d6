import {
  createContext,
  useContext,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from './styleTypes';
import { getTheme, type AppTheme } from './theme';

/** A style record as the interface kit takes it. */
export type Style = Record<string, unknown>;

/** The value of a style input: what a cached style can be told apart by. */
type StyleInput = string | number | boolean | null | undefined;

/** A style template: the widget's style inputs and the current theme give its style values. */
export type StyleTemplate<P> = (inputs: P, theme: AppTheme) => Style;

/** Properties every styled widget passes on to the element it wraps. */
export interface PassThroughProps<S = ViewStyle> {
  style?: StyleProp<S>;
  children?: ReactNode;
  [key: string]: unknown;
}

// Outside any provider (a widget drawn in a test, a stray portal) the default light record applies.
const ThemeContext = createContext<AppTheme>(
  getTheme({ colorMode: 'light', fontSize: 'NORMAL', fontFamily: 'PlexSans' }),
);

export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme, for a plain widget. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

/** A reusable style fragment: templates applied in order, later values winning. */
export function css<P>(...parts: StyleTemplate<P>[]): StyleTemplate<P> {
  return (props, current) => {
    const out: Style = {};
    for (const part of parts) Object.assign(out, part(props, current));
    return out;
  };
}

/**
 * One template's styles, compiled once per theme and set of input values: a widget drawn again,
 * or the hundredth row of a list, reuses the style sheet entry of the first instead of handing the
 * renderer a fresh record to resolve.
 */
function styleCache<P, S>(template: StyleTemplate<P>) {
  const byTheme = new WeakMap<AppTheme, Map<string, StyleProp<S>>>();
  return (inputs: P, key: string, current: AppTheme): StyleProp<S> => {
    let entries = byTheme.get(current);
    if (!entries) {
      entries = new Map();
      byTheme.set(current, entries);
    }
    const found = entries.get(key);
    if (found) return found;
    const compiled: StyleProp<S> = StyleSheet.create({ style: template(inputs, current) }).style;
    entries.set(key, compiled);
    return compiled;
  };
}

/** Only style inputs may be named with a leading "$", and they hold plain values. */
type OnlyStyleInputs<P> = { [K in keyof P]: K extends `$${string}` ? StyleInput : unknown };

type StyledProps<P, S> = P & PassThroughProps<S> & RefAttributes<unknown>;

export type StyledComponent<P, S = ViewStyle> = FunctionComponent<StyledProps<P, S>>;

/**
 * A styled widget: the template's style comes first and the caller's `style` after it, so what a
 * caller (or a widget restyling this one) adds wins. The template reads the style inputs alone, so
 * its style is kept by their values.
 */
export function styled<P extends OnlyStyleInputs<P> = object, S = ViewStyle>(
  Component: ComponentType<PassThroughProps<S> & RefAttributes<unknown>>,
  template: StyleTemplate<P>,
): StyledComponent<P, S> {
  const cached = styleCache<P, S>(template);
  function Styled(props: StyledProps<P, S>) {
    const current = useTheme();
    const passed: PassThroughProps<S> = {};
    let key = '';
    for (const name of Object.keys(props)) {
      if (name.startsWith('$')) key += `${name}=${String(props[name])};`;
      else passed[name] = props[name];
    }
    return <Component {...passed} style={[cached(props, key, current), props.style]} />;
  }
  Styled.displayName = `styled(${Component.displayName ?? Component.name})`;
  return Styled;
}
