// Draws every picture and animation of the app from our own SVG and writes them under src/res.
// The app ships no outside artwork: logos, game badges, adverts, flags and icons are all made
// here, in the theme's colours, with the app's own Poppins faces for lettering.
//
// Run: node scripts/make-pictures.mjs   (then commit src/res and the generated src/kit modules)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'src/res');

// Letter the pictures with the bundled faces only, so the output does not depend on the fonts
// installed on the machine that runs this script.
const fontConfig = join(tmpdir(), 'brisquel-pictures-fonts.conf');
writeFileSync(
  fontConfig,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
    `<dir>${join(res, 'fonts')}</dir><cachedir>${join(tmpdir(), 'brisquel-fc')}</cachedir>` +
    `</fontconfig>`,
);
process.env.FONTCONFIG_FILE = fontConfig;
const { default: sharp } = await import('sharp');

// ---------------------------------------------------------------------------------------------
// Palette (the app theme plus a few accents for the game badges)

const C = {
  white: '#FFFFFF',
  darkBlue: '#133A67',
  lightBlue: '#385E8B',
  blueLight: '#136DD3',
  blue: '#273082',
  fadeBlue: '#E4F9FF',
  skyblue: '#D6EBFF',
  blue001: '#EEF6FF',
  lightGrey: '#D9D9D9',
  grey: '#656565',
  red: '#CE1126',
  orange: '#EA7A0F',
  yellow: '#FCF309',
  gold: '#F2B705',
  green: '#1E9E5A',
  teal: '#0F8C8C',
  purple: '#6A3FB5',
  crimson: '#B0123F',
  ink: '#0B1F38',
};

// ---------------------------------------------------------------------------------------------
// SVG helpers

const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

const doc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

function text(x, y, value, o = {}) {
  const {
    size = 16,
    weight = 700,
    fill = C.white,
    anchor = 'middle',
    family = 'Poppins',
    spacing = 0,
    style = 'normal',
    opacity = 1,
  } = o;
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-style="${style}" ` +
    `font-size="${size}" fill="${fill}" fill-opacity="${opacity}" text-anchor="${anchor}" ` +
    `letter-spacing="${spacing}" dominant-baseline="central">${esc(value)}</text>`
  );
}

const linear = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('') +
  `</linearGradient>`;

const radial = (id, inner, outer) =>
  `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.75">` +
  `<stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;

/** A glossy lottery ball; `label` is written on it when given. */
function ball(cx, cy, r, color, label, labelColor = C.darkBlue) {
  const id = `b${Math.round(cx)}_${Math.round(cy)}_${color.slice(1)}`;
  return (
    `<defs>${radial(id, C.white, color)}</defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="${C.white}" fill-opacity="0.92"/>` +
    (label === undefined
      ? ''
      : text(cx, cy + r * 0.04, label, { size: r * 0.72, fill: labelColor }))
  );
}

function star(cx, cy, r, fill) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

// ---------------------------------------------------------------------------------------------
// Writers

const written = [];

async function save(relative, svg, format = 'png') {
  const file = join(res, relative);
  mkdirSync(dirname(file), { recursive: true });
  let image = sharp(Buffer.from(svg));
  if (format === 'jpg')
    image = image.flatten({ background: C.white }).jpeg({ quality: 78, mozjpeg: true });
  else image = image.png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 });
  await image.toFile(file);
  written.push(relative);
}

async function pngBuffer(svg) {
  return sharp(Buffer.from(svg))
    .png({ palette: true, quality: 90, compressionLevel: 9 })
    .toBuffer();
}

async function saveAnimation(relative, frames, delay) {
  const file = join(res, relative);
  mkdirSync(dirname(file), { recursive: true });
  const buffers = await Promise.all(frames.map((svg) => sharp(Buffer.from(svg)).png().toBuffer()));
  await sharp(buffers, { join: { animated: true } })
    .gif({ delay: frames.map(() => delay), loop: 0, colours: 64, effort: 10, dither: 0 })
    .toFile(file);
  written.push(relative);
}

// ---------------------------------------------------------------------------------------------
// Brand: the operator's emblem

function emblem(size) {
  const s = size / 288;
  const ring = [C.red, C.gold, C.blueLight, C.green, C.orange, C.purple, C.red, C.gold];
  const balls = ring
    .map((color, i) => {
      const a = (Math.PI * 2 * i) / ring.length - Math.PI / 2;
      return ball(144 + 118 * Math.cos(a), 144 + 118 * Math.sin(a), 15, color);
    })
    .join('');
  return doc(
    size,
    size,
    `<g transform="scale(${s})">` +
      `<circle cx="144" cy="144" r="140" fill="${C.white}"/>` +
      `<circle cx="144" cy="144" r="132" fill="none" stroke="${C.darkBlue}" stroke-width="6"/>` +
      balls +
      `<circle cx="144" cy="144" r="96" fill="url(#em)"/>` +
      `<path d="M100 92 L144 196 L188 92" fill="none" stroke="${C.white}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>` +
      star(144, 84, 12, C.yellow) +
      text(144, 216, 'VESSMARK', { size: 17, spacing: 2, fill: C.white }) +
      `</g>`,
    radial('em', C.blueLight, C.darkBlue),
  );
}

// ---------------------------------------------------------------------------------------------
// Games

const games = {
  duoMar: { badge: '2D', name: 'DUOMAR', color: C.red, gif: 'duomar', balls: ['1', '31'] },
  calBrio: {
    badge: '3D',
    name: 'CALBRIO',
    color: C.orange,
    gif: 'calbrio',
    balls: ['1', '2', '3'],
  },
  fourDigit: {
    badge: '4D',
    name: '4 DIGIT',
    color: C.teal,
    gif: 'fourdigit',
    balls: ['4', '5', '6', '7'],
  },
  sixDigit: {
    badge: '6D',
    name: '6 DIGIT',
    color: C.blueLight,
    gif: 'sixDigit',
    balls: ['0', '9', '8', '7'],
  },
  sixFourTwo: {
    badge: '6/42',
    name: 'LOTTO',
    color: C.green,
    gif: 'sixfourtytwo',
    balls: ['4', '13', '42'],
  },
  sixFourFiveKorrida: {
    badge: '6/45',
    name: 'KORRIDA',
    color: C.purple,
    gif: 'sixfourtyfive',
    balls: ['1', '22', '45'],
  },
  sixFourtyNinePravena: {
    badge: '6/49',
    name: 'PRAVENA',
    color: C.crimson,
    gif: 'sixfourtynine',
    balls: ['7', '30', '49'],
  },
  sixFiftyFiveMaxilon: {
    badge: '6/55',
    name: 'MAXILON',
    color: C.gold,
    gif: 'sixfiftyfive',
    balls: ['5', '21', '55'],
  },
  sixFiftyEightZenthra: {
    badge: '6/58',
    name: 'ZENTHRA',
    color: C.blue,
    gif: 'sixfiftyeight',
    balls: ['8', '39', '58'],
  },
  zalvenne: { badge: 'SCRATCH', name: 'ZALVENNE', color: C.lightBlue, balls: ['★'] },
};

