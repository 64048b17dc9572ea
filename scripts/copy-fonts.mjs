// Copies the app's 32 font faces out of the OFL font packages into src/res/fonts, under the file
// names the font map requires, cut down to the Latin scripts, punctuation and symbols the app's
// texts can hold (the packages also carry Devanagari, Cyrillic, Greek and more, about two thirds of
// their weight). Run: node scripts/copy-fonts.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/res/fonts');

const weights = {
  Thin: '100Thin',
  ExtraLight: '200ExtraLight',
  Light: '300Light',
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
  ExtraBold: '800ExtraBold',
  Black: '900Black',
};

/** [package, package family prefix, our file prefix, faces as "Weight" or "WeightItalic"] */
const families = [
  [
    '@expo-google-fonts/poppins',
    'Poppins',
    'Poppins-',
    Object.keys(weights).flatMap((w) => [w, w === 'Regular' ? 'Italic' : `${w}Italic`]),
  ],
  [
    '@expo-google-fonts/rokkitt',
    'Rokkitt',
    'Rokkitt-',
    ['Black', 'Bold', 'ExtraBold', 'ExtraLight', 'Light', 'Medium', 'Regular', 'SemiBold', 'Thin'],
  ],
  [
    '@expo-google-fonts/roboto-condensed',
    'RobotoCondensed',
    'RobotoCondensed-',
    ['Bold', 'BoldItalic', 'Light', 'LightItalic', 'Regular'],
  ],
];

/**
 * The code points kept: Latin (with the extended sets, for names), general punctuation, the
 * currency signs (the peso sign among them), letter-like symbols, arrows, maths, geometric shapes
 * and the Latin ligatures. A face keeps those of them it has.
 */
const KEPT = [
  [0x0020, 0x024f],
  [0x1e00, 0x1eff],
  [0x2000, 0x20cf],
  [0x2100, 0x22ff],
  [0x25a0, 0x25ff],
  [0xfb00, 0xfb06],
];
const keptText = KEPT.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
).join('');

mkdirSync(out, { recursive: true });
let count = 0;
for (const [pkg, family, prefix, faces] of families) {
  const pkgDir = dirname(require.resolve(`${pkg}/package.json`));
  // The faces are under the SIL Open Font License, which travels with them.
  copyFileSync(join(pkgDir, 'LICENSE_FONT'), join(out, `OFL-${family}.txt`));
  for (const face of faces) {
    const italic = face.endsWith('Italic');
    const weight = face === 'Italic' ? 'Regular' : italic ? face.slice(0, -'Italic'.length) : face;
    const folder = `${weights[weight]}${italic ? '_Italic' : ''}`;
    const source = join(pkgDir, folder, `${family}_${folder}.ttf`);
    const subset = await subsetFont(readFileSync(source), keptText, { targetFormat: 'truetype' });
    writeFileSync(join(out, `${prefix}${face}.ttf`), subset);
    count += 1;
  }
}
console.log(`copied ${count} font faces to ${out}`);
