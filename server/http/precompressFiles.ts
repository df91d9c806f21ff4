import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Formats that are not compressed already; pictures and woff2 fonts gain nothing from another pass. */
const COMPRESSIBLE = /\.(html|js|css|json|map|svg|txt|ttf|otf)$/i;

/** Below this a compressed copy saves less than the request's own headers. */
const MIN_SIZE = 1024;

async function precompressFile(file: string): Promise<void> {
  const bytes = await fs.promises.readFile(file);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy that is hardly smaller is left out: the server then sends the file itself.
  if (br.length < bytes.length * 0.9) await fs.promises.writeFile(`${file}.br`, br);
  if (gz.length < bytes.length * 0.9) await fs.promises.writeFile(`${file}.gz`, gz);
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file under `dir`, once at build time,
 * so that the server picks one by the request's Accept-Encoding instead of compressing every answer again.
 */
export async function precompressFiles(dir: string): Promise<void> {
  const files = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => COMPRESSIBLE.test(file) && fs.statSync(file).size >= MIN_SIZE);
  await Promise.all(files.map(precompressFile));
}
