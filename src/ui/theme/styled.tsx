import {
  createContext,
  forwardRef,
  useContext,
  type ComponentType,
  type ElementType,
  type ForwardRefExoticComponent,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { getTheme, type AppTheme } from './theme';

/** A style record as the interface kit takes it. */
export type Style = Record<string, unknown>;

/** A style template: the widget's properties and the current theme give its style values. */
export type StyleTemplate<P> = (props: P, theme: AppTheme) => Style;

/** Properties every styled widget passes on to the element it wraps. */
export interface PassThroughProps {
  style?: unknown;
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

/** Hands the current theme to a widget as its `theme` property. */
export function withTheme<P extends { theme: AppTheme }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> {
  function Themed(props: Omit<P, 'theme'>) {
    const current = useTheme();
    return <Component {...(props as P)} theme={current} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name})`;
  return Themed;
}

/** A reusable style fragment: templates applied in order, later values winning. */
export function css<P>(...parts: StyleTemplate<P>[]): StyleTemplate<P> {
  return (props, current) => Object.assign({}, ...parts.map((part) => part(props, current))) as Style;
}

// Style inputs are named with a leading "$" and never reach the platform element.
function withoutStyleInputs(props: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(props)) if (!key.startsWith('$')) out[key] = props[key];
  return out;
}

export type StyledComponent<P> = ForwardRefExoticComponent<P & PassThroughProps & RefAttributes<unknown>>;

/**
 * A styled widget: the template's style comes first and the caller's `style` after it, so what a
 * caller (or a widget restyling this one) adds wins.
 */
export function styled<P extends object = object>(
  Component: ElementType,
  template: StyleTemplate<P & PassThroughProps>,
): StyledComponent<P> {
  const Styled = forwardRef<unknown, P & PassThroughProps>(function Styled(props, ref) {
    const current = useTheme();
    const Base = Component as ComponentType<Record<string, unknown>>;
    return (
      <Base
        {...withoutStyleInputs(props as Record<string, unknown>)}
        ref={ref}
        style={[template(props as P & PassThroughProps, current), props.style]}
      />
    );
  });
  const name = typeof Component === 'string' ? Component : (Component.displayName ?? Component.name);
  Styled.displayName = `styled(${name})`;
  return Styled as StyledComponent<P>;
}
