/*
 * Builds the icon components out of short lists of parts. The helpers below wrap SVG path data or
 * circle numbers with a kind of paint, the table gives each icon its parts, and the last step
 * turns every table entry into a component through `drawing`. That happens once, when the module
 * loads, so a component keeps its identity between renders and between themes. Colour, fill and
 * size arrive as props at render time; the parts hold geometry and a paint kind, and are read, not
 * changed, while drawing.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconDrawing, IconDrawingProps, IconSet } from './IconDrawing';

/**
 * How a part of a drawing is painted: `shape` takes the icon's fill, `line` is never filled, `solid` is filled
 * with the stroke colour (holes by the even-odd rule), `mark` is a white stroke over a solid part.
 */
type Paint = 'shape' | 'line' | 'solid' | 'mark';
/**
 * A part has either `d` or `circle`, and the renderer tells them apart by the presence of `d`.
 * Numbers are in view box units, with y growing downwards.
 */
type Part = { paint: Paint; d: string } | { paint: Paint; circle: [cx: number, cy: number, r: number] };

/**
 * Takes the icon's fill under a stroke in its colour. Overlapping subpaths in one string leave
 * holes, so pieces that overlap belong in separate parts.
 */
const shape = (d: string): Part => ({ paint: 'shape', d });
/**
 * Stays hollow whatever fill the icon is given, which suits open paths: a filled one would be
 * closed by a straight edge.
 */
const line = (d: string): Part => ({ paint: 'line', d });
/**
 * Ignores the icon's fill. The stroke is painted too, so the area grows by half a stroke width on
 * its outer edge, and a hole shrinks by as much.
 */
const solid = (d: string): Part => ({ paint: 'solid', d });
/**
 * Keeps its white stroke in both themes, so it has to come after the solid part it is drawn on.
 */
const mark = (d: string): Part => ({ paint: 'mark', d });
/**
 * The circle that takes the icon's fill.
 */
const disc = (cx: number, cy: number, r: number): Part => ({ paint: 'shape', circle: [cx, cy, r] });
/**
 * The hollow circle: what was painted before it stays visible inside.
 */
const ring = (cx: number, cy: number, r: number): Part => ({ paint: 'line', circle: [cx, cy, r] });
/**
 * The circle filled with the stroke colour. With the 1.5 stroke a radius of 1 is painted out to
 * 1.75.
 */
const dot = (cx: number, cy: number, r: number): Part => ({ paint: 'solid', circle: [cx, cy, r] });

/** A petal from (cx, cy) outwards at `angle` degrees (0 points up). */
function petal(cx: number, cy: number, angle: number, length: number, halfWidth: number): string {
  const a = (angle * Math.PI) / 180;
  // Unit vector along the petal. The cosine is negated because y grows downwards: 0 degrees gives
  // (0, -1) and 90 gives (1, 0), so angles run clockwise.
  const [ux, uy] = [Math.sin(a), -Math.cos(a)];
  // The same vector turned a quarter, pointing across the petal; for 0 degrees it is (1, 0).
  const [px, py] = [-uy, ux];
  // Two decimals keep the path text short and drop floating-point residue, such as the 6e-17 that
  // cos 90° leaves.
  const f = (n: number) => Math.round(n * 100) / 100;
  const tip = [cx + ux * length, cy + uy * length];
  const mid = [cx + (ux * length) / 2, cy + (uy * length) / 2];
  // The control points lie on either side of the middle. A quadratic curve gets halfway to its
  // control point, so a `halfWidth` of 2.6 puts them 3.64 away and the petal bulges 1.82 to each
  // side.
  const c1 = [mid[0] + px * halfWidth * 1.4, mid[1] + py * halfWidth * 1.4];
  const c2 = [mid[0] - px * halfWidth * 1.4, mid[1] - py * halfWidth * 1.4];
  // One curve runs out to the tip and the other back to the start, which closes the outline.
  // petal(12, 12, 0, 8.5, 2.6) gives "M12 12Q15.64 7.75 12 3.5Q8.36 7.75 12 12z".
  return `M${f(cx)} ${f(cy)}Q${f(c1[0])} ${f(c1[1])} ${f(tip[0])} ${f(tip[1])}Q${f(c2[0])} ${f(c2[1])} ${f(cx)} ${f(cy)}z`;
}

