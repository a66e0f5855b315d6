/**
 * A #RRGGBB colour at an opacity, written "rgba(r, g, b, a)" with decimal channels, the form the
 * colour tables and the styling layer use.
 */
export function rgba(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
