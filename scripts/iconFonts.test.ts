/*
 * Checks that the list of drawn names, the committed glyph table, the cut fonts and the icon
 * elements in the sources agree. mappedCodePoints reads the font bytes directly, so a font is
 * judged by what it maps. committed is loaded once and serves as the reference for the later
 * tests; the second test ties it back to the list, so a list edited without running the script
 * again fails there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { drawnGlyphs, drawnNames, FAMILIES, paths, type IconFamily } from './iconFonts';

/** The code points a TrueType font maps to a glyph (its cmap subtables of format 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // Byte 4 holds the number of tables, and their 16-byte directory entries begin at byte 12. Each
  // has its tag first and, 8 bytes in, its position from the start of the file.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // A non-zero offset counts bytes from its own slot in the offsets array. Otherwise the
          // sum wraps at 16 bits: c 0xE001 with delta 0x2002 gives 0x10003, so glyph 3.
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          // Glyph 0 stands for a missing character, so it does not count as mapped.
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const [first, last] = [font.readUInt32BE(group), font.readUInt32BE(group + 4)];
        for (let c = first; c <= last; c += 1) points.add(c);
      }
    }
  }
  return points;
}

const families = Object.keys(FAMILIES) as IconFamily[];
const committed = JSON.parse(readFileSync(paths.glyphs, 'utf8')) as Record<
  IconFamily,
  Record<string, number>
>;

describe('icon fonts cut to the glyphs the app draws', () => {
  it('lists only names that exist, each once, in families the app has', () => {
    const drawn = drawnNames();
    expect(Object.keys(drawn).sort()).toEqual([...families].sort());
    for (const names of Object.values(drawn)) expect(new Set(names).size).toBe(names.length);
    expect(() => drawnGlyphs()).not.toThrow();
  });

  it('draws from a glyph table written from the list as it stands (else: npx tsx scripts/iconFonts.ts)', () => {
    expect(committed).toEqual(drawnGlyphs());
  });

  it.each(families)('the cut %s font holds every listed glyph and no other', (family) => {
    const points = mappedCodePoints(readFileSync(paths.cutFont(family)));
    const listed = Object.values(committed[family]);
    // Codes up to the space are left out of the comparison. sort() orders numbers as text, which
    // is enough because both sides use it.
    expect([...points].filter((point) => point > 0x20).sort()).toEqual([...listed].sort());
  });

  it('lists every icon name the sources draw (the types hold the rest to the list)', () => {
    const source = path.join(__dirname, '..', 'src');
    const files = readdirSync(source, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx$/.test(file) && !file.endsWith('.test.tsx'),
    );
    // The \b rejects FontAwesome when a 5 follows, so FontAwesome5 is matched under its full name.
    const element = new RegExp(`<(${families.join('|')})\\b([^>]*?)/?>`, 'gs');
    const drawnHere: string[] = [];
    for (const file of files) {
      for (const [, family, props] of readFileSync(path.join(source, file), 'utf8').matchAll(
        element,
      )) {
        const name = /\bname=(?:"([^"]*)"|\{([^}]*)\})/.exec(props);
        // A choice such as name={on ? 'a' : 'b'} yields both names; name={icon} has no quoted text
        // and yields none.
        const literals = name?.[1] !== undefined ? [name[1]] : (name?.[2].match(/'[^']*'/g) ?? []);
        for (const literal of literals) drawnHere.push(`${family}:${literal.replace(/'/g, '')}`);
      }
    }
    // Guards the check below, which would pass on an empty list if the pattern stopped matching.
    expect(drawnHere.length).toBeGreaterThan(20);
    const listed = new Set(
      families.flatMap((f) => Object.keys(committed[f]).map((n) => `${f}:${n}`)),
    );
    expect(drawnHere.filter((drawn) => !listed.has(drawn))).toEqual([]);
  });

  it('reads the full fonts the same way: a cut font is a true subset of its family', () => {
    const full = mappedCodePoints(readFileSync(paths.fullFont('AntDesign')));
    expect(full.size).toBeGreaterThan(200);
    for (const point of Object.values(committed.AntDesign)) expect(full.has(point)).toBe(true);
  });
});
