/*
 * Lays out a table of small vector drawings behind the sign-in buttons. Each table entry joins a
 * size and a place with a component that draws the picture, and SignInPictures wraps each drawing
 * in an absolutely placed view of that size. The drawings fill their view, so size and place are
 * changed in the table and shapes in the drawing. They take no touches, so presses reach what lies
 * under them.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useStyleContext } from '../ui/theme/useStyleContext';

/*
 * The six pictures over the sign-in page: bottles and flowers of our own drawing, laid at fixed places over
 * the page's upper part. Each is drawn in its own box, so a picture keeps its proportions on every window.
 */

type Place = { left?: DimensionValue; right?: DimensionValue; top?: DimensionValue };
type Picture = {
  /**
   * Serves as the React key and as the end of the test ID: "img_1" gives "sign-in-img_1". It must
   * be unique, and the page's test finds the pictures by the "sign-in-img_" start.
   */
  name: string;
  /**
   * Width and height equal the drawing's viewBox, so one drawing unit is one layout point. With
   * another ratio the drawing would be centred in its box with empty bands.
   */
  width: number;
  height: number;
  /**
   * Numbers are points and percentages are shares of the page area. With no edge given on an axis,
   * the picture starts at the top or the left.
   */
  place: Place;
  /**
   * Takes no props, since the size comes from the view around it.
   */
  Drawing: () => React.JSX.Element;
};

/**
 * Runs from the top left to the bottom right of the shape it fills. The ids carry their picture's
 * number, such as glass1 and cap1, so no two drawings share one; a new gradient needs an unused
 * id.
 */
function Gradient({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  );
}

/** A tall bottle with a gold cap, leaning on a sprig. */
function TallBottle() {
  // The neck spans y 52 to 66, while the cap ends at 54 and the body begins at 64. These overlaps
  // of 2 keep gaps from showing between the parts.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 114 218">
      <Defs>
        <Gradient id="glass1" from="#F6D9C7" to="#D98E73" />
        <Gradient id="cap1" from="#E9C46A" to="#B8862B" />
      </Defs>
      <Path d="M20 210 C30 150 18 120 40 70" stroke="#7A9E7E" strokeWidth={3} fill="none" />
      <Ellipse cx={30} cy={120} rx={9} ry={18} fill="#9CC3A0" transform="rotate(-30 30 120)" />
      <Ellipse cx={36} cy={92} rx={7} ry={15} fill="#B5D6B8" transform="rotate(25 36 92)" />
      <Rect x={52} y={20} width={30} height={34} rx={6} fill="url(#cap1)" />
      <Rect x={58} y={52} width={18} height={14} fill="#C9A45C" />
      <Rect x={38} y={64} width={58} height={146} rx={16} fill="url(#glass1)" />
      <Rect x={48} y={78} width={10} height={112} rx={5} fill="#FFFFFF" opacity={0.35} />
      <Rect x={50} y={130} width={34} height={26} rx={4} fill="#FFF6EE" opacity={0.8} />
    </Svg>
  );
}

/** A round flacon with a ball stopper. */
function RoundFlacon() {
  // The body is a circle of radius 58 around x 64, so it reaches from 6 to 122 in a box 127.3
  // wide. A radius above 63.3 would be cut off at the right edge.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 127.3 215.2">
      <Defs>
        <Gradient id="glass2" from="#CFE3F4" to="#7FA7CF" />
        <Gradient id="cap2" from="#3E4A6B" to="#1E2540" />
      </Defs>
      <Circle cx={64} cy={40} r={24} fill="url(#cap2)" />
      <Rect x={54} y={60} width={20} height={22} rx={3} fill="#2E3756" />
      <Circle cx={64} cy={142} r={58} fill="url(#glass2)" />
      <Path d="M28 128 A40 40 0 0 1 58 92" stroke="#FFFFFF" strokeWidth={6} opacity={0.45} fill="none" />
      <Circle cx={64} cy={146} r={16} fill="#FFFFFF" opacity={0.3} />
    </Svg>
  );
}

/** A faceted bottle with a tassel, seen from above its shoulder. */
function FacetedBottle() {
  // The two facet lines start and end on the body's corners, at x 30 and 102 and y 74 and 214, and
  // the cross line joins their bends at y 120. Moving a corner means moving the line that meets
  // it.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 131.35 223.72">
      <Defs>
        <Gradient id="glass3" from="#EBD3F2" to="#A77BB8" />
        <Gradient id="cap3" from="#F2E6D8" to="#C7B299" />
      </Defs>
      <Path d="M46 18 H86 L92 58 H40 Z" fill="url(#cap3)" />
      <Path d="M88 44 C104 60 106 84 98 100" stroke="#C46B8A" strokeWidth={2} fill="none" />
      <Circle cx={98} cy={104} r={5} fill="#C46B8A" />
      <Rect x={54} y={58} width={24} height={16} fill="#D8C4AE" />
      <Path d="M30 74 H102 L120 120 L102 214 H30 L12 120 Z" fill="url(#glass3)" />
      <Path d="M30 74 L44 120 L30 214" stroke="#FFFFFF" strokeWidth={2} opacity={0.4} fill="none" />
      <Path d="M102 74 L88 120 L102 214" stroke="#FFFFFF" strokeWidth={2} opacity={0.25} fill="none" />
      <Path d="M44 120 H88" stroke="#FFFFFF" strokeWidth={2} opacity={0.3} />
    </Svg>
  );
}

