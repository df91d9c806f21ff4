/*
 * Draws the three welcome pictures as vector shapes in a fixed 320 by 240 coordinate space that
 * stretches to its container. The caller's slide name picks the drawing and its dark flag picks
 * the palette, which is then passed down to every shape that needs a colour. The drawings hold no
 * state and share one bottle shape, so a change to that shape shows on all three slides.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * These names are also the keys of the drawing table below and part of the test ID, so a new slide
 * needs a drawing under the same name.
 */
export type WelcomeSlide = 'first' | 'second' | 'third';

/**
 * Colours are named by role and not by shade, so a drawing never has to know which set it was
 * given. A role added here must be filled in both sets, or the type check fails.
 */
type Palette = {
  backdrop: string;
  glass: string;
  glassLight: string;
  cap: string;
  accent: string;
  line: string;
};

const LIGHT: Palette = {
  backdrop: '#F3EAF7',
  glass: '#B79AD9',
  glassLight: '#E4D6F2',
  cap: '#5E3F8C',
  accent: '#E07A9A',
  line: '#7D68A3',
};

const DARK: Palette = {
  backdrop: '#2A2540',
  glass: '#7E64AE',
  glassLight: '#4B3F70',
  cap: '#CDB8F0',
  accent: '#E891AE',
  line: '#B8A6DC',
};

/**
 * The scale applies to the bottle's own coordinates before the move, so x and y stay in picture
 * units whatever the size. The body runs from -8 to 56 and the cap from -22 to -6; the cap is
 * drawn last and covers the two units where they overlap.
 */
function Bottle({ x, y, scale, palette }: { x: number; y: number; scale: number; palette: Palette }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={-22} y={-8} width={44} height={64} rx={12} fill={palette.glass} />
      <Rect x={-14} y={4} width={28} height={22} rx={6} fill={palette.glassLight} opacity={0.6} />
      <Rect x={-8} y={-22} width={16} height={16} rx={3} fill={palette.cap} />
    </G>
  );
}

/** A collection on its shelf. */
function First({ palette }: { palette: Palette }) {
  // A bottle's lower edge is y + 56 * scale, so y has to change with the scale to keep the row
  // level: 130 + 56 = 186 for the first, 118 + 67.2 = 185.2 for the larger second.
  return (
    <>
      <Rect x={30} y={196} width={260} height={8} rx={4} fill={palette.line} />
      <Bottle x={80} y={130} scale={1} palette={palette} />
      <Bottle x={140} y={118} scale={1.2} palette={palette} />
      <Bottle x={200} y={140} scale={0.85} palette={palette} />
      <Bottle x={250} y={132} scale={0.95} palette={palette} />
      <Circle cx={262} cy={64} r={10} fill={palette.accent} opacity={0.7} />
      <Circle cx={60} cy={70} r={6} fill={palette.accent} opacity={0.5} />
    </>
  );
}

/** The day's fragrance under the sun, with a rating. */
function Second({ palette }: { palette: Palette }) {
  // The stars stand 22 units apart, from x = 188 to x = 276. Indexes 0 to 3 take the accent colour
  // and index 4 the pale one, which reads as four out of five. The ellipse shares the bottle's x
  // of 130 and so lies centred beneath it.
  return (
    <>
      <Circle cx={230} cy={70} r={34} fill={palette.accent} opacity={0.45} />
      <Bottle x={130} y={118} scale={1.4} palette={palette} />
      {[0, 1, 2, 3, 4].map((star) => (
        <Path
          key={star}
          transform={`translate(${188 + star * 22} 150)`}
          d="M0 -9 L2.6 -2.8 9 -2.8 3.8 1.2 5.6 7.6 0 3.8 -5.6 7.6 -3.8 1.2 -9 -2.8 -2.6 -2.8 Z"
          fill={star < 4 ? palette.accent : palette.glassLight}
        />
      ))}
      <Ellipse cx={130} cy={206} rx={70} ry={8} fill={palette.line} opacity={0.35} />
    </>
  );
}

/** One smelled, the next suggested. */
function Third({ palette }: { palette: Palette }) {
  // The arrow is two open strokes, hence the "none" fill. Its curve runs from x = 130 to 212,
  // between the left bottle's edge at 90 + 22 * 1.1 = 114.2 and the right one's at 236 - 22 = 214,
  // so moving a bottle means redrawing the arrow.
  return (
    <>
      <Bottle x={90} y={130} scale={1.1} palette={palette} />
      <Path
        d="M130 120 C160 90 190 90 212 112"
        stroke={palette.line}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M204 100 L214 114 L198 118"
        stroke={palette.line}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Bottle x={236} y={136} scale={1} palette={palette} />
      <Circle cx={268} cy={78} r={8} fill={palette.accent} />
      <Circle cx={284} cy={100} r={4} fill={palette.accent} opacity={0.6} />
      <Circle cx={166} cy={62} r={5} fill={palette.accent} opacity={0.6} />
    </>
  );
}

const SLIDES = { first: First, second: Second, third: Third } as const;

/** Our own pictures of the welcome slides, in a light and a dark set. */
export function WelcomeArt({ slide, isDark }: { slide: WelcomeSlide; isDark: boolean }) {
  const palette = isDark ? DARK : LIGHT;
  // The capital letter matters: JSX would take a lower-case name for a built-in element and not
  // for this variable.
  const Drawing = SLIDES[slide];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 320 240"
      aria-hidden
      testID={`welcome-art-${slide}${isDark ? '-dark' : ''}`}
    >
      <Ellipse cx={160} cy={130} rx={150} ry={104} fill={palette.backdrop} />
      <Drawing palette={palette} />
    </Svg>
  );
}
