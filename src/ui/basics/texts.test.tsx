/*
 * Checks the text components as rendered: cutting of long words, fixed interface fonts, selectable
 * course text, and response to theme settings. Tests draw through renderWidget, and those that
 * change a setting dispatch to the store it returns and then read the computed style again. The
 * page's global style sheet is swapped for a memory double throughout and put back at the end.
 */
import { act } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_WORD_LENGTH } from '../../config';
import { getGlobalStyleSheet, MemoryGlobalStyle, setGlobalStyleBinding } from '../../platform/globalStyle';
import { appConfigColorModeChange, appConfigFontFamilyChange } from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { TextBase } from './TextBase';
import { TextContent } from './TextContent';
import { TextUI, TextUIBold } from './TextUI';

// The texts' styles are sheet entries, so what they draw with is the computed style. The page's
// global sheet is left out: happy-dom ranks its `*:not(...)` rule above a class, as no browser does.
const styleOf = (element: HTMLElement) => getComputedStyle(element);
/**
 * Read while the module loads, before beforeAll replaces the binding; read any later, it would be
 * the double that got restored.
 */
const pageSheet = getGlobalStyleSheet();
beforeAll(() => setGlobalStyleBinding(new MemoryGlobalStyle()));
afterAll(() => setGlobalStyleBinding(pageSheet));

describe('text widgets', () => {
  it('lay out a word of any length cut to the bound, and leave other texts as they are', () => {
    // Far beyond the bound and without spaces, so it counts as a single word.
    const long = 'Ж'.repeat(30_000);
    const { view } = renderWidget(
      <>
        <TextContent>{`casa ${long} grande`}</TextContent>
        <TextUIBold>
          {long}
          <TextContent>{long}</TextContent>
        </TextUIBold>
        <TextUI>{['a ', 'b']}</TextUI>
      </>,
    );
    // The cut keeps MAX_WORD_LENGTH characters and adds an ellipsis, so the drawn word is one
    // character longer than the bound.
    const cut = `${'Ж'.repeat(MAX_WORD_LENGTH)}…`;
    expect(view.getByText(`casa ${cut} grande`)).toBeTruthy();
    // The three are the sentence, the bold title's own text and the text nested in it. The title
    // cuts only its direct strings; the nested element passes through untouched and cuts its own.
    expect(view.getAllByText(cut, { exact: false })).toHaveLength(3);
    // An array of short strings is handed back as it came, and the two pieces still read as one
    // text.
    expect(view.getByText('a b')).toBeTruthy();
  });

  it('keep the interface size and face whatever size or variant a caller gives', () => {
    // Both spellings are tried, plain and $-prefixed, since fixedText has to delete each of them
    // before spreading the rest.
    const { view } = renderWidget(
      <TextUI fontSize="medium" variant="bold" $fontSize="extraBig">
        fixed
      </TextUI>,
    );
    const style = styleOf(view.getByText('fixed'));
    expect([style.fontSize, style.fontWeight, style.fontFamily]).toEqual([
      '18px',
      '400',
      'Rubik, sans-serif',
    ]);
    // The dropped prop must not end up as an attribute on the element either.
    expect(view.getByText('fixed').getAttribute('fontSize')).toBeNull();
  });

  it('draw content text in the chosen family, and in the interface family with fontType "ui"', () => {
    const { view, store } = renderWidget(
      <>
        <TextContent fontType={null}>course</TextContent>
        <TextContent fontType="ui" fontSize="tiny">
          label
        </TextContent>
      </>,
    );
    // The void keeps act's callback from returning the dispatch result, so act stays synchronous.
    act(() => void store.dispatch(appConfigFontFamilyChange('Kalam')));
    // A null fontType falls back to "content", so this text follows the family setting. Its base
    // size changes too: 20 px with Kalam, against 18 px in the test below, where no family is
    // chosen.
    expect([
      styleOf(view.getByText('course')).fontFamily,
      styleOf(view.getByText('course')).fontSize,
    ]).toEqual(['Kalam, cursive', '20px']);
    // The "ui" type has its own families and sizes, which the content setting leaves alone.
    expect([styleOf(view.getByText('label')).fontFamily, styleOf(view.getByText('label')).fontSize]).toEqual([
      'Rubik, sans-serif',
      '16px',
    ]);
  });

  it('take the base size and regular face without a size key or variant', () => {
    // TextBase is used directly here, as TextContent would fill in the type itself; the missing
    // size and variant become "base" and "regular".
    const { view } = renderWidget(<TextBase $type="content">plain</TextBase>);
    const style = styleOf(view.getByText('plain'));
    expect([style.fontSize, style.fontWeight, style.fontStyle]).toEqual(['18px', '400', 'normal']);
  });

  it('on the web make italic content italic and selectable, interface text not selectable', () => {
    const { view } = renderWidget(
      <>
        <TextContent fontVariant="italic">slanted</TextContent>
        <TextUIBold>title</TextUIBold>
      </>,
    );
    // The web style sets fontStyle explicitly for the italic variant, because one family serves
    // all variants there.
    expect(styleOf(view.getByText('slanted')).fontStyle).toBe('italic');
    expect(styleOf(view.getByText('slanted')).userSelect).toBe('text');
    // Interface text gets no userSelect of its own, and the global sheet that makes it
    // unselectable is swapped out, so the test can only rule out "text".
    expect(styleOf(view.getByText('title')).userSelect).not.toBe('text');
  });

  it('recolour and reweigh every text when the colour mode changes', () => {
    const { view, store } = renderWidget(<TextUI>mode</TextUI>);
    expect(styleOf(view.getByText('mode')).color).toBe('rgba(37, 37, 37, 1.00)');
    act(() => void store.dispatch(appConfigColorModeChange('dark')));
    expect(styleOf(view.getByText('mode')).color).toBe('rgba(219, 222, 226, 1.00)');
    // Weight belongs to the theme as well: the regular interface face is 400 in the default mode
    // and 300 in dark.
    expect(styleOf(view.getByText('mode')).fontWeight).toBe('300');
  });

  it('let a caller restyle the colour', () => {
    // The caller's style has to win over the theme's main text colour that StyledText sets.
    const { view } = renderWidget(<TextUI style={{ color: '#FF0000' }}>red</TextUI>);
    expect(styleOf(view.getByText('red')).color).toBe('rgba(255, 0, 0, 1.00)');
  });
});
