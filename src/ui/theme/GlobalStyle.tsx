import { useEffect } from 'react';
import { getGlobalStyleSheet } from '../../platform/globalStyle';
import { getGlobalStyle } from './globalStyle';
import { useTheme } from './styled';

/** Keeps the page's global sheet in step with the current theme. */
export function GlobalStyle() {
  const theme = useTheme();
  useEffect(() => {
    getGlobalStyleSheet().set(getGlobalStyle(theme));
  }, [theme]);
  return null;
}