/**
 * Spreads `count` petals evenly over the circle, the first at `turn` degrees: 5 petals stand at 0,
 * 72, 144, 216 and 288. Each is a part of its own, so where two overlap the later one covers the
 * earlier instead of cutting a hole. A second ring of 8 turned by 22.5 falls between the petals of
 * the first, which are 45 apart.
 */
const petals = (count: number, cx: number, cy: number, length: number, halfWidth: number, turn = 0): Part[] =>
  Array.from({ length: count }, (_, i) => shape(petal(cx, cy, turn + (360 / count) * i, length, halfWidth)));

/**
 * `viewBox` is the side of the square the parts are drawn in, 24 when left out; `stretch` lets the
 * drawing lose its proportions to fill its box.
 */
type Options = { viewBox?: number; stretch?: boolean };

/** Turns a list of parts into a drawing of the set: one stroke width, round ends, a square view box. */
function drawing(name: string, parts: Part[], { viewBox = 24, stretch = false }: Options = {}): IconDrawing {
  // The remaining props are spread after the view box and aspect settings, so a caller's value for
  // one of those wins. `fill` is handed on as given, with no default set here.
  function Drawing({ width, height, color, fill, ...rest }: IconDrawingProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${viewBox} ${viewBox}`}
        preserveAspectRatio={stretch ? 'none' : undefined}
        {...rest}
      >
        {parts.map((part, i) => {
          // The stroke width follows the view box, so icons of different boxes look equally heavy
          // at one size: a box of 48 gets 3 units, which at 48 points is as thick as 1.5 units of
          // a 24 box. A stretched drawing scales differently in each direction, so its stroke is
          // kept out of the scaling; otherwise a divider's thickness would change with its box.
          const paint = {
            stroke: part.paint === 'mark' ? '#ffffff' : color,
            strokeWidth: (1.5 * viewBox) / 24,
            strokeLinecap: 'round' as const,
            strokeLinejoin: 'round' as const,
            fill: part.paint === 'shape' ? fill : part.paint === 'solid' ? color : 'none',
            fillRule: 'evenodd' as const,
            vectorEffect: stretch ? ('non-scaling-stroke' as const) : undefined,
          };
          // The index can serve as the key because the part list is fixed once the component is
          // built.
          return 'd' in part ? (
            <Path key={i} d={part.d} {...paint} />
          ) : (
            <Circle key={i} cx={part.circle[0]} cy={part.circle[1]} r={part.circle[2]} {...paint} />
          );
        })}
      </Svg>
    );
  }
  // An inner function would show up as "Drawing" for every icon; this gives "IconBell" for `Bell`.
  Drawing.displayName = `Icon${name}`;
  return Drawing;
}

/**
 * Shared by `Bell` and `Notifications`, so the two keep the same outline.
 */
const bell = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z';
/**
 * Closed with `z`, so that `CameraFilled` can append a second subpath for the lens, which the
 * even-odd rule turns into a hole.
 */
const cameraBody =
  'M3 8.5a2 2 0 0 1 2-2h2.5L9 4.5h6l1.5 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z';
/**
 * Drawn as a shape by `Filter` and as a solid by `FilledFilter`.
 */
const funnel = 'M3.5 4.5h17L14 12.5V19l-4 2v-8.5z';
const cloud = 'M7.5 14.5a4 4 0 0 1-.6-7.95A5.5 5.5 0 0 1 17.4 6.6a4 4 0 0 1 .1 7.9z';
/**
 * The outline of both `ShelfToTest` and `ShelfTested`; the latter adds a tick inside it.
 */
const drop = 'M12 3.5c2.8 3.5 4.5 5.7 4.5 8.3a4.5 4.5 0 0 1-9 0c0-2.6 1.7-4.8 4.5-8.3z';
const heart = 'M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z';
const star = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z';
/**
 * Used by four perfume icons that differ in paint: `PerfumeEmpty` draws it as a line and stays
 * hollow, while `PerfumeFill` draws it solid.
 */
const perfumeBody = 'M6 12a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z';
const perfumeNeck = 'M10 6.5h4V10h-4z';
const perfumeSpray = 'M14 8h2.5l2-1.5';
const sunRays =
  'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4';
/**
 * A finished part, unlike the path strings above, shared by the six shelf icons. It lies at y 21,
 * so what stands on the shelf has to end above that.
 */
const shelfBoard = line('M3 21h18');

/**
 * The key type makes the compiler ask for an entry for every icon of the set and refuse unknown
 * names; the cast on the export below relies on this, since `Object.fromEntries` loses the key
 * names. Parts are painted in list order, later ones on top.
 */
const table: Record<keyof IconSet, [Part[], Options?]> = {
  // An apple fruit with a leaf.
  Apple: [
    [
      shape(
        'M12 8c-1.6-1.1-4.6-1.2-5.9 1.3-1.3 2.6-.2 6.9 1.8 9.2 1.1 1.2 2.3 1.5 4.1.6 1.8.9 3 .6 4.1-.6 2-2.3 3.1-6.6 1.8-9.2C16.6 6.8 13.6 6.9 12 8z',
      ),
      line('M12 8c0-2 1-3.6 3-4.5'),
    ],
  ],
  Bell: [[shape(bell), line('M10 21a2 2 0 0 0 4 0')]],
  BlockUser: [
    [
      disc(10, 8, 3.5),
      line('M3.5 20.5c0-3.6 2.9-6 6.5-6 1 0 2 .2 2.8.6'),
      ring(17.5, 17.5, 3.5),
      line('M15 20l5-5'),
    ],
  ],
  BookmarkBlock: [[shape('M6 3.5h12v17l-6-4-6 4z'), line('M9.5 7.5l5 5M14.5 7.5l-5 5')]],
  Bottle: [
    [
      shape('M10 2.5h4v3h-4z'),
      shape(
        'M7 9a2.5 2.5 0 0 1 2.5-2.5h5A2.5 2.5 0 0 1 17 9v10a2.5 2.5 0 0 1-2.5 2.5h-5A2.5 2.5 0 0 1 7 19z',
      ),
      line('M7 12.5h10'),
    ],
  ],
  Camera: [[shape(cameraBody), ring(12, 13, 3.5)]],
  CameraFilled: [[solid(`${cameraBody}M15.5 13a3.5 3.5 0 1 0-7 0 3.5 3.5 0 0 0 7 0z`)]],
  Catalogue: [[shape('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z')]],
  ChangeShelf: [[line('M4 8h14l-3.5-3.5M20 16H6l3.5 3.5')]],
  Check: [[line('M5 12.5l4.5 4.5L19 7.5')]],
  CheckCircle: [[disc(12, 12, 9), line('M8 12.5l3 3 5-6')]],
  CheckFilled: [[dot(12, 12, 9.5), mark('M8 12.5l3 3 5-6')]],
  ChevronDown: [[line('M6 9l6 6 6-6')]],
  ChevronLeft: [[line('M15 6l-6 6 6 6')]],
  ChevronRight: [[line('M9 6l6 6-6 6')]],
  ChevronUp: [[line('M6 15l6-6 6 6')]],
  Clear: [[disc(12, 12, 9), line('M9 9l6 6M15 9l-6 6')]],
  Cross: [[line('M6 6l12 12M18 6L6 18')]],
  DarkMode: [[shape('M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z')]],
  // The dividers stretch to whatever box they are given.
  DividerHorzXL: [[line('M0 12h24')], { stretch: true }],
  DividerVertXL: [[line('M12 0v24')], { stretch: true }],
  DividerVertXS: [[line('M12 6v12')], { stretch: true }],
  Dots: [[dot(5, 12, 1.6), dot(12, 12, 1.6), dot(19, 12, 1.6)]],
  Edit: [[shape('M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z'), line('M13.5 7l3 3')]],
  Error: [[shape('M12 3.5l9.5 16.5h-19z'), line('M12 9.5v5'), dot(12, 17.3, 1)]],
  Exclamation: [[disc(12, 12, 9), line('M12 7.5v5.5'), dot(12, 16.5, 1)]],
  ExclamationMarkSmall: [[line('M12 5v9'), dot(12, 18.5, 1.5)]],
  Female: [[disc(12, 9, 5), line('M12 14v7M9 18h6')]],
  FilledFilter: [[solid(funnel)]],
  Filter: [[shape(funnel)]],
  Fire: [
    [
      shape(
        'M12 21c-3.9 0-6.5-2.6-6.5-6.2 0-3.3 2.4-5.3 3.6-8 .6 1.6 1.4 2.6 2.5 3.1.2-2.8 1.4-5.4 3.6-7.4.2 3.3 3.3 5.6 3.3 10.3 0 4-2.7 8.2-6.5 8.2z',
      ),
    ],
  ],
  Flower: [[...petals(5, 12, 12, 8.5, 2.6), ring(12, 12, 1.8)]],
  FlowerRight: [
    [
      ...petals(5, 15, 8, 5, 1.6, 20),
      dot(15, 8, 1.2),
      line('M15 13c0 3.5-2 6.5-6 8'),
      shape('M11.5 17.5c-2.6-.3-4.2-1.8-4.8-4 2.6 0 4.3 1.5 4.8 4z'),
    ],
  ],
  Gallery: [[shape('M3 5h18v14H3z'), ring(8.5, 9.5, 1.5), line('M3 17l5-5 4 4 3-3 6 6')]],
  Geolocation: [[shape('M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z'), ring(12, 10, 2.5)]],
  // A plain letter G.
  Google: [[line('M18.7 7.5A8 8 0 1 0 20 12h-7.5')]],
  Like: [[shape(heart)]],
  ListPlus: [[line('M4 6h11M4 11h11M4 16h7M17 14v6M14 17h6')]],
  Logo: [[disc(12, 12, 9.5), line('M9.5 7v10M15 7l-5 5 5 5')]],
  Mail: [[shape('M3 6h18v12H3z'), line('M3 6.5l9 6.5 9-6.5')]],
  Male: [[disc(10, 14, 5), line('M13.5 10.5L20 4M15.5 4H20v4.5')]],
  Notifications: [[shape(bell), line('M10 21a2 2 0 0 0 4 0'), dot(18, 5, 2.5)]],
  Perfume: [[shape(perfumeBody), shape(perfumeNeck), line(perfumeSpray)]],
  PerfumeCheck: [[shape(perfumeBody), shape(perfumeNeck), line(perfumeSpray), line('M9.5 15.5l2 2 3.5-3.5')]],
  PerfumeEmpty: [[line(perfumeBody), line(perfumeNeck), line(perfumeSpray)]],
  PerfumeFill: [[solid(perfumeBody), shape(perfumeNeck), line(perfumeSpray)]],
  PerfumeOval: [
    [
      shape('M12 9.5c3.6 0 6.5 2.6 6.5 5.75S15.6 21 12 21s-6.5-2.6-6.5-5.75S8.4 9.5 12 9.5z'),
      shape('M10.5 5.5h3v4h-3z'),
      line('M9.5 3.5h5'),
    ],
  ],
  Plus: [[line('M12 5v14M5 12h14')]],
  PrefumeFlowerBig: [
    [
      ...petals(8, 24, 20, 15, 3.4),
      ...petals(8, 24, 20, 9, 2.4, 22.5),
      ring(24, 20, 2.5),
      line('M24 35v11'),
      shape('M24 42c-3.5 0-6-2-7-5 3.5 0 6 2 7 5z'),
    ],
    { viewBox: 48 },
  ],
  Rename: [[line('M4 6h10M9 6v12M18 5v14M16 5h4M16 19h4')]],
  SadSmile: [[disc(12, 12, 9), dot(9, 10, 1), dot(15, 10, 1), line('M8.5 16.5c2-2 5-2 7 0')]],
  Search: [[disc(11, 11, 6.5), line('M16 16l4.5 4.5')]],
  SeasonAutumn: [[shape('M5 19C5 10 10 5 19 5c0 9-5 14-14 14z'), line('M5 19l9-9')]],
  SeasonSpring: [
    [
      shape('M12 14c-4.5 0-7-2.5-7-7 4.5 0 7 2.5 7 7z'),
      shape('M12 11c0-3.5 2-6 6-6 0 3.5-2 6-6 6z'),
      line('M12 21V11'),
    ],
  ],
  SeasonSummer: [
    [
      disc(12, 10, 3.5),
      line('M12 3v1.5M5 10h1.5M17.5 10H19M7 5l1 1M17 5l-1 1'),
      line('M3 19c1.5-1.2 3-1.2 4.5 0s3 1.2 4.5 0 3-1.2 4.5 0 3 1.2 4.5 0'),
    ],
  ],
  SeasonWinter: [[line('M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M10 4.5l2 2 2-2M10 19.5l2-2 2 2')]],
  Security: [[shape('M5 11h14v10H5z'), line('M8 11V7.5a4 4 0 0 1 8 0V11M12 15v2.5')]],
  Settings: [
    [
      disc(12, 12, 6.5),
      ring(12, 12, 2.5),
      line(
        'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
      ),
    ],
  ],
  Share: [
    [disc(18, 5, 2.5), disc(6, 12, 2.5), disc(18, 19, 2.5), line('M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6')],
  ],
  ShelfCustom: [[shape('M4 6.5h6l2 2h8V18H4z'), shelfBoard]],
  ShelfHad: [[line('M5.5 10a7 7 0 1 1 1.8 5.2M5 5.5V10h4.5M12 7.5V10l2 1.5'), shelfBoard]],
  ShelfHave: [
    [
      shape('M8.5 10a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v8h-7z'),
      shape('M10.5 5h3v3.5h-3z'),
      shelfBoard,
    ],
  ],
  ShelfTested: [[shape(drop), line('M9.8 12l1.6 1.6 2.8-2.8'), shelfBoard]],
  ShelfToTest: [[shape(drop), shelfBoard]],
  ShelfWishlist: [
    [shape('M12 3l2.2 4.4 4.8.7-3.5 3.4.8 4.8L12 14l-4.3 2.3.8-4.8L5 8.1l4.8-.7z'), shelfBoard],
  ],
  Shield: [[shape('M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z')]],
  SignOut: [[line('M10 4H5v16h5M14 8l4 4-4 4M18 12H9')]],
  Sort: [[line('M7 4v16M4 17l3 3 3-3M17 20V4M14 7l3-3 3 3')]],
  Star: [[shape(star)]],
  Trash: [[shape('M6 7l1 13h10l1-13'), line('M4 7h16M9.5 7V4.5h5V7M10 11v5.5M14 11v5.5')]],
  Unisex: [[disc(12, 12, 4.5), line('M15.2 8.8L20 4M16.5 4H20v3.5M12 16.5V21M9.5 19h5')]],
  User: [[disc(12, 8, 4), shape('M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5z')]],
  WeatherRainy: [[shape(cloud), line('M8.5 17.5l-1 3M12.5 17.5l-1 3M16.5 17.5l-1 3')]],
  WeatherSnowy: [[shape(cloud), dot(8, 18.5, 1), dot(12, 20.5, 1), dot(16, 18.5, 1)]],
  WeatherSunny: [[disc(12, 12, 4), line(sunRays)]],
  WeatherWindy: [[line('M3 9h11a3 3 0 1 0-3-3M3 15h15a3 3 0 1 1-3 3M3 12h8')]],
};

/** The drawings of the icon set, the same in both themes. */
export const icons = Object.fromEntries(
  Object.entries(table).map(([name, [parts, options]]) => [name, drawing(name, parts, options)]),
) as IconSet;
