/** Positions of the pull-down sheet: plain functions of their arguments, run on every drag step. */

/** The one spring of the sheet: over-damped, so it settles without bouncing. */
export const SPRING_CONFIG = {
  damping: 80,
  mass: 1,
  stiffness: 1000,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
} as const;

/** How far (in points) a finger must move, mostly up or down, before the sheet takes the drag. */
export const CLAIM_DISTANCE = 10;

export function clamp(min: number, max: number, value: number): number {
  return Math.max(min, Math.min(max, value));
}

export function collapsedPosition(windowHeight: number): number {
  return -windowHeight;
}

/**
 * Where the sheet stands open: the menu uncovered above the compact bar. Until both blocks
 * have been measured it equals the collapsed position, so the sheet cannot be pulled open
 * onto an empty area.
 */
export function openPosition(windowHeight: number, barHeight: number, menuHeight: number): number {
  if (barHeight <= 0 || menuHeight <= 0) return -windowHeight;
  return -windowHeight + menuHeight - barHeight;
}

/** A drag step: the new `top`, or null when the step would pass the open position. */
export function dragTo(prevTop: number, translationY: number, open: number): number | null {
  const candidate = prevTop + translationY;
  return candidate < open ? candidate : null;
}

/** Where a release sends the sheet: an upward drag collapses it, anything else opens it. */
export function releaseTo(translationY: number, collapsed: number, open: number): number {
  return translationY < 0 ? collapsed : open;
}

/** Linear value between the collapsed and open positions, held at the ends. */
export function between(
  top: number,
  collapsed: number,
  open: number,
  atCollapsed: number,
  atOpen: number,
): number {
  if (open === collapsed) return atCollapsed;
  const progress = clamp(0, 1, (top - collapsed) / (open - collapsed));
  return atCollapsed + (atOpen - atCollapsed) * progress;
}

/** Whether a move this far from where the touch began is the start of a drag of the sheet. */
export function isDragStart(dx: number, dy: number): boolean {
  return Math.abs(dy) >= CLAIM_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

/**
 * Which blocks take touches at `top`: the bar stops once it has faded out completely (the sheet
 * open), the menu while it is completely hidden (the sheet collapsed).
 */
export function touchableBlocks(
  top: number,
  collapsed: number,
  open: number,
): { bar: boolean; menu: boolean } {
  const barOpacity = between(top, collapsed, open, 1, 0);
  return { bar: barOpacity !== 0, menu: barOpacity !== 1 };
}
