/*
 * Draws a fixed vector scene that fills whatever box its parent gives it. The shapes are painted
 * in the order they stand, sky first and pin last, so moving one in the list changes what covers
 * what.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Our own picture behind the location request: a dawn landscape with a pin over a perfume bottle. */
export function LocationArt({ testID }: { testID?: string }) {
  // "slice" scales the 360 by 720 scene until it covers the box and cuts the overflow evenly. In a
  // box of 360 by 800 the scale is 800 / 720, about 1.11, so the scene is 400 wide and loses 20 on
  // each side; anything important belongs near the middle.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 720"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
      testID={testID}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F6E7F0" />
          <Stop offset="0.55" stopColor="#FBEFE4" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
        <LinearGradient id="glass" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#C9B6E4" />
          <Stop offset="1" stopColor="#8C6BC0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="720" fill="url(#sky)" />
      <Circle cx="270" cy="120" r="46" fill="#FFD9B8" opacity={0.8} />
      <Path d="M0 330 Q90 270 180 320 T360 300 V720 H0 Z" fill="#E9DDF3" />
      <Path d="M0 380 Q120 330 220 375 T360 360 V720 H0 Z" fill="#DCCBEE" />
      <Ellipse cx="180" cy="372" rx="70" ry="12" fill="#B9A3D8" opacity={0.5} />
      <Rect x="150" y="250" width="60" height="118" rx="14" fill="url(#glass)" />
      <Rect x="166" y="226" width="28" height="26" rx="5" fill="#6E4E9E" />
      <Rect x="160" y="268" width="40" height="40" rx="8" fill="#FFFFFF" opacity={0.35} />
      <Path
        d="M180 92 C154 92 136 111 136 136 C136 168 180 206 180 206 C180 206 224 168 224 136 C224 111 206 92 180 92 Z"
        fill="#D4547A"
      />
      <Circle cx="180" cy="136" r="16" fill="#FFFFFF" />
    </Svg>
  );
}
