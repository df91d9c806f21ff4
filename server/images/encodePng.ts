import zlib from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];

/** A PNG of `size` x `size` RGB pixels, each coloured by `pixel(x, y)`. */
export function encodePng(size: number, pixel: (x: number, y: number) => Rgb): Buffer {
  return encode(size, 3, pixel);
}

/** A PNG of `size` x `size` pixels with transparency: `pixel(x, y)` gives red, green, blue and alpha. */
export function encodePngRgba(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  return encode(size, 4, pixel);
}

function encode(size: number, channels: 3 | 4, pixel: (x: number, y: number) => number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 4 ? 6 : 2; // truecolour, with or without alpha
  const rowLength = 1 + size * channels;
  const raw = Buffer.alloc(rowLength * size);
  for (let y = 0; y < size; y++) {
    const row = y * rowLength; // filter byte 0: the row as it stands
    for (let x = 0; x < size; x++) {
      const values = pixel(x, y);
      for (let c = 0; c < channels; c++) raw[row + 1 + x * channels + c] = values[c];
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
