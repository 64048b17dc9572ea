/*
 * Checks that the picture catalogue and the font map point at real files. Catalogue references are
 * turned back into file paths through the jest asset stub, then tested for existence, size, count
 * and distinctness; the game animations are also parsed as GIF data to measure their frames. Fonts
 * take another route: the source text of `fontFamily.ts` is searched for its `require` calls, and
 * the faces found there are compared with the font tables and with the loaded map.
 */
import * as catalogue from './images';
import { fontFamily } from './fontFamily';
import { Poppins, RobotoCondensed, Rokkitt } from './fonts';

import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The project root, two levels above `src/kit`; stub paths are joined to it.
 */
const root = join(__dirname, '..', '..');

/**
 * The file behind a bundled asset reference. In the app a reference is a module id; under jest
 * the asset stub names the file it stands for, relative to the project.
 */
function assetFile(value: unknown): string | undefined {
  // The optional chaining lets a missing key, which reads as undefined, end as "no file" instead
  // of throwing.
  const uri = (value as { testUri?: unknown } | null)?.testUri;
  // Leading `../` steps are dropped so that the joined path cannot climb out of the project root.
  return typeof uri === 'string' ? join(root, uri.replace(/^(\.\.\/)+/, '')) : undefined;
}

/** The reference names a picture or font file of the project that exists and is not empty. */
function isAsset(value: unknown): boolean {
  const file = assetFile(value);
  return file !== undefined && existsSync(file) && statSync(file).size > 0;
}

/** The frame delays (ms) of a GIF file, walking its blocks. */
function gifFrameDelays(file: string): number[] {
  const b = readFileSync(file);
  if (b.toString('latin1', 0, 6) !== 'GIF89a') throw new Error(`${file} is not a GIF89a`);
  // The signature takes 6 bytes and the logical screen descriptor 7, so the first block or the
  // global colour table starts at byte 13.
  let at = 13;
  // The top bit of the packed byte announces a global colour table, and its low three bits n give
  // 2^(n+1) colours of 3 bytes. With n = 7 that is 256 colours, so 768 bytes are skipped and `at`
  // becomes 781.
  if (b[10] & 0x80) at += 3 * 2 ** ((b[10] & 0x07) + 1);
  // Sub-blocks are a length byte followed by that many bytes, ended by a zero length. `at` must
  // stand on a length byte when this is called, and it ends just past the terminator.
  const skipSubBlocks = () => {
    while (b[at] !== 0) at += b[at] + 1;
    at += 1;
  };
  const delays: number[] = [];
  let pending = 0;
  // 0x3b is the GIF trailer, which ends the block sequence.
  while (at < b.length && b[at] !== 0x3b) {
    if (b[at] === 0x21) {
      // In a graphic control extension the delay sits after the introducer, label, block size and
      // flags, hence offset 4. It is stored in hundredths of a second: a stored 8 becomes 80 ms.
      if (b[at + 1] === 0xf9) pending = b.readUInt16LE(at + 4) * 10;
      at += 2;
      skipSubBlocks();
    } else if (b[at] === 0x2c) {
      // An image descriptor is 10 bytes long and its last byte holds the flags, so this has to be
      // read before `at` moves on.
      const packed = b[at + 9];
      at += 10;
      if (packed & 0x80) at += 3 * 2 ** ((packed & 0x07) + 1);
      // One byte, the LZW minimum code size, stands between the colour table and the image data's
      // sub-blocks.
      at += 1;
      skipSubBlocks();
      delays.push(pending);
      // A graphic control applies to the next image only, so a frame without its own counts as 0
      // ms.
      pending = 0;
    } else {
      throw new Error(`${file}: unexpected block ${b[at]} at ${at}`);
    }
  }
  return delays;
}

