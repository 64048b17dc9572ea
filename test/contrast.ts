/** Colour arithmetic for legibility checks: parsing, laying a colour over another, contrast. */

export type Rgb = { r: number; g: number; b: number };
export type Rgba = Rgb & { a: number };

const WHITE: Rgb = { r: 255, g: 255, b: 255 };

/** "#rgb", "#rrggbb", "rgb(r, g, b)" or "rgba(r, g, b, a)". */
export function parseColour(text: string): Rgba {
  const value = text.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value);
  if (hex) {
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map((d) => d + d)
            .join('')
        : hex[1];
    const n = parseInt(digits, 16);
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(value);
  if (fn) {
    const [r, g, b, a = 1] = fn[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  }
  throw new Error(`not a colour: ${text}`);
}

/** A colour laid over an opaque one, with an extra cover (an opacity) applied. */
export function over(colour: Rgba, ground: Rgb, opacity = 1): Rgb {
  const a = colour.a * opacity;
  const mix = (c: number, g: number) => c * a + g * (1 - a);
  return { r: mix(colour.r, ground.r), g: mix(colour.g, ground.g), b: mix(colour.b, ground.b) };
}

/** Relative luminance of an opaque colour (0 black to 1 white). */
export function luminance({ r, g, b }: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Luminance of a colour text as it shows on white. */
export function relativeLuminance(text: string): number {
  return luminance(over(parseColour(text), WHITE));
}

/** Contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
