/** Width of every tooltip body; the card adds a 1 px border on each side. */
export const TOOLTIP_WIDTH = 212;
/** Height budget of a tooltip body. */
export const TOOLTIP_CONTENT_MAX_HEIGHT = 212;
/** Height of the navigation row some bodies add under their content. */
export const NAVIGATION_HEIGHT = 30;
/** Gap between the tapped element and the card. */
export const OFFSET_Y = 8;

const BOX_HEIGHT = TOOLTIP_CONTENT_MAX_HEIGHT + NAVIGATION_HEIGHT;
const CARD_WIDTH = TOOLTIP_WIDTH + 2;
const HALF_CARD = CARD_WIDTH / 2;
/** Margin kept from the container's sides. */
const SIDE_MARGIN = 10;
/** Height kept free at the bottom of the window. */
const BOTTOM_BAND = 48;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipPlacementInput {
  /** The tapped element in page coordinates. */
  parent: Rect;
  /** The container's page position and width. */
  container: { x: number; y: number; width: number };
  windowHeight: number;
}

export interface TooltipPlacement {
  /** Left and top of the box relative to the container. */
  left: number;
  top: number;
  /** How far the card was shifted to stay inside the container; the arrow moves back by it. */
  offsetX: number;
  direction: 'up' | 'down';
  height: number;
}

/**
 * Where the card goes: centred on the element and kept 10 px inside the container; below the
 * element unless there is room above it and a card below would reach the window's bottom band.
 */
export function getTooltipPlacement({
  parent,
  container,
  windowHeight,
}: TooltipPlacementInput): TooltipPlacement {
  const left0 = Math.floor(parent.x - container.x - HALF_CARD + parent.width / 2);
  const excess = left0 + CARD_WIDTH - container.width;
  let offsetX = 0;
  if (excess > 0) offsetX = -excess - SIDE_MARGIN;
  else if (left0 < 0) offsetX = -left0 + SIDE_MARGIN;
  const above = parent.y - BOX_HEIGHT - OFFSET_Y;
  const below = parent.y + parent.height + OFFSET_Y;
  const up = above > container.y && below + BOX_HEIGHT > windowHeight - BOTTOM_BAND;
  return {
    left: left0 + offsetX,
    top: (up ? above : below) - container.y,
    offsetX,
    direction: up ? 'up' : 'down',
    height: BOX_HEIGHT,
  };
}

/** The arrow's left edge within the card: over the element's centre even when the card moved. */
export const getTooltipArrowLeft = (offsetX: number): number => 100 - offsetX;
