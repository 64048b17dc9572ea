/**
 * The icon fonts, cut to the glyphs the app draws: npx tsx scripts/iconFonts.ts
 *
 * src/res/fonts/icons/drawn.json is the one list of the icon names the app draws, by family. From
 * it this writes each family's font with only those glyphs (src/res/fonts/icons/<family>.ttf) and
 * glyphs.json, each drawn name's code point, which src/kit/icons.tsx draws from: a name missing
 * from the list does not type-check, and iconFonts.test.ts fails when a cut font lacks a listed
 * glyph. Add a name to the list and run this again.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
export const iconDir = path.join(root, 'src/res/fonts/icons');
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** Each family's full font and glyph map in @expo/vector-icons (FontAwesome 5: its regular style). */
export const FAMILIES = {
  AntDesign: ['AntDesign.ttf', 'AntDesign.json'],
  Entypo: ['Entypo.ttf', 'Entypo.json'],
  Feather: ['Feather.ttf', 'Feather.json'],
  FontAwesome: ['FontAwesome.ttf', 'FontAwesome.json'],
  FontAwesome5: ['FontAwesome5_Regular.ttf', 'FontAwesome5Free.json'],
  Ionicons: ['Ionicons.ttf', 'Ionicons.json'],
  MaterialCommunityIcons: ['MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.json'],
  MaterialIcons: ['MaterialIcons.ttf', 'MaterialIcons.json'],
  SimpleLineIcons: ['SimpleLineIcons.ttf', 'SimpleLineIcons.json'],
} as const;

export type IconFamily = keyof typeof FAMILIES;
export type GlyphTable = Record<IconFamily, Record<string, number>>;

export const paths = {
  drawn: path.join(iconDir, 'drawn.json'),
  glyphs: path.join(iconDir, 'glyphs.json'),
  cutFont: (family: IconFamily) => path.join(iconDir, `${family}.ttf`),
  fullFont: (family: IconFamily) => path.join(vendor, 'Fonts', FAMILIES[family][0]),
  fullGlyphMap: (family: IconFamily) => path.join(vendor, 'glyphmaps', FAMILIES[family][1]),
};

const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

export function drawnNames(): Record<IconFamily, string[]> {
  return readJson(paths.drawn);
}

export function fullGlyphMap(family: IconFamily): Record<string, number> {
  return readJson(paths.fullGlyphMap(family));
}

/** Each drawn name's code point, from the family's full glyph map; throws on an unknown name. */
export function drawnGlyphs(): GlyphTable {
  const drawn = drawnNames();
  const table = {} as GlyphTable;
  for (const family of Object.keys(FAMILIES) as IconFamily[]) {
    const full = fullGlyphMap(family);
    const names = [...(drawn[family] ?? [])].sort();
    const unknown = names.filter((name) => full[name] === undefined);
    if (unknown.length > 0) throw new Error(`${family} has no icon ${unknown.join(', ')}`);
    table[family] = Object.fromEntries(names.map((name) => [name, full[name]]));
  }
  return table;
}

async function main() {
  // The font engine is large: loaded by this command only, not by the tests that read the paths.
  const { default: subsetFont } = await import('subset-font');
  const table = drawnGlyphs();
  let bytes = 0;
  for (const family of Object.keys(table) as IconFamily[]) {
    const text = String.fromCodePoint(...Object.values(table[family]));
    const cut = await subsetFont(readFileSync(paths.fullFont(family)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(paths.cutFont(family), cut);
    bytes += cut.length;
  }
  writeFileSync(paths.glyphs, JSON.stringify(table, null, 2) + '\n');
  const glyphCount = Object.values(table).reduce((n, names) => n + Object.keys(names).length, 0);
  console.log(
    `cut ${Object.keys(table).length} icon fonts to ${glyphCount} glyphs, ${(bytes / 1000).toFixed(1)} kB`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
