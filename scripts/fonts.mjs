// Cuts the app's fonts down to what it draws: `npm run fonts`.
//
// - The four text faces keep the Latin letters, digits and punctuation (Basic Latin, Latin-1 and
//   the dashes, quotes, spaces and signs below): every text the app shows (a test holds the app's
//   texts to it) and what a shopper types in a Western European language; anything else falls to
//   the sans-serif named after each face. Glyph outlines, hinting, kerning and
//   ligatures of the kept characters are the source fonts' own, so the faces draw as before.
// - The two icon fonts keep only the glyphs named in the app's glyph maps
//   (lib/components/icons.ts, lib/components/communityIcons.ts), which the type check holds every
//   icon name to.
//
// Each is written as TrueType (the phone bundles) and WOFF2 (the web) into lib/assets/fonts/.
// The outputs are committed, so the app never needs this script to run.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'lib', 'assets', 'fonts');
const nm = (p) => path.join(root, 'node_modules', p);

/** The characters the text faces keep, as code point ranges. */
export const TEXT_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1
  [0x2009, 0x200a], // thin and hair spaces
  [0x2013, 0x2014], // – —
  [0x2018, 0x201e], // ‘ ’ ‚ “ ” „
  [0x2022, 0x2022], // •
  [0x2026, 0x2026], // …
  [0x202f, 0x202f], // narrow no-break space (in times of day)
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // ← ↑ → ↓
];

const TEXT_FACES = {
  RobotoRegular: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  RobotoMedium: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  RobotoCondensedRegular: '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
  RobotoCondensedBold: '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
};

const ICON_FACES = {
  MaterialIcons: { source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf', map: 'lib/components/icons.ts' },
  MaterialCommunityIcons: {
    source: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
    map: 'lib/components/communityIcons.ts',
  },
};

/** The code points of a glyph map written in a module as `name: 12345` entries. */
export function glyphCodePoints(file) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  return [...text.matchAll(/^\s+(?:'[a-z0-9-]+'|[a-z0-9]+): (\d+),$/gm)].map((m) => Number(m[1]));
}

const rangeText = (ranges) => ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');

async function write(name, sourcePath, text) {
  const source = fs.readFileSync(nm(sourcePath));
  for (const [ext, targetFormat] of [['ttf', 'sfnt'], ['woff2', 'woff2']]) {
    const bytes = await subsetFont(source, text, { targetFormat });
    fs.writeFileSync(path.join(out, `${name}.${ext}`), bytes);
    console.log(`lib/assets/fonts/${name}.${ext}  ${bytes.length} bytes (from ${source.length})`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(out, { recursive: true });
  const text = rangeText(TEXT_RANGES);
  for (const [name, source] of Object.entries(TEXT_FACES)) await write(name, source, text);
  for (const [name, { source, map }] of Object.entries(ICON_FACES)) {
    const points = glyphCodePoints(map);
    if (!points.length) throw new Error(`No glyphs found in ${map}`);
    await write(name, source, String.fromCodePoint(...points));
  }
}
