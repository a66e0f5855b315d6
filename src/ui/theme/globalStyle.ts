import { ColorKey } from './colors';
import type { AppTheme } from './theme';

/** The rule that makes the page's select elements look like the app's select boxes. */
export function getPickerWebStyle(theme: AppTheme): string {
  const c = theme.colors;
  return [
    'select {',
    `  color: ${c[ColorKey.textMain]};`,
    `  background-color: ${c[ColorKey.transparent]};`,
    '  border-style: solid;',
    '  border-width: 0 0 1px 0;',
    `  border-color: ${c[ColorKey.transparent]} ${c[ColorKey.transparent]} ${c[ColorKey.grayLight]} ${c[ColorKey.transparent]};`,
    `  font-size: ${theme.fontSizes.ui.base}px;`,
    '}',
  ].join('\n');
}

/**
 * The page's global sheet: the select rule, then the rules that make the page scroll and select
 * like an app rather than a document, coloured from the theme.
 */
export function getGlobalStyle(theme: AppTheme): string {
  const track = theme.colors[ColorKey.app];
  const thumb = theme.colors[ColorKey.scrollbar];
  return [
    getPickerWebStyle(theme),
    'body { overscroll-behavior-y: none; }',
    '*:not(input):not(textarea) { user-select: none; -webkit-user-select: none; }',
    '::-webkit-scrollbar { width: 10px; height: 10px; }',
    `::-webkit-scrollbar-track { background: ${track}; }`,
    `::-webkit-scrollbar-thumb { background: ${thumb}; border-radius: 8px; }`,
    `* { scrollbar-width: thin; scrollbar-color: ${thumb} ${track}; }`,
  ].join('\n');
}