/** Every name a screen reads from the catalogue, table by table. */
const tables: [string, Record<string, unknown>, string[]][] = [
  [
    'lottoGameIcon',
    catalogue.lottoGameIcon,
    [
      'duoMar',
      'calBrio',
      'fourDigit',
      'sixDigit',
      'sixFourTwo',
      'sixFourFiveKorrida',
      'sixFourtyNinePravena',
      'sixFiftyFiveMaxilon',
      'sixFiftyEightZenthra',
      'zalvenne',
    ],
  ],
  [
    'gameOptionGif',
    catalogue.gameOptionGif,
    [
      'duomar',
      'calbrio',
      'fourdigit',
      'sixDigit',
      'sixfourtytwo',
      'sixfourtyfive',
      'sixfourtynine',
      'sixfiftyfive',
      'sixfiftyeight',
      'loading',
    ],
  ],
  ['avatarIcon', catalogue.avatarIcon, ['gamebackground', 'receipt', 'holvaneItlogo', 'user']],
  ['instruction4dImage', catalogue.instruction4dImage, ['image1', 'image2']],
  [
    'digitRulesImage',
    catalogue.digitRulesImage,
    ['twoDigit', 'threeDigit', 'fourDigit', 'sixDigit'],
  ],
  [
    'modesPaymentIcons',
    catalogue.modesPaymentIcons,
    ['gcash', 'maya', 'paypal', 'alipay', 'mastercard', 'wechat'],
  ],
  [
    'lottoIcons',
    catalogue.lottoIcons,
    ['favDrawList', 'wallet', 'drawResult', 'historyTran', 'favDraw', 'adsInbox'],
  ],
  ['adsDashBoard', catalogue.adsDashBoard, ['mainads']],
  [
    'IconImage',
    catalogue.IconImage,
    [
      'calendar',
      'luckypickbutton',
      'luckypicknewButton',
      'quickaccessBg',
      'inputLoginBg',
      'background',
      'aboutIcon',
      'helpIcon',
      'doorIcon',
      'accountIcon',
      'settingIcon',
      'profileIcon',
      'topup',
      'topupBg',
      'withdraw',
      'transperrequest',
      'history',
    ],
  ],
  [
    'jackpotIcons',
    catalogue.jackpotIcons,
    [
      'background',
      'jackpot',
      'jackpot642',
      'jackpot645',
      'jackpot649',
      'jackpot655',
      'jackpot658',
      'jackpotball',
    ],
  ],
  ['scratchZalvenneIcon', catalogue.scratchZalvenneIcon, ['commingSoonTopUps', 'zalvenneLogo']],
  [
    'accountImages',
    catalogue.accountImages,
    ['EraseNumber', 'circleLogo', 'phoneIcon', 'mailIcon', 'personTemplate'],
  ],
];

describe('picture catalogue', () => {
  it.each([
    'logolotto',
    'ballIcon',
    'userprofile',
    'gcashicon',
    'gcashlogo',
    'paymayalogo',
    'paypallogo',
    'plusIcons',
    'backgroundTicket',
    'adsdashboard',
    'promoBanner',
    'scratchTicketLogo',
    'scratchTicketComingSoon',
    ...[1, 2, 3, 4, 5, 6].map((n) => `topupAdvert${n}`),
  ])('%s resolves to a bundled picture', (name) => {
    expect(isAsset((catalogue as Record<string, unknown>)[name])).toBe(true);
  });

  it.each(tables)('%s holds every key screens read, each a bundled picture', (_, table, keys) => {
    // Comparing pairs rather than bare booleans makes a failure print the key at fault.
    for (const key of keys) expect([key, isAsset(table[key])]).toEqual([key, true]);
    // The second pass covers entries outside the expected list, such as `registration` in
    // `avatarIcon`.
    for (const [key, value] of Object.entries(table))
      expect([key, isAsset(value)]).toEqual([key, true]);
  });

  it('the jackpot slider and the unused background key share one picture', () => {
    expect(assetFile(catalogue.jackpotIcons.background)).toBe(
      assetFile(catalogue.IconImage.background),
    );
  });

  it.each([
    ['adsDashBoard', Object.values(catalogue.adsDashBoard), 5],
    ['adsBannerList', catalogue.adsBannerList, 9],
    ['topupAdverts', catalogue.topupAdverts, 6],
    ['scratchTickets', catalogue.scratchTickets, 6],
  ] as const)('%s holds %#: its pictures are distinct and bundled', (_, list, count) => {
    expect(list).toHaveLength(count);
    expect(list.every(isAsset)).toBe(true);
    // Distinctness is judged by file path, so two entries that require the same picture reduce the
    // set and fail.
    expect(new Set(list.map(assetFile)).size).toBe(count);
  });

  it('each game has its own icon and its own animation', () => {
    const icons = Object.values(catalogue.lottoGameIcon);
    const animations = Object.values(catalogue.gameOptionGif);
    expect(new Set(icons.map(assetFile)).size).toBe(icons.length);
    expect(new Set(animations.map(assetFile)).size).toBe(animations.length);
    expect(animations.every((a) => assetFile(a)?.endsWith('.gif'))).toBe(true);
  });

  it.each(Object.keys(catalogue.gameOptionGif))(
    'animation %s plays: several frames, each held a while',
    (key) => {
      const file = assetFile(catalogue.gameOptionGif[key as catalogue.GameAnimationName]);
      const delays = gifFrameDelays(file as string);
      // At least five frames are needed, and the shortest must last 50 ms or more; a single frame
      // with no delay fails the animation.
      expect(delays.length).toBeGreaterThan(4);
      expect(Math.min(...delays)).toBeGreaterThanOrEqual(50);
    },
  );

  it('has a flag for each of the 20 calling-code rows, under its file name', () => {
    const files = [
      'australia.png',
      'belgium.png',
      'brazil.png',
      'canada.png',
      'colombia.png',
      'denmark.png',
      'finland.png',
      'france.png',
      'germany.png',
      'ireland.png',
      'japan.png',
      'mexico.png',
      'new-zealand.png',
      'norway.png',
      'philippines.png',
      'romania.png',
      'spain.png',
      'sweden.png',
      'united-kingdom.jpg',
      'usa.png',
    ];
    // Both sides are sorted, so only the set of names matters. A flag added to the table must be
    // added to this list too.
    expect(Object.keys(catalogue.flags).sort()).toEqual([...files].sort());
    for (const file of files)
      expect([file, isAsset(catalogue.flags[file as catalogue.FlagFile])]).toEqual([file, true]);
  });
});

