import { encodePng, encodePngRgba } from './encodePng';

export type ImageSetRecord = { x1: string; x2: string; x3: string; fallback?: boolean };

/** A checked picture: its bytes and the type its content holds. */
export type Picture = { bytes: Buffer; mime: string };

type Upload = Picture & { ownerId: number };

/** Bytes of uploads kept for one member, and for all members together. */
export type UploadBudget = { perMember: number; total: number };

const MIB = 1024 * 1024;
const UPLOAD_BUDGET: UploadBudget = { perMember: 20 * MIB, total: 100 * MIB };

/** Side in pixels of a generated picture at each density. */
const SIDES = { 1: 48, 2: 96, 3: 144 } as const;
type Density = keyof typeof SIDES;

/** Picture types a member may label an upload with; anything else (SVG with scripts, HTML) is refused. */
export const UPLOAD_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

const KEY = /^(g|u)-[a-z0-9-]{1,40}$/;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Drawn pictures kept for serving again; the least recently served beyond this are drawn anew. */
const DRAWN_KEPT = 600;

/**
 * Pictures by key: generated ones ("g-..."), drawn from the key so the same key always gives the same
 * picture, and members' uploads ("u-..."), kept in memory as they came. Only the generated keys the seed
 * hands out exist, so made-up names cost nothing.
 */
export class ImageStore {
  private readonly drawn = new Map<string, Buffer>();
  private generatedKeys: ReadonlySet<string> = new Set();
  /** Oldest first: a map keeps the order of its keys. */
  private uploads = new Map<string, Upload>();
  private nextUpload = 1;

  constructor(private readonly budget: UploadBudget = UPLOAD_BUDGET) {}

  /** Starts again from the seed's pictures: forgets every upload; drawn pictures stay, being the same for every run. */
  restart(generatedKeys: ReadonlySet<string>): void {
    this.generatedKeys = generatedKeys;
    this.uploads = new Map();
    this.nextUpload = 1;
  }

  /**
   * Keeps a member's picture within the budget, first freeing the oldest uploads that no row holds (`held`):
   * the member's own while the member is over, then anyone's while everyone together is. Null, with nothing
   * freed, when the held uploads alone leave no room.
   */
  addUpload(ownerId: number, picture: Picture, held: ReadonlySet<string>): string | null {
    const size = picture.bytes.length;
    const isMine = (upload: Upload) => upload.ownerId === ownerId;
    const heldBytes = (of: (upload: Upload) => boolean) =>
      this.bytes((key, upload) => held.has(key) && of(upload));
    if (heldBytes(isMine) + size > this.budget.perMember || heldBytes(() => true) + size > this.budget.total)
      return null;
    this.freeOldest(
      isMine,
      () => this.bytes((_key, upload) => isMine(upload)) + size <= this.budget.perMember,
      held,
    );
    this.freeOldest(
      () => true,
      () => this.bytes(() => true) + size <= this.budget.total,
      held,
    );
    const key = `u-${this.nextUpload++}`;
    this.uploads.set(key, { ...picture, ownerId });
    return key;
  }

  private bytes(counts: (key: string, upload: Upload) => boolean): number {
    let sum = 0;
    for (const [key, upload] of this.uploads) if (counts(key, upload)) sum += upload.bytes.length;
    return sum;
  }

  private freeOldest(of: (upload: Upload) => boolean, fits: () => boolean, held: ReadonlySet<string>): void {
    for (const [key, upload] of this.uploads) {
      if (fits()) return;
      if (of(upload) && !held.has(key)) this.uploads.delete(key);
    }
  }

  removeUpload(key: string): void {
    this.uploads.delete(key);
  }

  hasUpload(key: string): boolean {
    return this.uploads.has(key);
  }

  /** The bytes and type of a picture, or null for an unknown key. */
  read(key: string, density: number): { bytes: Buffer; mime: string } | null {
    if (!KEY.test(key)) return null;
    if (key.startsWith('u-')) return this.uploads.get(key) ?? null;
    if (!(density in SIDES) || !this.generatedKeys.has(key)) return null;
    const drawnKey = `${key}@${density}`;
    let bytes = this.drawn.get(drawnKey);
    if (bytes) this.drawn.delete(drawnKey);
    else bytes = drawPicture(key, SIDES[density as Density]);
    this.drawn.set(drawnKey, bytes);
    if (this.drawn.size > DRAWN_KEPT) this.drawn.delete(this.drawn.keys().next().value as string);
    return { bytes, mime: 'image/png' };
  }

  /** The image set of a key, with addresses under `origin` (the /api address the app called). */
  static imageSet(origin: string, key: string, fallback?: boolean): ImageSetRecord {
    const at = (density: Density) => `${origin}/images/${key}@${density}x.png`;
    const set: ImageSetRecord = { x1: at(1), x2: at(2), x3: at(3) };
    if (fallback) set.fallback = true;
    return set;
  }
}

function drawPicture(key: string, side: number): Buffer {
  return key.startsWith('g-note-') ? encodePngRgba(side, notePictogram(key, side)) : drawPhoto(key, side);
}

/**
 * A note's pictogram: a dark flower on a clear ground, its petal count and turn taken from the key. The app
 * tints note pictures with the text colour, so only the shape may carry meaning; an opaque picture would be
 * drawn as a solid square.
 */
export function notePictogram(
  key: string,
  side: number,
): (x: number, y: number) => [number, number, number, number] {
  const h = hash(key);
  const petals = 3 + (h % 5);
  const turn = ((h >> 3) % 360) * (Math.PI / 180);
  const centre = side / 2;
  const outer = side * 0.46;
  const hole = side * 0.09;
  return (x, y) => {
    const dx = x + 0.5 - centre;
    const dy = y + 0.5 - centre;
    const distance = Math.hypot(dx, dy);
    const edge = outer * (0.45 + 0.55 * Math.abs(Math.cos((petals * (Math.atan2(dy, dx) + turn)) / 2)));
    // One pixel of soft edge on both borders keeps the shape smooth at every density.
    const cover = Math.min(1, Math.max(0, edge - distance + 0.5), Math.max(0, distance - hole + 0.5));
    return [34, 34, 51, Math.round(255 * cover)];
  };
}

/** A soft diagonal two-tone gradient with a round spot, its colours taken from the key. */
function drawPhoto(key: string, side: number): Buffer {
  const h = hash(key);
  const from = hsl(h % 360, 0.45, 0.72);
  const to = hsl((h >> 9) % 360, 0.5, 0.45);
  const spot = hsl((h >> 18) % 360, 0.35, 0.88);
  const cx = side * (0.3 + ((h >> 4) % 40) / 100);
  const cy = side * (0.3 + ((h >> 12) % 40) / 100);
  const radius = side * 0.18;
  return encodePng(side, (x, y) => {
    const t = (x + y) / (2 * side);
    // The spot's rim is blended over one pixel, so the picture stays smooth when the app scales it up.
    const cover = Math.min(1, Math.max(0, radius - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) + 0.5));
    return [0, 1, 2].map((i) => {
      const ground = from[i] + (to[i] - from[i]) * t;
      return Math.round(ground + (spot[i] - ground) * cover);
    }) as [number, number, number];
  });
}
