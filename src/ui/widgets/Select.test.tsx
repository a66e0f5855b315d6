/*
 * Covers the label lookup, the report of a pick, the option colours and the global stylesheet that
 * follows the app's colour mode. Device info and global style are replaced through module-level
 * bindings, while the colour mode is changed through the store that `renderWidget` returns.
 * Dispatches run inside `act`, so React has applied the update before the assertions read the
 * result.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeviceInfo, setDeviceInfoBinding, webDeviceInfo } from '../../platform/deviceInfo';
import { MemoryGlobalStyle, setGlobalStyleBinding } from '../../platform/globalStyle';
import { appConfigColorModeChange } from '../../store';
import { getLabel, Select } from './Select';
import { renderWidget } from '../../testing/renderWidget';

/**
 * Two entries share the value 3, so a lookup by value can only ever find the first of them.
 */
const LEVELS = [
  { label: 'one', value: 1 },
  { label: 'three', value: 3 },
  { label: 'three again', value: 3 },
];

// Puts the web device info back, since a test below binds a double that would otherwise stay in
// force.
afterEach(() => setDeviceInfoBinding(webDeviceInfo));

describe('getLabel', () => {
  // The text '3' finds nothing because no conversion takes place, and 7 matches no entry; both
  // give an empty label.
  it.each([
    [3, 'three'],
    ['3', ''],
    [7, ''],
    [1, 'one'],
  ])('for %j gives %j (strict match, first of equal values)', (value, label) => {
    expect(getLabel(LEVELS, value)).toBe(label);
  });
});

describe('Select', () => {
  it('shows the chosen label and reports a pick with the entry value in its own type', () => {
    const onChange = vi.fn();
    const { view } = renderWidget(<Select values={LEVELS} selectedValue={1} onChange={onChange} />);
    // The same text also sits in an `option` of the hidden picker, so the query is narrowed to the
    // visible box.
    expect(view.getByText('one', { selector: 'div' })).toBeTruthy();
    const select = view.container.querySelector('select') as HTMLSelectElement;
    // Position 1 is the entry "three". The DOM reports its value as text, but `Select` looks up
    // `values[1]` and hands on the number 3.
    select.selectedIndex = 1;
    fireEvent.change(select);
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('keeps its box and arrow with a value no entry has', () => {
    const { view } = renderWidget(<Select values={LEVELS} selectedValue={9} onChange={() => undefined} />);
    expect(view.queryByText('one', { selector: 'div' })).toBeNull();
    // The single image is the arrow, which is drawn whether or not a label was found.
    expect(view.container.querySelectorAll('img')).toHaveLength(1);
  });

  // Device scheme and app mode are opposed in both rows, so the expected colour can only come from
  // the device: white on a dark one, black on a light one.
  it.each([
    ['dark', 'light', 'rgba(255, 255, 255, 1.00)'],
    ['light', 'dark', 'rgba(0, 0, 0, 1.00)'],
  ] as const)('on a %s device in the app mode %s writes the options %s', (scheme, mode, color) => {
    const device = new MemoryDeviceInfo();
    device.colorScheme = scheme;
    // Must come before the render, because `Select` reads the scheme while rendering.
    setDeviceInfoBinding(device);
    const { view, store } = renderWidget(
      <Select values={LEVELS} selectedValue={1} onChange={() => undefined} />,
    );
    act(() => void store.dispatch(appConfigColorModeChange(mode)));
    const option = view.container.querySelector('option') as HTMLOptionElement;
    expect(option.style.color).toBe(color);
  });
});

describe('the web global style', () => {
  it('is rebuilt from the theme when the colour mode changes', () => {
    const sheet = new MemoryGlobalStyle();
    setGlobalStyleBinding(sheet);
    // No widget is needed: the stylesheet is written by what `renderWidget` sets up around its
    // content.
    const { store } = renderWidget(<></>);
    expect(sheet.text).toContain('select {\n  color: #252525;');
    expect(sheet.text).toContain('scrollbar-color: rgba(0, 0, 0, 0.15) #F2F4F9;');
    expect(sheet.text).toContain('font-size: 18px;');
    act(() => void store.dispatch(appConfigColorModeChange('dark')));
    expect(sheet.text).toContain('select {\n  color: #DBDEE2;');
    expect(sheet.text).toContain('scrollbar-color: rgba(255, 255, 255, 0.3) #242729;');
    expect(sheet.text).toContain('border-color: transparent transparent #56616E transparent;');
    // One write for the first render and one for the mode change; a further write would mean the
    // sheet is rebuilt without need.
    expect(sheet.writes).toBe(2);
  });
});
