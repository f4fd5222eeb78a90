/** The edge of its tab that an indicator bar grows out of or shrinks into. */
export type IndicatorSide = 'left' | 'right';

/** What one tab's indicator does during a drawing of the tab bar: its width runs from `from` to `to` (share of the tab). */
export interface IndicatorMotion {
  from: number;
  to: number;
  side: IndicatorSide;
}

/** The tab taken as previously focused before the first drawing. */
export const FIRST_PREVIOUS_INDEX = 1;

function sidesFor(focused: number, previous: number, count: number): { focusedSide: IndicatorSide; otherSide: IndicatorSide } {
  // Moving between the two ends looks like one step past the end rather than a trip across the bar.
  if (focused === count - 1 && previous === 0) return { focusedSide: 'right', otherSide: 'left' };
  if (focused === 0 && previous === count - 1) return { focusedSide: 'left', otherSide: 'right' };
  return {
    focusedSide: focused > previous ? 'left' : 'right',
    otherSide: focused < previous ? 'left' : 'right',
  };
}

/**
 * The indicator motion of every tab for one drawing of the tab bar: the focused tab's bar grows to
 * full width, the previously focused tab's bar shrinks away, the rest stay empty, each pinned to the
 * side that makes the bar seem to travel from the old tab to the new one.
 */
export function indicatorMotions(focused: number, previous: number, count: number): IndicatorMotion[] {
  const { focusedSide, otherSide } = sidesFor(focused, previous, count);
  return Array.from({ length: count }, (_, index) => {
    if (index === focused) return { from: 0, to: 1, side: focusedSide };
    if (index === previous) return { from: 1, to: 0, side: otherSide };
    return { from: 0, to: 0, side: otherSide };
  });
}