/** The static badge of a game: 208 x 182, label large, name under it. */
function gameIcon(game) {
  const w = 208;
  const h = 182;
  const long = game.badge.length > 4;
  return doc(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="28" fill="url(#g)"/>` +
      `<rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="22" fill="none" stroke="${C.white}" stroke-opacity="0.55" stroke-width="3"/>` +
      ball(40, 42, 16, C.white) +
      ball(w - 40, 42, 12, C.yellow) +
      text(w / 2, 86, game.badge, { size: long ? 34 : 62, fill: C.white }) +
      `<rect x="30" y="128" width="${w - 60}" height="34" rx="17" fill="${C.white}"/>` +
      text(w / 2, 146, game.name, { size: 20, fill: C.darkBlue, spacing: 1 }),
    linear('g', [game.color, C.darkBlue]),
  );
}

/** One frame of a game's animation, a 2 : 1 box: balls roll in under the badge. */
function gameFrame(game, t) {
  const w = 320;
  const h = 160;
  const pulse = 1 + 0.06 * Math.sin(t * Math.PI * 2);
  const balls = game.balls
    .map((label, i) => {
      const start = -40 - i * 70;
      const target = w / 2 + (i - (game.balls.length - 1) / 2) * 52;
      const x = Math.min(target, start + t * (target - start) * 1.6);
      const bounce = Math.abs(Math.sin((t * 3 + i * 0.3) * Math.PI)) * 10;
      return ball(x, 128 - bounce, 20, i % 2 ? C.yellow : C.white, label);
    })
    .join('');
  const sparkles = [0, 1, 2, 3]
    .map((i) =>
      star(
        30 + i * 86,
        22 + ((i * 13) % 20),
        5 + 3 * Math.abs(Math.sin((t + i / 4) * Math.PI * 2)),
        C.yellow,
      ),
    )
    .join('');
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="18" fill="url(#g)"/>` +
      sparkles +
      `<g transform="translate(${w / 2} 58) scale(${pulse.toFixed(3)})">` +
      text(0, 0, game.badge, { size: 56, fill: C.white }) +
      `</g>` +
      text(w / 2, 96, game.name, { size: 16, fill: C.white, spacing: 3, opacity: 0.9 }) +
      balls,
    linear('g', [game.color, C.darkBlue]),
  );
}

function loadingFrame(t) {
  const size = 150;
  const colors = [C.red, C.gold, C.blueLight, C.green, C.orange, C.purple];
  const balls = colors
    .map((color, i) => {
      const a = Math.PI * 2 * (i / colors.length + t);
      const r = 10 + 4 * Math.abs(Math.sin(((t * colors.length - i) * Math.PI) / 2));
      return ball(75 + 48 * Math.cos(a), 75 + 48 * Math.sin(a), r, color);
    })
    .join('');
  return doc(size, size, balls + ball(75, 75, 20, C.darkBlue, 'V', C.darkBlue));
}

// ---------------------------------------------------------------------------------------------
// Rules pictures: tables drawn as pictures

/**
 * A titled table on a w x h picture. `view` is the part of the picture that will show (a frame
 * that covers with the picture may crop its edges); the table is laid out inside it.
 */
function table(w, h, title, header, rows, accent, view = [w, h], shift = [0, 0]) {
  const [vw, vh] = view;
  const top = Math.min(44, vh * 0.3);
  const rowH = (vh - top - 8) / (rows.length + 1);
  const colW = (vw - 16) / header.length;
  const cell = (r, c, value, head) =>
    `<rect x="${8 + c * colW}" y="${top + r * rowH}" width="${colW}" height="${rowH}" ` +
    `fill="${head ? accent : r % 2 ? C.white : C.blue001}" stroke="${C.lightGrey}"/>` +
    text(8 + c * colW + colW / 2, top + r * rowH + rowH / 2, value, {
      size: Math.min(rowH * 0.5, colW / Math.max(4, String(value).length * 0.62)),
      fill: head ? C.white : C.darkBlue,
      weight: head || c === 0 ? 700 : 500,
    });
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${C.white}"/><g transform="translate(${shift[0]} ${shift[1]})">` +
      text(vw / 2, top / 2, title, { size: Math.min(18, top * 0.42), fill: C.darkBlue }) +
      header.map((v, c) => cell(0, c, v, true)).join('') +
      rows.map((row, r) => row.map((v, c) => cell(r + 1, c, v, false)).join('')).join('') +
      `</g>`,
  );
}

const peso = (n) => `₱${Math.round(n).toLocaleString('en-US')}`;
const choose = (n, k) => {
  if (k < 0 || k > n) return 0;
  let v = 1;
  for (let i = 1; i <= k; i += 1) v = (v * (n - k + i)) / i;
  return Math.round(v);
};

const lottoGames = {
  sixFourtyTwo: { code: '6/42', board: 42, prizes: { 5: 24000, 4: 800, 3: 20 }, color: C.green },
  sixFourtyFive: { code: '6/45', board: 45, prizes: { 5: 32000, 4: 800, 3: 20 }, color: C.purple },
  sixFourtyNine: {
    code: '6/49',
    board: 49,
    prizes: { 5: 50000, 4: 1200, 3: 20 },
    color: C.crimson,
  },
  sixFiftyFive: { code: '6/55', board: 55, prizes: { 5: 100000, 4: 2000, 3: 20 }, color: C.gold },
  sixFiftyEight: { code: '6/58', board: 58, prizes: { 5: 120000, 4: 2000, 3: 20 }, color: C.blue },
};

/** Picture sizes in pixels, per game: system play table, prize table, payout chart. */
const lottoPictureSizes = {
  sixFourtyTwo: [
    [444, 278],
    [332, 136],
    [863, 440],
  ],
  sixFourtyFive: [
    [443, 252],
    [333, 130],
    [808, 410],
  ],
  sixFiftyFive: [
    [606, 335],
    [309, 122],
    [1446, 796],
  ],
  sixFourtyNine: [
    [606, 363],
    [320, 122],
    [800, 420],
  ],
  sixFiftyEight: [
    [606, 336],
    [320, 122],
    [800, 420],
  ],
};
/** Frame sizes the pictures are shown at (width, height). */
const lottoFrameSizes = {
  sixFourtyTwo: [
    [444, 267],
    [332, 120],
    [863, 440],
  ],
  sixFourtyFive: [
    [434, 235],
    [329, 123],
    [808, 410],
  ],
  sixFiftyFive: [
    [415, 232],
    [309, 122],
    [752, 414],
  ],
  sixFourtyNine: [
    [369, 221],
    [320, 122],
    [800, 420],
  ],
  sixFiftyEight: [
    [426, 228],
    [320, 122],
    [800, 420],
  ],
};

function systemPlayTable(game, [w, h], view) {
  const systems = [
    ['Regular', 6, 1],
    ['5R', 5, game.board - 5],
    ...[7, 8, 9, 10, 11, 12].map((n) => [`System ${n}`, n, choose(n, 6)]),
  ];
  return table(
    w,
    h,
    `${game.code} SYSTEM PLAY`,
    ['PLAY', 'NUMBERS', 'LINES', 'PRICE'],
    systems.map(([label, numbers, lines]) => [label, numbers, lines, peso(lines * 20)]),
    game.color,
    view,
  );
}

function prizeTable(game, [w, h], view) {
  return table(
    w,
    h,
    `${game.code} PRIZES`,
    ['MATCH', 'PRIZE'],
    [
      ['6 of 6', 'JACKPOT'],
      ['5 of 6', peso(game.prizes[5])],
      ['4 of 6', peso(game.prizes[4])],
      ['3 of 6', peso(game.prizes[3])],
    ],
    game.color,
    view,
  );
}

/** What a system play of n numbers wins when m of them are drawn: the jackpot lines and pesos. */
function systemPayout(game, n, m) {
  let pesos = 0;
  for (let k = 3; k <= 5; k += 1) pesos += choose(m, k) * choose(n - m, 6 - k) * game.prizes[k];
  const jackpots = m === 6 ? 1 : 0;
  if (pesos === 0 && !jackpots) return '-';
  return `${jackpots ? 'JP + ' : ''}${peso(pesos)}`;
}

