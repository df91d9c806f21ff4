/**
 * The card the strip's haptic tick follows: the first visible one when exactly two show, else the second
 * visible one (position 0 when there is none).
 */
export function recommendFocus(visible: readonly number[]): number {
  if (visible.length === 2) return visible[0];
  return visible[1] ?? 0;
}
