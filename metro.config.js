const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Browsers take woff2, about a third of a TTF's size; the phones keep the TTF files they register natively.
// Metro only bundles files it saw when it started, so the copies are made here, before it looks, for the fonts
// of kitFontFiles.ts (the one table of the app's font files). They lie under dist/ rather than a dot folder
// because the web build serves them at a path that mirrors where they lie.
const webFontDir = path.join(__dirname, 'dist/web-fonts');
const webFontPath = (ttf) => {
  const digest = crypto.createHash('sha256').update(fs.readFileSync(ttf)).digest('hex').slice(0, 16);
  return path.join(webFontDir, `${path.basename(ttf, '.ttf')}-${digest}.woff2`);
};
function kitTtfFiles() {
  const table = path.join(__dirname, 'src/ui/theme/kitFontFiles.ts');
  const specifiers = [...fs.readFileSync(table, 'utf8').matchAll(/(?:from|require\()\s*'([^']+)'/g)].map(
    (m) => m[1],
  );
  // Font files themselves, or the font packages' modules that export the file beside them.
  const fontSpecifiers = specifiers.filter(
    (specifier) => specifier.endsWith('.ttf') || !specifier.startsWith('.'),
  );
  return fontSpecifiers.flatMap((specifier) => {
    const file = require.resolve(specifier, { paths: [path.dirname(table)] });
    if (file.endsWith('.ttf')) return [file];
    const dir = path.dirname(file);
    return fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.ttf'))
      .map((name) => path.join(dir, name));
  });
}
// An install without development packages builds with the TTF files instead.
const woff2Compress = (() => {
  try {
    return require.resolve('wawoff2/bin/woff2_compress.js');
  } catch {
    return null;
  }
})();
for (const ttf of woff2Compress ? kitTtfFiles() : []) {
  const woff2 = webFontPath(ttf);
  if (fs.existsSync(woff2)) continue;
  fs.mkdirSync(webFontDir, { recursive: true });
  const partial = `${woff2}.${process.pid}.part`;
  execFileSync(process.execPath, [woff2Compress, ttf, partial]);
  fs.renameSync(partial, woff2);
}
config.resolver.assetExts.push('woff2');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles' && resolution.filePaths[0].endsWith('.ttf')) {
    const woff2 = webFontPath(resolution.filePaths[0]);
    if (fs.existsSync(woff2)) return { type: 'assetFiles', filePaths: [woff2] };
  }
  return resolution;
};

module.exports = config;