function payoutChart(game, [w, h], view) {
  const systems = [7, 8, 9, 10, 11, 12];
  return table(
    w,
    h,
    `${game.code} SYSTEM PLAY PRIZE PAYOUT CHART`,
    ['SYSTEM', '3 MATCH', '4 MATCH', '5 MATCH', '6 MATCH'],
    systems.map((n) => [`System ${n}`, ...[3, 4, 5, 6].map((m) => systemPayout(game, n, m))]),
    game.color,
    view,
  );
}

/** A digit game's rules picture; `frame` is the box it is shown in, centred and covered. */
function digitRules(w, h, title, header, rows, accent, frame = [w, h]) {
  const scale = Math.max(frame[0] / w, frame[1] / h);
  const view = [frame[0] / scale, frame[1] / scale];
  const shift = [(w - view[0]) / 2, (h - view[1]) / 2];
  return table(w, h, title, header, rows, accent, view, shift);
}

// ---------------------------------------------------------------------------------------------
// Tiles, icons, adverts

/** Width of a line of lettering at font size 1, measured by drawing it. */
async function letteringWidth(value, weight) {
  const size = 100;
  const svg = doc(
    Math.ceil(value.length * size * 1.2) + 40,
    size * 2,
    text(20, size, value, { size, weight, fill: C.ink, anchor: 'start' }),
  );
  // Two passes: sharp trims before it flattens, and the drawing has no ground of its own.
  const flat = await sharp(Buffer.from(svg)).flatten({ background: C.white }).png().toBuffer();
  const { info } = await sharp(flat)
    .trim({ background: C.white, threshold: 10 })
    .toBuffer({ resolveWithObject: true });
  return info.width / size;
}

/**
 * A neutral labelled tile for a payment channel or a bank: no brand artwork, just the name,
 * sized to fit between the accent bar and the right edge.
 */
async function labelTile(w, h, label, sub, accent = C.lightBlue) {
  const bar = h * 0.24;
  const pad = Math.max(4, h * 0.1);
  const left = bar + pad;
  const room = w - pad - left;
  const middle = left + room / 2;
  const size = Math.min(h * 0.34, room / (await letteringWidth(label, 700)));
  const subSize = sub ? Math.min(size * 0.45, room / (await letteringWidth(sub, 500))) : 0;
  return doc(
    w,
    h,
    `<clipPath id="tile"><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h * 0.16}"/></clipPath>` +
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h * 0.16}" fill="${C.white}"/>` +
      `<rect x="1" y="1" width="${bar}" height="${h - 2}" fill="${accent}" clip-path="url(#tile)"/>` +
      `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h * 0.16}" fill="none" stroke="${accent}" stroke-width="2"/>` +
      text(middle, sub ? h * 0.42 : h / 2, label, { size, fill: C.darkBlue }) +
      (sub ? text(middle, h * 0.74, sub, { size: subSize, fill: C.grey, weight: 500 }) : ''),
  );
}

/** A round icon holding a simple glyph (drawn in a 100 x 100 box). */
function glyphIcon(size, glyph, fill = C.darkBlue, ground = C.fadeBlue) {
  return doc(
    size,
    size,
    `<g transform="scale(${size / 100})">` +
      `<circle cx="50" cy="50" r="48" fill="${ground}"/>` +
      `<g fill="none" stroke="${fill}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
      `</g>`,
  );
}

const glyphs = {
  calendar:
    '<rect x="24" y="28" width="52" height="46" rx="6"/><path d="M24 42h52M36 22v12M64 22v12"/>',
  door: '<rect x="32" y="22" width="36" height="58" rx="3"/><circle cx="60" cy="52" r="2"/>',
  gear: '<circle cx="50" cy="50" r="12"/><path d="M50 22v10M50 68v10M22 50h10M68 50h10M30 30l7 7M63 63l7 7M30 70l7-7M63 37l7-7"/>',
  person: '<circle cx="50" cy="38" r="13"/><path d="M26 78c4-16 14-22 24-22s20 6 24 22"/>',
  help: '<path d="M38 40c0-8 6-13 12-13s12 5 12 12c0 9-12 10-12 20"/><circle cx="50" cy="72" r="2"/>',
  info: '<path d="M50 46v26"/><circle cx="50" cy="32" r="2"/>',
  clock: '<circle cx="50" cy="50" r="26"/><path d="M50 34v16l11 8"/>',
  plus: '<path d="M50 28v44M28 50h44"/>',
  wallet:
    '<rect x="22" y="32" width="56" height="40" rx="6"/><path d="M62 52h16"/><path d="M28 32l30-12 6 12"/>',
  trophy:
    '<path d="M36 24h28v16a14 14 0 0 1-28 0z"/><path d="M50 54v12M38 76h24M36 30H26c0 10 6 14 10 14M64 30h10c0 10-6 14-10 14"/>',
  list: '<path d="M38 32h36M38 50h36M38 68h36"/><circle cx="27" cy="32" r="2"/><circle cx="27" cy="50" r="2"/><circle cx="27" cy="68" r="2"/>',
  heart: '<path d="M50 74S24 58 24 40a13 13 0 0 1 26-4 13 13 0 0 1 26 4c0 18-26 34-26 34z"/>',
  mail: '<rect x="22" y="30" width="56" height="40" rx="5"/><path d="M22 34l28 20 28-20"/>',
  phone: '<rect x="34" y="20" width="32" height="60" rx="6"/><path d="M46 70h8"/>',
  arrowUp: '<path d="M50 74V28M32 44l18-18 18 18"/>',
  arrowDown: '<path d="M50 26v46M32 56l18 18 18-18"/>',
  send: '<path d="M24 50l52-22-16 48-10-18z"/><path d="M50 58l26-30"/>',
};

function advert(w, h, title, sub, colors, seed) {
  const u = Math.min(h, w / 2);
  const dots = Array.from({ length: 7 }, (_, i) => {
    const x = ((seed * 37 + i * 131) % 100) / 100;
    const y = ((seed * 53 + i * 71) % 100) / 100;
    return ball(
      w * (0.74 + x * 0.22),
      h * (0.15 + y * 0.7),
      h * (0.04 + (i % 3) * 0.02),
      [C.white, C.yellow, C.skyblue][i % 3],
    );
  }).join('');
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#ad)"/>` +
      dots +
      text(w * 0.06, h * 0.4, title, {
        size: Math.min(h * 0.13, (w * 1.05) / title.length),
        anchor: 'start',
      }) +
      text(w * 0.06, h * 0.6, sub, {
        size: Math.min(h * 0.07, (w * 1.1) / sub.length),
        anchor: 'start',
        weight: 500,
        opacity: 0.9,
      }) +
      `<rect x="${w * 0.06}" y="${h * 0.72}" width="${u * 0.44}" height="${u * 0.125}" rx="${u * 0.0625}" fill="${C.yellow}"/>` +
      text(w * 0.06 + u * 0.22, h * 0.72 + u * 0.0625, 'BRISQUEL', {
        size: u * 0.058,
        fill: C.darkBlue,
        spacing: 1,
      }),
    linear('ad', colors, false),
  );
}

function scratchCard(w, h, title, color, comingSoon) {
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h * 0.08}" fill="url(#s)"/>` +
      `<rect x="${w * 0.1}" y="${h * 0.5}" width="${w * 0.8}" height="${h * 0.3}" rx="${h * 0.04}" fill="${C.lightGrey}" stroke="${C.white}" stroke-width="3" stroke-dasharray="8 6"/>` +
      text(w / 2, h * 0.25, title, { size: h * 0.13 }) +
      text(w / 2, h * 0.65, comingSoon ? 'COMING SOON' : 'SCRATCH HERE', {
        size: h * 0.07,
        fill: C.darkBlue,
      }),
    linear('s', [color, C.darkBlue]),
  );
}