describe('font map', () => {
  // 18 Poppins, 9 Rokkitt and 5 Roboto Condensed faces make the 32 expected below.
  const faces = [
    ...Object.values(Poppins),
    ...Object.values(Rokkitt),
    ...Object.values(RobotoCondensed),
  ];
  // Font files are not named by the jest asset stub, so read which file each face requires.
  const source = readFileSync(join(__dirname, 'fontFamily.ts'), 'utf8');
  // Only entries written as a quoted face, a colon and a `require` with single quotes match.
  // Another layout in `fontFamily.ts` would leave the face out of this map and fail the comparison
  // of keys.
  const required = new Map(
    [...source.matchAll(/'([\w-]+)': require\('([^']+)'\)/g)].map(([, face, file]) => [
      face,
      join(__dirname, file),
    ]),
  );

  it('loads exactly the 32 faces that the font tables name', () => {
    expect(faces).toHaveLength(32);
    expect(Object.keys(fontFamily).sort()).toEqual([...faces].sort());
    expect([...required.keys()].sort()).toEqual([...faces].sort());
  });

  it.each([
    [Poppins.semiBoldItalic, 'Poppins-SemiBoldItalic', 'Poppins-SemiBoldItalic.ttf'],
    [Poppins.regular, 'Poppins-Regular', 'Poppins-Regular.ttf'],
    [Poppins.italic, 'Poppins-Italic', 'Poppins-Italic.ttf'],
    [Rokkitt.semiBold, 'Rokkitt-SemiBold', 'Rokkitt-SemiBold.ttf'],
    [RobotoCondensed.bold, 'Roboto-Condense-bold', 'RobotoCondensed-Bold.ttf'],
    [RobotoCondensed.lightItalic, 'Roboto-Condense-lightItalic', 'RobotoCondensed-LightItalic.ttf'],
  ])('face %s is named %s and loads %s', (face, name, file) => {
    expect(face).toBe(name);
    expect(required.get(face)?.endsWith(`/res/fonts/${file}`)).toBe(true);
  });

  it('gives every face its own TrueType file, named after the face', () => {
    for (const [face, file] of required) {
      // Only the Roboto faces differ from their file names: `Roboto-Condense-lightItalic` becomes
      // `RobotoCondensed-LightItalic`, while Poppins and Rokkitt names pass through unchanged.
      const expected = face.replace(
        /^Roboto-Condense-(\w)/,
        (_, first: string) => `RobotoCondensed-${first.toUpperCase()}`,
      );
      expect([
        face,
        file.endsWith(`/${expected}.ttf`),
        existsSync(file) && statSync(file).size > 10000,
      ]).toEqual([face, true, true]);
    }
    // A file shared by two faces would bring this below 32.
    expect(new Set(required.values()).size).toBe(32);
  });
});
