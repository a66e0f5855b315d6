export interface TabNavigation {
  emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
  navigate(name: string): void;
}

/** A tab press as every tab bar does it: announce it, then switch unless focused or prevented. */
export function pressTab(
  navigation: TabNavigation,
  route: { key: string; name: string },
  focused: boolean,
): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
}
