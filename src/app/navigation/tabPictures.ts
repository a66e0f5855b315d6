import type { TabName } from './routeTable';

/** The picture of a tab button: "tabs/" + name, with "On" while selected. */
export function getTabPicture(tab: TabName, selected: boolean): string {
  return `tabs/${tab}${selected ? 'On' : ''}`;
}

/** The translation key of a tab's label. */
export function getTabLabelKey(tab: TabName): string {
  return `dashboard.${tab}`;
}
