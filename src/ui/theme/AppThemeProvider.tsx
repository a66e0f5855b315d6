import type { ReactNode } from 'react';
import { useKitPort } from '../port';
import { GlobalStyle } from './GlobalStyle';
import { isWeb } from './isWeb';
import { ThemeProvider } from './styled';
import { getTheme, type AppTheme } from './theme';

/** The theme record of the current settings; the same settings give the same record. */
export function useAppTheme(): AppTheme {
  return getTheme(useKitPort().useThemeSettings());
}

/**
 * Provides the theme of the app's settings to everything inside it and, on the web, keeps the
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
