import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { getColorMode, type StoreState } from '../../store';
import { GlobalStyle } from './GlobalStyle';
import { isWeb } from './isWeb';
import { ThemeProvider } from './styled';
import { getTheme, type AppTheme } from './theme';

/** The theme record of the current settings; the same settings give the same record. */
export function useAppTheme(): AppTheme {
  const colorMode = useSelector(getColorMode);
  const fontSize = useSelector((state: StoreState) => state.appConfig.fontSize);
  const fontFamily = useSelector((state: StoreState) => state.appConfig.fontFamily);
  return getTheme({ colorMode, fontSize, fontFamily });
}

/**
 * Provides the theme of the `Store`'s settings to everything inside it and, on the web, keeps the
 * page's global sheet built from the same record.
 */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={useAppTheme()}>
      {isWeb() ? <GlobalStyle /> : null}
      {children}
    </ThemeProvider>
  );
}
