import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ColorKey, darkModeColors, lightModeColors } from './ui/theme/colors';

// The page draws the launch frame before any script runs, with the colours written into its
// style; they have to stay those of the colour tables the app draws with once it has loaded.
const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

function frameColors(block: string): { neutral: string; spinner: string } {
  const value = (name: string) => {
    const found = new RegExp(`--launch-${name}:\\s*([^;]+);`).exec(block);
    if (!found?.[1]) throw new Error(`the launch frame's style names no --launch-${name}`);
    return found[1].trim().toUpperCase();
  };
  return { neutral: value('neutral'), spinner: value('spinner') };
}

describe('the launch frame of the page', () => {
  const [light, dark] = page.split('@media (prefers-color-scheme: dark)');

  it.each([
    ['light', light ?? '', lightModeColors],
    ['dark', dark ?? '', darkModeColors],
  ])('draws the %s scheme in the neutral page colour and the main blue', (_, block, colors) => {
    expect(frameColors(block)).toEqual({
      neutral: colors[ColorKey.neutral]?.toUpperCase(),
      spinner: colors[ColorKey.blueMain]?.toUpperCase(),
    });
  });

  it("sits in the app's root element, so the app's first drawing replaces it", () => {
    expect(page).toMatch(/<div id="root">\s*<div id="launch-frame"/);
  });
});
