/*
 * Tests the gauges in two steps: first the share `levelFill` gives for a value, then the arc and
 * caption drawn from it. The expected arcs come from `levelArcPath` itself, so the link between
 * value and share is tested here and not the geometry.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Longevity, Sillage } from '../../api/enums';
import { FragranceLevels, levelFill } from './FragranceLevels';
import { levelArcPath } from './levelArcPath';

/**
 * Gives undefined when the gauge has no filled arc, as the query then finds null.
 */
const fillPath = (gauge: string) => screen.queryByTestId(`${gauge}-arc-fill`)?.props.d as string | undefined;

describe('FragranceLevels', () => {
  // One step is 1/4 for sillage and 1/5 for longevity. The last row gives longevity a value of the
  // sillage set, which must fill nothing.
  it.each([
    [Sillage, 'CLOSE_TO_SKIN', 0.25],
    [Sillage, 'FILLS_ROOM', 1],
    [Longevity, 'LESS_THAN_HOUR', 0.2],
    [Longevity, 'ABOUT_5_HOURS', 0.6],
    [Longevity, undefined, 0],
    [Longevity, 'FILLS_ROOM', 0],
  ])('fills %#: %p to %p', (set, value, fill) => {
    expect(levelFill(set, value)).toBeCloseTo(fill);
  });

  it('draws each value on its gauge with its label, and "Not enough data" without one', () => {
    const { rerender } = render(<FragranceLevels sillage="ARM_LENGTH" longevity="MORE_12_HOURS" />);
    expect(fillPath('level-sillage')).toBe(levelArcPath(0.5));
    expect(fillPath('level-longevity')).toBe(levelArcPath(1));
    expect(screen.getByTestId('level-sillage-caption')).toHaveTextContent("Is at arm's length");
    expect(screen.getByTestId('level-longevity-caption')).toHaveTextContent('More than 12 hours');

    // Rendered again without a sillage, the same gauge must drop the arc it had before.
    rerender(<FragranceLevels longevity="ABOUT_5_HOURS" />);
    expect(fillPath('level-sillage')).toBeUndefined();
    expect(screen.getByTestId('level-sillage-caption')).toHaveTextContent('Not enough\ndata');
    expect(fillPath('level-longevity')).toBe(levelArcPath(0.6));
  });
});