/** A simple drawing of a head for the face-video guide pictures. */
function headGuide(size, turn, tilt) {
  const cx = 50 + turn * 8;
  const cy = 48 + tilt * 6;
  return doc(
    size,
    size,
    `<g transform="scale(${size / 100})" fill="none" stroke="${C.darkBlue}" stroke-width="3" stroke-linecap="round">` +
      `<rect x="8" y="8" width="84" height="84" rx="14" stroke-dasharray="6 5" stroke="${C.lightBlue}"/>` +
      `<ellipse cx="50" cy="48" rx="20" ry="26"/>` +
      `<circle cx="${cx - 7}" cy="${cy - 4}" r="2" fill="${C.darkBlue}"/><circle cx="${cx + 7}" cy="${cy - 4}" r="2" fill="${C.darkBlue}"/>` +
      `<path d="M${cx - 6} ${cy + 10}q6 4 12 0"/>` +
      `<path d="M28 88c4-10 12-14 22-14s18 4 22 14"/>` +
      (turn
        ? `<path d="M${50 + turn * 36} 50l${turn * 6} -6M${50 + turn * 36} 50l${turn * 6} 6"/>`
        : '') +
      (tilt
        ? `<path d="M50 ${50 + tilt * 40}l-6 ${tilt * 6}M50 ${50 + tilt * 40}l6 ${tilt * 6}"/>`
        : '') +
      `</g>`,
  );
}

// Simplified flags (stripes, crosses, discs) drawn at 60 x 40.
const flagW = 60;
const flagH = 40;
const stripesH = (colors) =>
  colors
    .map(
      (c, i) =>
        `<rect x="0" y="${(flagH / colors.length) * i}" width="${flagW}" height="${flagH / colors.length + 0.5}" fill="${c}"/>`,
    )
    .join('');
const stripesV = (colors) =>
  colors
    .map(
      (c, i) =>
        `<rect x="${(flagW / colors.length) * i}" y="0" width="${flagW / colors.length + 0.5}" height="${flagH}" fill="${c}"/>`,
    )
    .join('');
const nordic = (ground, cross, inner) =>
  `<rect width="${flagW}" height="${flagH}" fill="${ground}"/>` +
  `<rect x="16" y="0" width="8" height="${flagH}" fill="${cross}"/><rect x="0" y="16" width="${flagW}" height="8" fill="${cross}"/>` +
  (inner
    ? `<rect x="18" y="0" width="4" height="${flagH}" fill="${inner}"/><rect x="0" y="18" width="${flagW}" height="4" fill="${inner}"/>`
    : '');
const unionCanton = (w, h) =>
  `<g transform="scale(${w / flagW} ${h / flagH})">` +
  `<rect width="${flagW}" height="${flagH}" fill="#012169"/>` +
  `<path d="M0 0L60 40M60 0L0 40" stroke="#fff" stroke-width="8"/><path d="M0 0L60 40M60 0L0 40" stroke="#C8102E" stroke-width="3"/>` +
  `<path d="M30 0v40M0 20h60" stroke="#fff" stroke-width="12"/><path d="M30 0v40M0 20h60" stroke="#C8102E" stroke-width="7"/></g>`;
const flags = {
  australia: `<rect width="60" height="40" fill="#012169"/>${unionCanton(30, 20)}${star(15, 31, 4, '#fff')}${star(45, 10, 2.5, '#fff')}${star(50, 22, 2.5, '#fff')}${star(40, 28, 2.5, '#fff')}${star(45, 34, 2.5, '#fff')}`,
  belgium: stripesV(['#000000', '#FDDA24', '#EF3340']),
  brazil: `<rect width="60" height="40" fill="#009C3B"/><polygon points="30,5 55,20 30,35 5,20" fill="#FFDF00"/><circle cx="30" cy="20" r="8" fill="#002776"/>`,
  canada: `${stripesV(['#D80621', '#FFFFFF', '#FFFFFF', '#D80621'])}<rect x="15" width="30" height="40" fill="#fff"/>${star(30, 20, 9, '#D80621')}`,
  colombia: `<rect width="60" height="20" fill="#FCD116"/><rect y="20" width="60" height="10" fill="#003893"/><rect y="30" width="60" height="10" fill="#CE1126"/>`,
  denmark: nordic('#C8102E', '#FFFFFF'),
  finland: nordic('#FFFFFF', '#002F6C'),
  france: stripesV(['#002654', '#FFFFFF', '#ED2939']),
  germany: stripesH(['#000000', '#DD0000', '#FFCE00']),
  ireland: stripesV(['#169B62', '#FFFFFF', '#FF883E']),
  japan: `<rect width="60" height="40" fill="#fff"/><circle cx="30" cy="20" r="12" fill="#BC002D"/>`,
  mexico: `${stripesV(['#006847', '#FFFFFF', '#CE1126'])}<circle cx="30" cy="20" r="5" fill="#8C5A2B"/>`,
  'new-zealand': `<rect width="60" height="40" fill="#012169"/>${unionCanton(30, 20)}${star(45, 10, 3, '#C8102E')}${star(51, 20, 3, '#C8102E')}${star(40, 22, 3, '#C8102E')}${star(45, 32, 3, '#C8102E')}`,
  norway: nordic('#BA0C2F', '#FFFFFF', '#00205B'),
  philippines: `<rect width="60" height="20" fill="#0038A8"/><rect y="20" width="60" height="20" fill="#CE1126"/><polygon points="0,0 34,20 0,40" fill="#fff"/><circle cx="11" cy="20" r="5" fill="#FCD116"/>${star(4, 5, 2.5, '#FCD116')}${star(4, 35, 2.5, '#FCD116')}${star(27, 20, 2.5, '#FCD116')}`,
  romania: stripesV(['#002B7F', '#FCD116', '#CE1126']),
  spain: `<rect width="60" height="10" fill="#AA151B"/><rect y="10" width="60" height="20" fill="#F1BF00"/><rect y="30" width="60" height="10" fill="#AA151B"/>`,
  sweden: nordic('#006AA7', '#FECC02'),
  'united-kingdom': unionCanton(60, 40),
  usa: `${Array.from({ length: 13 }, (_, i) => `<rect y="${(40 / 13) * i}" width="60" height="${40 / 13 + 0.3}" fill="${i % 2 ? '#fff' : '#B22234'}"/>`).join('')}<rect width="26" height="${(40 / 13) * 7}" fill="#3C3B6E"/>${[
    0, 1, 2, 3,
  ]
    .map((r) =>
      [0, 1, 2, 3, 4]
        .map((c) => `<circle cx="${3 + c * 5}" cy="${3 + r * 5.5}" r="1" fill="#fff"/>`)
        .join(''),
    )
    .join('')}`,
};

// ---------------------------------------------------------------------------------------------
// SVG documents the app keeps as text, each wrapping one raster picture (base64 PNG)

const dataUri = (buffer) => `data:image/png;base64,${buffer.toString('base64')}`;

/** An SVG text of frame w x h whose one rectangle is painted with the picture, scaled to cover. */
function wrapRaster(w, h, buffer, pw, ph, { ground = false } = {}) {
  const scale = Math.max(w / pw, h / ph);
  return (
    `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">` +
    (ground ? `<rect width="${w}" height="${h}" fill="white"/>` : '') +
    `<rect width="${w}" height="${h}" fill="url(#pattern0)"/>` +
    `<defs><pattern id="pattern0" patternUnits="userSpaceOnUse" width="${w}" height="${h}">` +
    `<image width="${pw}" height="${ph}" transform="scale(${scale.toFixed(6)})" xlink:href="${dataUri(buffer)}"/>` +
    `</pattern></defs></svg>`
  );
}