/** A small vial in a spray of petals. */
function VialWithPetals() {
  // Each rotation names the petal's own centre after the angle, as in "rotate(-20 18 40)" for the
  // petal at 18, 40. A petal that is moved needs both pairs changed, or it swings away from its
  // place.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 87 191">
      <Defs>
        <Gradient id="glass4" from="#FBE7A1" to="#E0A93B" />
      </Defs>
      <G opacity={0.9}>
        <Ellipse cx={18} cy={40} rx={10} ry={6} fill="#F4A7B9" transform="rotate(-20 18 40)" />
        <Ellipse cx={70} cy={30} rx={9} ry={5} fill="#F7C5D2" transform="rotate(30 70 30)" />
        <Ellipse cx={62} cy={70} rx={8} ry={5} fill="#EE8FA6" transform="rotate(-40 62 70)" />
      </G>
      <Rect x={34} y={56} width={20} height={20} rx={4} fill="#4B3A2F" />
      <Rect x={28} y={74} width={32} height={110} rx={12} fill="url(#glass4)" />
      <Rect x={34} y={86} width={6} height={84} rx={3} fill="#FFFFFF" opacity={0.4} />
    </Svg>
  );
}

/** A peony in bloom on a long stem. */
function Peony() {
  // The stem ends at y 84 and the large bloom reaches down to 56 + 40 = 96, so the bloom, painted
  // later, hides the stem's tip. The smaller circles follow it, or they would vanish behind it.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 122.32 194.23">
      <Path d="M62 190 C60 150 66 120 62 84" stroke="#6E9A72" strokeWidth={4} fill="none" />
      <Ellipse cx={44} cy={140} rx={18} ry={8} fill="#8DB891" transform="rotate(-35 44 140)" />
      <Ellipse cx={82} cy={120} rx={16} ry={7} fill="#A3C9A6" transform="rotate(30 82 120)" />
      <Circle cx={62} cy={56} r={40} fill="#F2B5C4" />
      <Circle cx={44} cy={48} r={20} fill="#F6C9D4" />
      <Circle cx={80} cy={46} r={20} fill="#EFA3B6" />
      <Circle cx={62} cy={70} r={22} fill="#F8D5DE" />
      <Circle cx={62} cy={54} r={12} fill="#E88AA1" />
    </Svg>
  );
}

/** A slim atomiser with its bulb. */
function Atomiser() {
  // The tube is painted first so that its ends disappear under other parts: the start at 60, 34
  // under the neck, and the end at 92, 16 under the bulb.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 108 190">
      <Defs>
        <Gradient id="glass6" from="#C9ECDD" to="#5FA88A" />
        <Gradient id="bulb6" from="#E07A5F" to="#A8442D" />
      </Defs>
      <Path d="M60 34 C76 34 86 26 92 16" stroke="#8A5A44" strokeWidth={3} fill="none" />
      <Ellipse cx={96} cy={12} rx={10} ry={9} fill="url(#bulb6)" />
      <Rect x={46} y={28} width={18} height={26} rx={3} fill="#C0A172" />
      <Path d="M30 54 H80 L90 182 H20 Z" fill="url(#glass6)" />
      <Path d="M36 66 L30 170" stroke="#FFFFFF" strokeWidth={6} opacity={0.35} />
    </Svg>
  );
}

/**
 * Later entries are painted over earlier ones where they overlap. Negative offsets push a picture
 * past the edge on purpose: img_1 at left -32 shows 82 of its 114 points. Percentages follow the
 * area, so on a height of 800 a top of 28% is 224.
 */
const PICTURES: Picture[] = [
  { name: 'img_1', width: 114, height: 218, place: { left: -32, top: 30 }, Drawing: TallBottle },
  { name: 'img_2', width: 127.3, height: 215.2, place: { left: '24.92%' }, Drawing: RoundFlacon },
  { name: 'img_3', width: 131.35, height: 223.72, place: { right: 0, top: -48 }, Drawing: FacetedBottle },
  { name: 'img_4', width: 87, height: 191, place: { right: -16, top: '19.4%' }, Drawing: VialWithPetals },
  { name: 'img_5', width: 122.32, height: 194.23, place: { top: '28%' }, Drawing: Peony },
  { name: 'img_6', width: 108, height: 190, place: { right: '30%', top: '24%' }, Drawing: Atomiser },
];

/** The decorative pictures of the sign-in page; none in landscape, where the buttons need the height. */
export function SignInPictures() {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render, including after the window is turned.
  const { isLandscape } = useStyleContext();
  if (isLandscape) return null;
  return (
    // Decoration only: screen readers skip it.
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      {PICTURES.map(({ name, width, height, place, Drawing }) => {
        // The fixed width and height give the drawing's 100% something to measure against; place
        // then adds only the offsets.
        const style: ViewStyle = { position: 'absolute', width, height, ...place };
        return (
          <View key={name} testID={`sign-in-${name}`} style={style}>
            <Drawing />
          </View>
        );
      })}
    </View>
  );
}
