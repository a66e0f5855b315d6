/** The space to the left and right of a panel's content for a window width in pixels. */
export function getHorizontalPanelPadding(width: number): number {
  return width < 480 ? 6 : 12;
}