async function writeModule(relative, header, entries) {
  const file = join(root, relative);
  const body = entries.map(([name, value]) => `export const ${name} = ${value};\n`).join('\n');
  const source = `// Generated by scripts/make-pictures.mjs: do not edit by hand.\n${header}\n${body}`;
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(source, { ...options, filepath: file }));
  written.push(relative);
}

/**
 * The lotto rules pictures: each SVG text in a file of its own under src/res/rules (about 300 kB
 * in all, so they stay out of the bundle and are read when the rules show), and a module that
 * names the files with their frame sizes. `entries` holds [game key, [system play, prizes,
 * payouts]]; 6/49 and 6/58 keep theirs in one record each.
 */
async function writeRulesPictures(entries) {
  const records = {
    sixFourtyNine: ['systemplay', 'jackpotprize', 'chartpayout'],
    sixFiftyEight: ['systemplay', 'jackpotprize', 'payoutchart'],
  };
  const roles = ['SystemPlay', 'PrizeTable', 'PayoutChart'];
  const picture = (name, svg) => {
    const relative = `src/res/rules/${name}.svg`;
    mkdirSync(dirname(join(root, relative)), { recursive: true });
    writeFileSync(join(root, relative), svg);
    written.push(relative);
    const [, width, height] = /<svg width="([\d.]+)" height="([\d.]+)"/.exec(svg);
    return `{ file: require('../res/rules/${name}.svg'), width: ${width}, height: ${height} }`;
  };
  const exported = [];
  for (const [key, svgs] of entries) {
    if (records[key]) {
      const fields = records[key].map(
        (field, i) => `${field}: ${picture(`${key}${roles[i]}`, svgs[i])}`,
      );
      exported.push([
        `${key}Rules`,
        `{ ${fields.join(', ')} } as const satisfies Record<string, SvgAsset>`,
      ]);
    } else {
      for (const [i, role] of roles.entries()) {
        exported.push([`${key}${role}`, `${picture(`${key}${role}`, svgs[i])} satisfies SvgAsset`]);
      }
    }
  }
  await writeModule(
    'src/kit/lottoRulesPictures.ts',
    "/** The rules pictures of the lotto games (system plays, prizes, payouts), as SVG files. */\nimport type { SvgAsset } from './SvgAsset';\n",
    exported,
  );
}

// ---------------------------------------------------------------------------------------------
// Everything the catalogue names

