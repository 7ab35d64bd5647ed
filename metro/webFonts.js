// The web build's fonts, cut at build time: the text faces to the characters Spanish text needs,
// the icon fonts to the glyphs of our icon table, both as WOFF2. The phones keep the TTF files.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const ROOT = path.resolve(__dirname, '..');
// kept between builds; ignored like the other build outputs (dist-*)
const OUT_DIR = path.join(ROOT, 'dist-web-fonts');
// the modules whose require('….ttf') calls name the fonts to cut
const TEXT_FACES_MODULE = path.join(ROOT, 'src/theme/fontFaces.ts');
const ICON_SETS_MODULE = path.join(ROOT, 'src/components/icon/iconSets.ts');
const GLYPHS = path.join(ROOT, 'src/components/icon/glyphs.json');

// Basic Latin, Latin-1 and Latin Extended-A, with the punctuation and signs shop texts use.
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

function rangeText(ranges) {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

function requiredFonts(modulePath) {
  const source = readFileSync(modulePath, 'utf8');
  return [...source.matchAll(/require\('([^']+\.ttf)'\)/g)].map((match) =>
    require.resolve(match[1], { paths: [ROOT] }),
  );
}

// icon font file name (without extension) → family of the table
const ICON_FONT_FAMILIES = {
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Ionicons: 'Ionicons',
};

async function cut(source, text) {
  const input = readFileSync(source);
  const key = createHash('sha256').update(input).update(text).digest('hex').slice(0, 16);
  const output = path.join(OUT_DIR, `${path.basename(source, '.ttf')}-${key}.woff2`);
  if (!existsSync(output)) {
    const woff2 = await subsetFont(input, text, { targetFormat: 'woff2' });
    // written aside and renamed, so a build running beside this one never reads half a file
    const partial = `${output}.${process.pid}.part`;
    writeFileSync(partial, woff2);
    renameSync(partial, output);
  }
  return output;
}

// Cuts every font (or reuses the cut from an earlier build) and answers: TTF path → WOFF2 path.
async function cutWebFonts() {
  mkdirSync(OUT_DIR, { recursive: true });
  const glyphs = JSON.parse(readFileSync(GLYPHS, 'utf8'));
  const text = rangeText(TEXT_RANGES);
  const cuts = new Map();
  for (const source of requiredFonts(TEXT_FACES_MODULE)) {
    cuts.set(source, await cut(source, text));
  }
  for (const source of requiredFonts(ICON_SETS_MODULE)) {
    const family = ICON_FONT_FAMILIES[path.basename(source, '.ttf')];
    if (family === undefined || glyphs[family] === undefined) {
      throw new Error(`No glyph table for the icon font ${source}`);
    }
    const iconText = Object.values(glyphs[family])
      .map((code) => String.fromCodePoint(code))
      .join('');
    cuts.set(source, await cut(source, iconText));
  }
  return cuts;
}

module.exports = { cutWebFonts, TEXT_RANGES };
