/**
 * Positions of the pull-down sheet. Everything here runs on the interface thread during a drag,
 * so each function is a worklet and reads only its arguments.
 */

/** The one spring of the sheet: over-damped, so it settles without bouncing. */
export const SPRING_CONFIG = {
  damping: 80,
  mass: 1,
  stiffness: 1000,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
} as const;

/** The part of the spring that the animation library takes (it settles by energy, not speed). */
export const SPRING_ANIMATION = {
  damping: SPRING_CONFIG.damping,
  mass: SPRING_CONFIG.mass,
  stiffness: SPRING_CONFIG.stiffness,
  overshootClamping: SPRING_CONFIG.overshootClamping,
};

export function clamp(min: number, max: number, value: number): number {
  'worklet';
  return Math.max(min, Math.min(max, value));
}

export function collapsedPosition(windowHeight: number): number {
  'worklet';
  return -windowHeight;
}

/**
 * Where the sheet stands open: the menu uncovered above the compact bar. Until both blocks
 * have been measured it equals the collapsed position, so the sheet cannot be pulled open
 * onto an empty area.
 */
export function openPosition(windowHeight: number, barHeight: number, menuHeight: number): number {
  'worklet';
  if (barHeight <= 0 || menuHeight <= 0) return -windowHeight;
  return -windowHeight + menuHeight - barHeight;
}

/** A drag step: the new `top`, or null when the step would pass the open position. */
export function dragTo(prevTop: number, translationY: number, open: number): number | null {
  'worklet';
  const candidate = prevTop + translationY;
  return candidate < open ? candidate : null;
}

/** Where a release sends the sheet: an upward drag collapses it, anything else opens it. */
export function releaseTo(translationY: number, collapsed: number, open: number): number {
  'worklet';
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
  'worklet';
  if (open === collapsed) return atCollapsed;
  const progress = clamp(0, 1, (top - collapsed) / (open - collapsed));
  return atCollapsed + (atOpen - atCollapsed) * progress;
}
