import React, { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { ColorKey } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/useTheme';
import { NOTE_RING_STROKE, noteRingGeometry } from './noteRingGeometry';

type NoteRingProps = {
  /** Track colour. */
  bg: ColorKey;
  /** Arc colour. */
  color: ColorKey;
  /** Share of the circle the arc covers, 0..1. */
  percent: number;
  margin: number;
  /** The ring's inner diameter without the margin. */
  size: number;
};

/** The share of a note as an arc from the bottom of the circle, clockwise; 1 closes the ring. */
export const NoteRing = memo(function NoteRing({ bg, color, percent, margin, size }: NoteRingProps) {
  const { colors } = useTheme();
  const { side, radius, circumference, arcLength } = noteRingGeometry(percent, size, margin);
  const centre = side / 2;
  return (
    <Svg testID="note-ring" width={side} height={side}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={colors[bg]}
        strokeWidth={NOTE_RING_STROKE}
        fill="none"
      />
      {arcLength > 0 ? (
        <Circle
          testID="note-ring-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors[color]}
          strokeWidth={NOTE_RING_STROKE}
          strokeLinecap="round"
          strokeDasharray={[arcLength, circumference]}
          fill="none"
          // A circle's stroke starts at its right end; a quarter turn starts it at the bottom.
          transform={`rotate(90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
});
