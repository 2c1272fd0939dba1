// Builds src/res/fonts/brivane-icons.ttf from the selected glyphs of src/theme/iconFontConfig.json,
// and src/theme/iconGlyphMap.json, the names and codes that the app draws the glyphs by.
// Glyph paths are on a 1000-unit grid with y pointing down (0 is the ascent line).
// The output is byte-for-byte reproducible: the font's dates are fixed.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');
const svg2ttf = require('svg2ttf');

const root = path.resolve(__dirname, '..');
const configFile = path.join(root, 'src/theme/iconFontConfig.json');
const fontFile = path.join(root, 'src/res/fonts/brivane-icons.ttf');
const glyphMapFile = path.join(root, 'src/theme/iconGlyphMap.json');

const FONT_NAME = 'brivane-icons';
const FIXED_TIMESTAMP = 1767225600; // 2026-01-01T00:00:00Z, in seconds

function glyphStream(glyph, unitsPerEm) {
  const { path: d, width } = glyph.svg;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${unitsPerEm}" ` +
    `viewBox="0 0 ${width} ${unitsPerEm}"><path d="${d}"/></svg>`;
  const stream = Readable.from([svg]);
  stream.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
  return stream;
}

function selectedGlyphs(config) {
  const glyphs = config.glyphs.filter((glyph) => glyph.selected);
  const seen = new Map();
  for (const glyph of glyphs) {
    if (!glyph.svg.path) throw new Error(`Glyph "${glyph.css}" is selected but has no outline`);
    if (seen.has(glyph.code)) {
      throw new Error(`Glyphs "${seen.get(glyph.code)}" and "${glyph.css}" share a code point`);
    }
    seen.set(glyph.code, glyph.css);
  }
  return glyphs;
}

async function buildSvgFont(config, glyphs) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const descent = config.units_per_em - config.ascent;
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontHeight: config.units_per_em,
    ascent: config.ascent,
    descent,
    normalize: false,
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) fontStream.write(glyphStream(glyph, config.units_per_em));
  fontStream.end();
  return done;
}

async function main() {
  const config = JSON.parse(fs.readFileSync(configFile, 'utf8'));
  const glyphs = selectedGlyphs(config);
  const svgFont = await buildSvgFont(config, glyphs);
  const ttf = svg2ttf(svgFont, {
    ts: FIXED_TIMESTAMP,
    description: 'Brivane app icons',
    url: 'https://brivane.invalid/',
    version: '1.0',
  });
  fs.mkdirSync(path.dirname(fontFile), { recursive: true });
  fs.writeFileSync(fontFile, Buffer.from(ttf.buffer));
  // Every entry, selected or not; a repeated name takes its last entry.
  const glyphMap = Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code]));
  fs.writeFileSync(glyphMapFile, `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(
    `${path.relative(root, fontFile)}: ${glyphs.length} glyphs, ${ttf.buffer.length} bytes`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