async function main() {
  // Brand and common pictures
  await save('images/logolotto.png', emblem(288));
  await save('images/circle-logo.png', emblem(160));
  await save('images/ballIcon.png', doc(96, 96, ball(48, 48, 45, C.lightBlue)));
  await save(
    'images/userprofile.png',
    doc(
      256,
      256,
      `<circle cx="128" cy="128" r="128" fill="${C.skyblue}"/><circle cx="128" cy="100" r="44" fill="${C.lightBlue}"/><path d="M48 220c12-46 44-66 80-66s68 20 80 66z" fill="${C.lightBlue}"/>`,
    ),
  );
  await save(
    'images/holvaneItlogo.png',
    doc(
      351,
      140,
      `${text(175, 56, 'HOLVANE', { size: 54, fill: C.darkBlue, spacing: 4 })}${text(175, 108, 'I T   S O L U T I O N S', { size: 18, fill: C.lightBlue, weight: 500 })}`,
    ),
  );
  await save(
    'images/backgroundTicket.png',
    doc(
      600,
      300,
      `<path d="M20 0h560a20 20 0 0 0 20 20v100a30 30 0 0 0 0 60v100a20 20 0 0 0-20 20H20a20 20 0 0 0-20-20V180a30 30 0 0 0 0-60V20A20 20 0 0 0 20 0z" fill="${C.fadeBlue}" stroke="${C.lightBlue}" stroke-width="3"/><path d="M420 10v280" stroke="${C.lightBlue}" stroke-width="3" stroke-dasharray="10 8"/>`,
    ),
  );
  await save(
    'images/gamebackground.png',
    doc(
      360,
      640,
      `<rect width="360" height="640" fill="url(#bg)"/>${Array.from({ length: 14 }, (_, i) => `<circle cx="${(i * 97) % 360}" cy="${(i * 151) % 640}" r="${18 + (i % 4) * 10}" fill="${C.white}" fill-opacity="0.35"/>`).join('')}`,
      linear('bg', [C.blue001, C.skyblue]),
    ),
  );
  // The receipt slip's paper: light wherever its texts stand, so dark type reads on it.
  await save(
    'images/receipt.png',
    doc(
      360,
      600,
      `<rect width="360" height="600" fill="url(#bg)"/>` +
        `<path d="M0 0h360v26q-45 18-90 0t-90 0t-90 0t-90 0z" fill="${C.skyblue}" fill-opacity="0.7"/>` +
        `<path d="M0 600h360v-22q-45-16-90 0t-90 0t-90 0t-90 0z" fill="${C.skyblue}" fill-opacity="0.7"/>` +
        `<path d="M0 600h360v-10q-45-10-90 0t-90 0t-90 0t-90 0z" fill="${C.fadeBlue}"/>`,
      linear('bg', [C.white, C.blue001]),
    ),
  );

  // Games: badges and animations
  for (const [key, game] of Object.entries(games)) {
    await save(`images/games/${key}.png`, gameIcon(game));
    if (game.gif) {
      const frames = Array.from({ length: 12 }, (_, i) => gameFrame(game, i / 12));
      await saveAnimation(`gif/${game.gif}.gif`, frames, 110);
    }
  }
  await saveAnimation(
    'gif/loading.gif',
    Array.from({ length: 12 }, (_, i) => loadingFrame(i / 12)),
    80,
  );

  // Digit games: instructions and rules pictures
  await save(
    'images/instruction4d-1.png',
    table(
      680,
      170,
      '4 DIGIT STRAIGHT AND PERMUTATION',
      ['PLAY', 'YOUR PICK', 'WINS WITH'],
      [
        ['Straight', '1 2 3 4', '1 2 3 4 in exact order'],
        ['Permutation', '1 2 3 4', 'any order of 1 2 3 4'],
      ],
      C.teal,
    ),
  );
  await save(
    'images/instruction4d-2.png',
    table(
      600,
      100,
      'ROLL PLAYS',
      ['ROLL 1', 'ROLL 4'],
      [['0-9 2 3 4 (10 sets)', '1 2 3 0-9 (10 sets)']],
      C.teal,
    ),
  );
  await save(
    'images/rules/twoDigit.png',
    digitRules(
      406,
      84,
      '2 DIGIT PRIZES PER ₱10',
      ['PLAY', 'EXACT ORDER', 'ANY ORDER'],
      [
        ['Regular bet', '₱300', '-'],
        ['Rotavin', '₱150', '₱150'],
      ],
      C.red,
    ),
  );
  await save(
    'images/rules/threeDigit.png',
    digitRules(
      624,
      113,
      '3 DIGIT PRIZES PER ₱10',
      ['PLAY', 'EXACT ORDER', '6 COMBINATIONS (123)', '3 COMBINATIONS (122)'],
      [
        ['Regular bet', '₱4,500', '-', '-'],
        ['Rotavin', '-', '₱750', '₱1,500'],
      ],
      C.orange,
    ),
  );
  await save(
    'images/rules/fourDigit.png',
    digitRules(
      701,
      196,
      '4 DIGIT PRIZES PER ₱10',
      ['PLAY', 'MATCH', 'PRIZE'],
      [
        ['Straight', '4 in exact order', '₱10,000'],
        ['Rotavin', '4 in any order', '₱10,000 / combinations'],
        ['Roll 1', 'last 3 in order', '₱10,000 per set'],
        ['Roll 4', 'first 3 in order', '₱10,000 per set'],
      ],
      C.teal,
    ),
  );
  await save(
    'images/rules/sixDigit.png',
    digitRules(
      626,
      226,
      '6 DIGIT PRIZES PER ₱20',
      ['MATCH (IN ORDER)', 'PRIZE'],
      [
        ['All 6 digits', 'JACKPOT'],
        ['First or last 5', '₱40,000'],
        ['First or last 4', '₱4,000'],
        ['First or last 3', '₱400'],
        ['First or last 2', '₱40'],
      ],
      C.blueLight,
      [626, 202],
    ),
  );

  // Payment channels and advert-free tiles (neutral labels only)
  await save('images/payments/gcashicon.png', await labelTile(132, 80, 'GCash'));
  await save('images/payments/gcashlogo.png', await labelTile(240, 96, 'GCash', 'e-wallet'));
  await save('images/payments/paymayalogo.png', await labelTile(240, 96, 'PayMaya', 'e-wallet'));
  await save(
    'images/payments/paypallogo.png',
    await labelTile(240, 96, 'PayPal', 'online payment'),
  );
  for (const [key, label, sub] of [
    ['gcash', 'GCash', 'e-wallet'],
    ['maya', 'Maya', 'e-wallet'],
    ['paypal', 'PayPal', 'online payment'],
    ['alipay', 'Alipay', 'e-wallet'],
    ['mastercard', 'Mastercard', 'card payment'],
    ['wechat', 'WeChat Pay', 'e-wallet'],
  ]) {
    await save(`images/payments/${key}.png`, await labelTile(240, 120, label, sub));
  }

  // Jackpot slider
  await save(
    'icon/background.png',
    doc(
      720,
      360,
      `<rect width="720" height="360" rx="12" fill="url(#j)"/>${Array.from({ length: 9 }, (_, i) => `<circle cx="${80 * i + 20}" cy="${(i % 3) * 120 + 40}" r="${30 + (i % 2) * 18}" fill="${C.white}" fill-opacity="0.08"/>`).join('')}`,
      linear('j', [C.blueLight, C.darkBlue, C.ink], false),
    ),
  );
  await save(
    'images/jackpot/jackpot.png',
    doc(
      306,
      56,
      `<rect width="306" height="56" rx="28" fill="${C.yellow}"/>${star(30, 28, 14, C.orange)}${star(276, 28, 14, C.orange)}${text(153, 29, 'JACKPOT', { size: 32, fill: C.darkBlue, spacing: 4 })}`,
    ),
  );
  for (const [key, game] of [
    ['jackpot642', games.sixFourTwo],
    ['jackpot645', games.sixFourFiveKorrida],
    ['jackpot649', games.sixFourtyNinePravena],
    ['jackpot655', games.sixFiftyFiveMaxilon],
    ['jackpot658', games.sixFiftyEightZenthra],
  ]) {
    await save(
      `images/jackpot/${key}.png`,
      doc(
        118,
        94,
        `<rect x="2" y="2" width="114" height="90" rx="16" fill="${game.color}" stroke="${C.white}" stroke-width="3"/>${text(59, 38, game.badge, { size: 30 })}${text(59, 70, game.name, { size: 13, spacing: 1 })}`,
      ),
    );
  }
  await save('images/jackpot/jackpotball.png', doc(66, 66, ball(33, 33, 31, C.gold)));

  // IconImage
  await save('icon/calendar.png', glyphIcon(96, glyphs.calendar));
  await save(
    'icon/luckypickbutton.png',
    doc(
      296,
      72,
      `<rect width="296" height="72" rx="36" fill="${C.orange}"/>${star(34, 36, 14, C.yellow)}${text(160, 37, 'LUCKY PICK', { size: 30, spacing: 1 })}`,
    ),
  );
  await save(
    'icon/luckypicknewButton.png',
    doc(
      296,
      72,
      `<rect width="296" height="72" rx="36" fill="${C.orange}"/>${star(26, 36, 10, C.yellow)}${star(50, 36, 10, C.yellow)}${star(74, 36, 10, C.yellow)}${text(184, 37, 'LUCKY PICK', { size: 30, spacing: 1 })}`,
    ),
  );
  await save(
    'icon/quickaccessBg.png',
    doc(
      220,
      218,
      `<rect width="220" height="218" rx="40" fill="url(#q)"/>`,
      linear('q', [C.white, C.skyblue]),
    ),
  );
  await save(
    'icon/inputLoginBg.png',
    doc(
      592,
      92,
      `<rect x="2" y="2" width="588" height="88" rx="44" fill="${C.white}" stroke="${C.darkBlue}" stroke-width="3"/><rect x="8" y="8" width="576" height="76" rx="38" fill="${C.blue001}"/>`,
    ),
  );
  await save('icon/aboutIcon.png', glyphIcon(96, glyphs.info));
  await save('icon/helpIcon.png', glyphIcon(96, glyphs.help));
  await save('icon/doorIcon.png', glyphIcon(96, glyphs.door));
  await save('icon/accountIcon.png', glyphIcon(96, glyphs.person));
  await save('icon/settingIcon.png', glyphIcon(96, glyphs.gear));
  await save('icon/profileIcon.png', glyphIcon(96, glyphs.person, C.white, C.lightBlue));
  await save('icon/history.png', glyphIcon(96, glyphs.clock));
  await save(
    'icon/topup.png',
    doc(
      134,
      180,
      `<g transform="translate(0 23) scale(1.34)"><g fill="none" stroke="${C.darkBlue}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyphs.wallet}<path d="M50 8v22M40 18l10-10 10 10"/></g></g>`,
    ),
  );
  await save(
    'icon/topupBg.png',
    doc(
      610,
      198,
      `<rect x="3" y="3" width="604" height="192" rx="40" fill="url(#t)" stroke="${C.darkBlue}" stroke-width="4"/>`,
      linear('t', [C.white, C.skyblue]),
    ),
  );
  await save(
    'icon/withdraw.png',
    doc(
      460,
      122,
      `<rect x="3" y="3" width="454" height="116" rx="30" fill="url(#t)" stroke="${C.darkBlue}" stroke-width="4"/><g transform="translate(14 16) scale(0.9)" fill="none" stroke="${C.darkBlue}" stroke-width="6" stroke-linecap="round">${glyphs.arrowDown}</g>`,
      linear('t', [C.white, C.skyblue]),
    ),
  );
  await save(
    'icon/transperrequest.png',
    doc(
      286,
      120,
      `<rect x="3" y="3" width="280" height="114" rx="28" fill="url(#t)" stroke="${C.darkBlue}" stroke-width="4"/><g transform="translate(10 18) scale(0.8)" fill="none" stroke="${C.darkBlue}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyphs.send}</g>`,
      linear('t', [C.white, C.skyblue]),
    ),
  );

  // Small icons
  await save('icon/plusIcons.png', glyphIcon(64, glyphs.plus, C.white, C.darkBlue));
  await save('icon/favDrawList.png', glyphIcon(64, glyphs.heart, C.red, C.fadeBlue));
  await save('icon/wallet.png', glyphIcon(64, glyphs.wallet));
  await save('icon/drawResult.png', glyphIcon(64, glyphs.trophy));
  await save('icon/historyTran.png', glyphIcon(64, glyphs.clock));
  await save('icon/favDraw.png', glyphIcon(64, glyphs.list));
  await save('icon/adsInbox.png', glyphIcon(64, glyphs.mail));

  // Account screens
  await save(
    'icon/EraseNumber.png',
    doc(
      156,
      72,
      `<path d="M40 6h108a6 6 0 0 1 6 6v48a6 6 0 0 1-6 6H40L4 36z" fill="${C.darkBlue}"/><path d="M74 22l28 28M102 22L74 50" stroke="${C.white}" stroke-width="7" stroke-linecap="round"/>`,
    ),
  );
  await save('icon/phone-icon.png', glyphIcon(96, glyphs.phone));
  await save('icon/mail-icon.png', glyphIcon(96, glyphs.mail));
  await save('images/person-template.png', headGuide(200, 0, 0));
  await save('images/right-side.png', headGuide(200, 1, 0));
  await save('images/look-up.png', headGuide(200, 0, -1));
  await save('images/left-side.png', headGuide(200, -1, 0));

  // Adverts
  await save(
    'ads/promoBanner.jpg',
    advert(
      1200,
      627,
      'PLAY SMART, WIN BIG',
      'Pick your lucky numbers today',
      [C.darkBlue, C.blueLight],
      1,
    ),
    'jpg',
  );
  await save(
    'ads/mainads.jpg',
    advert(
      800,
      400,
      'WELCOME TO BRISQUEL',
      'Nine draw games in one wallet',
      [C.darkBlue, C.blueLight],
      2,
    ),
    'jpg',
  );
  const dash = [
    ['6/58 ZENTHRA', 'The biggest jackpot of the week', [C.blue, C.darkBlue]],
    ['TOP UP IN SECONDS', 'Fund your wallet from your phone', [C.teal, C.darkBlue]],
    ['DAILY 2D AND 3D', 'Three draws a day: 2PM, 5PM, 9PM', [C.orange, C.crimson]],
    ['SEND TO FRIENDS', 'Wallet to wallet transfers', [C.purple, C.darkBlue]],
  ];
  for (const [i, [title, sub, colors]] of dash.entries()) {
    await save(`ads/dashboard${i + 1}.jpg`, advert(800, 400, title, sub, colors, 10 + i), 'jpg');
  }
  const banners = [
    ['DUOMAR LOTTO', 'Two numbers, three draws a day', [C.red, C.darkBlue]],
    ['CALBRIO LOTTO', 'Play Rotavin and raise your chances', [C.orange, C.darkBlue]],
    ['4 DIGIT', 'Roll 1 and Roll 4 plays', [C.teal, C.darkBlue]],
    ['6 DIGIT', 'Match all six in order', [C.blueLight, C.darkBlue]],
    ['6/42 LOTTO', 'System plays from 7 to 12 numbers', [C.green, C.darkBlue]],
    ['6/45 KORRIDA', 'Monday, Wednesday and Saturday', [C.purple, C.darkBlue]],
    ['6/49 PRAVENA', 'Tuesday, Thursday and Saturday', [C.crimson, C.darkBlue]],
    ['6/55 MAXILON', 'The grand jackpot game', [C.gold, C.darkBlue]],
    ['6/58 ZENTHRA', 'Sunday, Tuesday and Friday', [C.blue, C.darkBlue]],
  ];
  for (const [i, [title, sub, colors]] of banners.entries()) {
    await save(`ads/banner${i + 1}.jpg`, advert(800, 320, title, sub, colors, 20 + i), 'jpg');
  }
  const topupAds = [
    ['TOP UP ANYTIME', 'Your wallet, always ready', [C.blueLight, C.darkBlue]],
    ['PAY WITH E-WALLETS', 'Fast and simple top-ups', [C.teal, C.darkBlue]],
    ['CARD PAYMENTS', 'Top up with your card', [C.purple, C.darkBlue]],
    ['ONLINE PAYMENT', 'Secure payment page', [C.green, C.darkBlue]],
    ['PLAY RESPONSIBLY', 'Set your own limits', [C.orange, C.crimson]],
    ['WIN MORE WEEKLY', 'Five lotto games, one app', [C.blue, C.darkBlue]],
  ];
  for (const [i, [title, sub, colors]] of topupAds.entries()) {
    await save(`ads/topup${i + 1}.jpg`, advert(900, 300, title, sub, colors, 40 + i), 'jpg');
  }
  await save(
    'ads/adsdashboard.jpg',
    advert(540, 960, 'BRISQUEL', 'Nine games, one wallet', [C.darkBlue, C.blueLight], 50),
    'jpg',
  );

  // Scratch game placeholders
  await save(
    'images/scratch/scratchTicketLogo.png',
    scratchCard(480, 240, 'SCRATCH TICKETS', C.lightBlue, false),
  );
  await save(
    'images/scratch/scratchTicketComingSoon.png',
    scratchCard(480, 240, 'SCRATCH TICKETS', C.grey, true),
  );
  await save(
    'images/scratch/commingSoonTopUps.png',
    scratchCard(720, 240, 'MORE WAYS TO TOP UP', C.grey, true),
  );
  await save(
    'images/scratch/zalvenneLogo.png',
    scratchCard(720, 240, 'ZALVENNE', C.lightBlue, false),
  );
  const scratchColors = [C.red, C.orange, C.teal, C.green, C.purple, C.gold];
  for (const [i, color] of scratchColors.entries()) {
    await save(
      `images/scratch/ticket${i + 1}.png`,
      scratchCard(240, 320, `TICKET ${i + 1}`, color, false),
    );
    await save(
      `images/scratch/zalvenneCard${i + 1}.png`,
      scratchCard(360, 480, `ZALVENNE ${i + 1}`, color, false),
    );
  }

  // Flags
  for (const [name, body] of Object.entries(flags)) {
    const ext = name === 'united-kingdom' ? 'jpg' : 'png';
    // Drawn at 60 x 40 and written at twice that, for sharp edges on dense screens.
    await save(
      `flags/${name}.${ext}`,
      doc(flagW * 2, flagH * 2, `<g transform="scale(2)">${body}</g>`),
      ext,
    );
  }

  // Lotto rules pictures, kept as SVG text with the table picture inside
  const lottoEntries = [];
  for (const [key, game] of Object.entries(lottoGames)) {
    const px = lottoPictureSizes[key];
    const frames = lottoFrameSizes[key];
    const makers = [systemPlayTable, prizeTable, payoutChart];
    const svgs = [];
    for (const [i, make] of makers.entries()) {
      // The frame covers with the picture, so only this much of the picture shows.
      const scale = Math.max(frames[i][0] / px[i][0], frames[i][1] / px[i][1]);
      const view = [frames[i][0] / scale, frames[i][1] / scale];
      const buffer = await pngBuffer(make(game, px[i], view));
      const ground =
        ['sixFourtyTwo', 'sixFourtyFive'].includes(key) || (key === 'sixFiftyFive' && i === 1);
      svgs.push(wrapRaster(frames[i][0], frames[i][1], buffer, px[i][0], px[i][1], { ground }));
    }
    lottoEntries.push([key, svgs]);
  }
  await writeRulesPictures(lottoEntries);

  // Wallet pictures, kept as SVG text
  const walletHeader = await pngBuffer(
    doc(
      78,
      58,
      `<rect x="2" y="8" width="74" height="46" rx="8" fill="${C.darkBlue}"/><rect x="48" y="24" width="28" height="16" rx="4" fill="${C.skyblue}"/><circle cx="58" cy="32" r="3" fill="${C.darkBlue}"/><path d="M10 8l40-8 6 8" fill="${C.lightBlue}"/>`,
    ),
  );
  const cashout = await pngBuffer(
    advert(680, 284, 'CASH OUT', 'From your wallet to your bank', [C.teal, C.darkBlue], 60),
  );
  const check = await pngBuffer(
    doc(
      134,
      134,
      `<circle cx="67" cy="67" r="64" fill="${C.green}"/><path d="M38 68l20 20 38-42" fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
  // A printed slip: paper with a torn lower edge, a heading band and ruled lines.
  const tornEdge = Array.from(
    { length: 24 },
    (_, i) => `L${713 - (i + 0.5) * 29.7} 925L${713 - (i + 1) * 29.7} 900`,
  ).join('');
  const slip = await pngBuffer(
    doc(
      713,
      935,
      `<path d="M7 7H706V900${tornEdge}Z" fill="${C.white}" stroke="${C.darkBlue}" stroke-width="14"/>` +
        `<rect x="60" y="60" width="593" height="120" rx="20" fill="${C.darkBlue}"/>` +
        [260, 350, 440, 530, 620, 710]
          .map(
            (y, i) =>
              `<rect x="80" y="${y}" width="${i % 2 ? 420 : 553}" height="28" rx="14" fill="${C.lightGrey}"/>`,
          )
          .join('') +
        `<circle cx="560" cy="780" r="60" fill="none" stroke="${C.green}" stroke-width="16"/>` +
        `<path d="M528 782l22 22 40-44" fill="none" stroke="${C.green}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
  const banks = [
    ['Metropolitank Bank & TCO', 'METRO', 95, 35],
    ['BDO Unibank INC', 'BDO', 101, 35],
    ['Union Bank of the Philippines', 'UNION', 95, 45],
    ['Bank of the Philippine Island', 'BPI', 95, 46],
    ['China Banking Corp', 'CBC', 95, 27],
    ['Lank Bank of the Philippines', 'LAND', 95, 46],
    ['Security Bank Corp', 'SBC', 95, 47],
    ['City Bank N. A.', 'CITY', 95, 50],
    ['Philippine National Bank', 'PNB', 95, 48],
    ['Canadian Imperial Bank of Commerce', 'CIB', 95, 54],
    ['Hong Kong and Shanghai Banking Corp', 'HONG', 95, 29],
    ['Robinsons Bank Corp', 'ROB', 95, 15],
    ['Philippine Bank of Communication', 'PBC', 95, 28],
    ['MUFG Bank', 'MUFG', 95, 23],
    ['Standard Chartered Bank', 'SCB', 95, 38],
    ['Philippine Veterans Bank', 'PVB', 95, 16],
    ['Bank of China (Hong Kong)', 'BOC', 95, 27],
    ['Maybank Philippines Incorporated', 'MAYBANK', 95, 52],
  ];
  const bankEntries = [];
  for (const [name, label, w, h] of banks) {
    const buffer = await pngBuffer(await labelTile(w * 2, h * 2, label, undefined, C.darkBlue));
    let svg = wrapRaster(w, h, buffer, w * 2, h * 2);
    if (name === 'City Bank N. A.') {
      // Drawn on a taller canvas and scaled down to fit the frame's height, centred across.
      const inner = wrapRaster(
        95,
        63,
        await pngBuffer(await labelTile(190, 126, label, undefined, C.darkBlue)),
        190,
        126,
      );
      svg = inner.replace(
        'width="95" height="63" viewBox="0 0 95 63"',
        'width="95" height="50" viewBox="0 0 95 63"',
      );
    }
    bankEntries.push(`  ${JSON.stringify(name)}: ${JSON.stringify(svg)},`);
  }
  await writeModule(
    'src/kit/walletPictures.ts',
    '/** Pictures of the cash-out and transfer screens, as SVG text. */',
    [
      ['walletHeaderIcon', JSON.stringify(wrapRaster(39, 29, walletHeader, 78, 58))],
      ['cashoutAdvert', JSON.stringify(wrapRaster(340, 143, cashout, 680, 284))],
      ['receiptCheckIcon', JSON.stringify(wrapRaster(67, 67, check, 134, 134))],
      [
        'addAccountIcon',
        JSON.stringify(
          '<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">' +
            '<circle cx="20" cy="20" r="19" stroke="#133A67" stroke-width="2"/>' +
            '<path d="M20.5 10L20.5 29.5" stroke="#133A67" stroke-width="2"/>' +
            '<path d="M11 19.75L30 19.75" stroke="#133A67" stroke-width="2"/></svg>',
        ),
      ],
      ['transferSlipPicture', JSON.stringify(wrapRaster(88, 120, slip, 713, 935))],
      ['bankLogos', `{\n${bankEntries.join('\n')}\n} as const`],
    ],
  );

  // Home tiles and profile menu, as SVG text
  const outline = (w, h, body) =>
    `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" xmlns="http://www.w3.org/2000/svg">` +
    `<g stroke="${C.darkBlue}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
  const tileWallet = await pngBuffer(
    doc(
      152,
      110,
      `<g transform="translate(21,0) scale(1.1)" fill="none" stroke="${C.darkBlue}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyphs.wallet}</g>`,
    ),
  );
  const drawTile = outline(
    76,
    55,
    '<circle cx="22" cy="27" r="12"/><circle cx="54" cy="27" r="12"/><path d="M18 27h8M50 23v8M4 50h68"/>',
  );
  const transTile = outline(
    76,
    55,
    '<rect x="10" y="8" width="56" height="40" rx="4"/><path d="M20 20h36M20 28h24M20 36h30"/>',
  );
  await writeModule(
    'src/kit/homePictures.ts',
    '/** Pictures of the home tiles and the profile menu, as SVG text. */',
    [
      [
        'QuickAccessSvg',
        `{\n  wallet: ${JSON.stringify(wrapRaster(76, 55, tileWallet, 152, 110))},\n  draw: ${JSON.stringify(drawTile)},\n  trans: ${JSON.stringify(transTile)},\n} as const`,
      ],
      [
        'profileMenuIcons',
        `{\n${[
          [
            'accountlimiticon',
            outline(
              31,
              22,
              '<rect x="1" y="1" width="29" height="20" rx="3"/><path d="M4 15c6-9 14 3 23-7"/>',
            ),
          ],
          ['history', wrapRaster(26, 26, await pngBuffer(glyphIcon(512, glyphs.clock)), 512, 512)],
          [
            'profile',
            outline(
              22,
              21,
              '<circle cx="11" cy="6" r="5"/><path d="M1 20c1-6 5-8 10-8s9 2 10 8"/>',
            ),
          ],
          ['gear', wrapRaster(20, 20, await pngBuffer(glyphIcon(250, glyphs.gear)), 250, 250)],
          [
            'help',
            outline(
              20,
              23,
              '<circle cx="10" cy="12" r="9"/><path d="M7 9c0-2 1.5-3 3-3s3 1 3 3c0 2-3 2.5-3 5"/><path d="M10 17v.5"/>',
            ),
          ],
          [
            'about',
            outline(
              22,
              27,
              '<circle cx="11" cy="14" r="10"/><path d="M11 8v8"/><path d="M11 20v.5"/>',
            ),
          ],
          [
            'door',
            outline(
              20,
              27,
              '<path d="M2 26V1h16v25"/><path d="M2 1l9 3v22l-9-0"/><path d="M8 14v1"/>',
            ),
          ],
        ]
          .map(([key, svg]) => `  ${key}: ${JSON.stringify(svg)},`)
          .join('\n')}\n} as const`,
      ],
    ],
  );

  console.log(`wrote ${written.length} files`);
}

await main();
