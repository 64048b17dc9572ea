/**
 * The picture catalogue: every picture and animation of the app by name. Entries are bundled
 * asset references (what `require` of a picture gives), handed straight to an image view.
 * The files are drawn by scripts/make-pictures.mjs.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The React Native type accepts the module id that `require` gives as well as URI sources. Single
 * pictures, lists and the values of `table` all use this one alias, so the accepted kind of source
 * is set here.
 */
export type Picture = ImageSourcePropType;

/** Types a table of pictures while keeping its key names. */
const table = <K extends string>(entries: Record<K, Picture>): Readonly<Record<K, Picture>> =>
  entries;

// Single pictures
export const logolotto: Picture = require('../res/images/logolotto.png');
/**
 * Each path is a literal relative to this folder because the Metro bundler resolves asset
 * `require` calls while it builds the bundle. A path put together at run time would not be found,
 * and a missing file stops the build rather than leaving an empty view.
 */
export const ballIcon: Picture = require('../res/images/ballIcon.png');
/**
 * `avatarIcon` reuses this reference under three keys, so replacing the file changes all of them.
 * The constant has to stay above that table, which reads it while the module loads.
 */
export const userprofile: Picture = require('../res/images/userprofile.png');
/**
 * This picture, `gcashlogo` and `modesPaymentIcons.gcash` come from three separate files, so
 * replacing one leaves the others as they are.
 */
export const gcashicon: Picture = require('../res/images/payments/gcashicon.png');
export const gcashlogo: Picture = require('../res/images/payments/gcashlogo.png');
/**
 * The channel table further down has its own picture for this service under the key `maya`; the
 * two names are not interchangeable.
 */
export const paymayalogo: Picture = require('../res/images/payments/paymayalogo.png');
export const paypallogo: Picture = require('../res/images/payments/paypallogo.png');
export const plusIcons: Picture = require('../res/icon/plusIcons.png');
export const backgroundTicket: Picture = require('../res/images/backgroundTicket.png');
/**
 * A single picture, whose name differs only in letter case from the `adsDashBoard` table below.
 * That table does not contain it.
 */
export const adsdashboard: Picture = require('../res/ads/adsdashboard.jpg');
/**
 * Stands apart from `adsBannerList`; changing that list does not affect it.
 */
export const promoBanner: Picture = require('../res/ads/promoBanner.jpg');

/** The scratch-ticket logo in large size, and its coming-soon variant. */
export const scratchTicketLogo: Picture = require('../res/images/scratch/scratchTicketLogo.png');
/**
 * Not a member of `scratchTickets`, and a different file from `commingSoonTopUps` in
 * `scratchZalvenneIcon`.
 */
export const scratchTicketComingSoon: Picture = require('../res/images/scratch/scratchTicketComingSoon.png');
/** The six scratch-ticket pictures, in display order. */
export const scratchTickets: readonly Picture[] = [
  require('../res/images/scratch/ticket1.png'),
  require('../res/images/scratch/ticket2.png'),
  require('../res/images/scratch/ticket3.png'),
  require('../res/images/scratch/ticket4.png'),
  require('../res/images/scratch/ticket5.png'),
  require('../res/images/scratch/ticket6.png'),
];

/** The six advert pictures of the top-up pages, one per advertiser. */
export const topupAdvert1: Picture = require('../res/ads/topup1.jpg');
/**
 * `topupAdverts` is built from these constants, so a changed path here reaches the list as well. A
 * further advert needs both its own constant and a place in the list, and the tests expect exactly
 * six.
 */
export const topupAdvert2: Picture = require('../res/ads/topup2.jpg');
export const topupAdvert3: Picture = require('../res/ads/topup3.jpg');
export const topupAdvert4: Picture = require('../res/ads/topup4.jpg');
export const topupAdvert5: Picture = require('../res/ads/topup5.jpg');
export const topupAdvert6: Picture = require('../res/ads/topup6.jpg');
/** The top-up carousels' fixed order of those six. */
export const topupAdverts: readonly Picture[] = [
  topupAdvert1,
  topupAdvert2,
  topupAdvert3,
  topupAdvert4,
  topupAdvert5,
  topupAdvert6,
];

// Tables
export const lottoGameIcon = table({
  fourDigit: require('../res/images/games/fourDigit.png'),
  calBrio: require('../res/images/games/calBrio.png'),
  duoMar: require('../res/images/games/duoMar.png'),
  sixDigit: require('../res/images/games/sixDigit.png'),
  sixFourTwo: require('../res/images/games/sixFourTwo.png'),
  sixFourFiveKorrida: require('../res/images/games/sixFourFiveKorrida.png'),
  sixFourtyNinePravena: require('../res/images/games/sixFourtyNinePravena.png'),
  sixFiftyFiveMaxilon: require('../res/images/games/sixFiftyFiveMaxilon.png'),
  sixFiftyEightZenthra: require('../res/images/games/sixFiftyEightZenthra.png'),
  zalvenne: require('../res/images/games/zalvenne.png'),
});
/**
 * `table` infers its keys as literal names, so this is a union of the ten keys rather than plain
 * `string`. Adding an entry widens it, and removing one makes typed uses of the old name fail to
 * compile.
 */
export type GameIconName = keyof typeof lottoGameIcon;

/**
 * The keys are spelled differently from those of `lottoGameIcon`: `fourdigit` here is `fourDigit`
 * there, and `sixfourtytwo` is `sixFourTwo`. Only `sixDigit` occurs in both, so an icon name
 * cannot serve as an animation name without a mapping. `loading` has no icon, and `zalvenne` has
 * no animation. The tests want at least five frames in each file, none shorter than 50 ms.
 */
export const gameOptionGif = table({
  fourdigit: require('../res/gif/fourdigit.gif'),
  calbrio: require('../res/gif/calbrio.gif'),
  duomar: require('../res/gif/duomar.gif'),
  sixDigit: require('../res/gif/sixDigit.gif'),
  sixfourtytwo: require('../res/gif/sixfourtytwo.gif'),
  sixfourtyfive: require('../res/gif/sixfourtyfive.gif'),
  sixfiftyfive: require('../res/gif/sixfiftyfive.gif'),
  sixfourtynine: require('../res/gif/sixfourtynine.gif'),
  sixfiftyeight: require('../res/gif/sixfiftyeight.gif'),
  loading: require('../res/gif/loading.gif'),
});
/**
 * `Object.keys` returns plain strings, so code that walks the table's keys has to narrow them to
 * this type before indexing.
 */
export type GameAnimationName = keyof typeof gameOptionGif;

/**
 * `user`, `registration` and `receiptImageAvatar` are separate keys for one shared picture. Any of
 * them can be given its own file without touching the callers of the other two.
 */
export const avatarIcon = table({
  gamebackground: require('../res/images/gamebackground.png'),
  receipt: require('../res/images/receipt.png'),
  holvaneItlogo: require('../res/images/holvaneItlogo.png'),
  user: userprofile,
  registration: userprofile,
  receiptImageAvatar: userprofile,
});

/**
 * The key numbers follow the file numbers: `image1` is `instruction4d-1.png`. These are separate
 * from the `fourDigit` rules picture in the next table.
 */
export const instruction4dImage = table({
  image1: require('../res/images/instruction4d-1.png'),
  image2: require('../res/images/instruction4d-2.png'),
});

/** The rules pictures of the digit games (prize tables). */
export const digitRulesImage = table({
  twoDigit: require('../res/images/rules/twoDigit.png'),
  threeDigit: require('../res/images/rules/threeDigit.png'),
  fourDigit: require('../res/images/rules/fourDigit.png'),
  sixDigit: require('../res/images/rules/sixDigit.png'),
});

/** Top-up channels: neutral labelled tiles. */
export const modesPaymentIcons = table({
  gcash: require('../res/images/payments/gcash.png'),
  maya: require('../res/images/payments/maya.png'),
  paypal: require('../res/images/payments/paypal.png'),
  alipay: require('../res/images/payments/alipay.png'),
  mastercard: require('../res/images/payments/mastercard.png'),
  wechat: require('../res/images/payments/wechat.png'),
});

/**
 * `favDraw` and `favDrawList` are two different pictures with close names; swapping them compiles
 * without complaint.
 */
export const lottoIcons = table({
  wallet: require('../res/icon/wallet.png'),
  drawResult: require('../res/icon/drawResult.png'),
  historyTran: require('../res/icon/historyTran.png'),
  favDraw: require('../res/icon/favDraw.png'),
  adsInbox: require('../res/icon/adsInbox.png'),
  favDrawList: require('../res/icon/favDrawList.png'),
});

/** The home carousel: `mainads` first, then four adverts. */
export const adsDashBoard = table({
  mainads: require('../res/ads/mainads.jpg'),
  dashboard1: require('../res/ads/dashboard1.jpg'),
  dashboard2: require('../res/ads/dashboard2.jpg'),
  dashboard3: require('../res/ads/dashboard3.jpg'),
  dashboard4: require('../res/ads/dashboard4.jpg'),
});

/** Nine advert pictures; the games hub shows the last four. */
export const adsBannerList: readonly Picture[] = [
  require('../res/ads/banner1.jpg'),
  require('../res/ads/banner2.jpg'),
  require('../res/ads/banner3.jpg'),
  require('../res/ads/banner4.jpg'),
  require('../res/ads/banner5.jpg'),
  require('../res/ads/banner6.jpg'),
  require('../res/ads/banner7.jpg'),
  require('../res/ads/banner8.jpg'),
  require('../res/ads/banner9.jpg'),
];

/**
 * Each key repeats its file's base name, unusual spellings such as `transperrequest` included, so
 * a rename has to cover the key, the file, the callers and the key list in the tests. `background`
 * is also read by `jackpotIcons`.
 */
export const IconImage = table({
  calendar: require('../res/icon/calendar.png'),
  luckypickbutton: require('../res/icon/luckypickbutton.png'),
  luckypicknewButton: require('../res/icon/luckypicknewButton.png'),
  quickaccessBg: require('../res/icon/quickaccessBg.png'),
  inputLoginBg: require('../res/icon/inputLoginBg.png'),
  background: require('../res/icon/background.png'),
  aboutIcon: require('../res/icon/aboutIcon.png'),
  helpIcon: require('../res/icon/helpIcon.png'),
  doorIcon: require('../res/icon/doorIcon.png'),
  accountIcon: require('../res/icon/accountIcon.png'),
  settingIcon: require('../res/icon/settingIcon.png'),
  profileIcon: require('../res/icon/profileIcon.png'),
  topup: require('../res/icon/topup.png'),
  topupBg: require('../res/icon/topupBg.png'),
  withdraw: require('../res/icon/withdraw.png'),
  transperrequest: require('../res/icon/transperrequest.png'),
  history: require('../res/icon/history.png'),
});

/**
 * `background` borrows the reference from `IconImage`, so this table must come after it: reading a
 * `const` before its declaration has run throws while the module loads. The tests require both
 * keys to resolve to the same file.
 */
export const jackpotIcons = table({
  background: IconImage.background,
  jackpot: require('../res/images/jackpot/jackpot.png'),
  jackpot642: require('../res/images/jackpot/jackpot642.png'),
  jackpot645: require('../res/images/jackpot/jackpot645.png'),
  jackpot649: require('../res/images/jackpot/jackpot649.png'),
  jackpot655: require('../res/images/jackpot/jackpot655.png'),
  jackpot658: require('../res/images/jackpot/jackpot658.png'),
  jackpotball: require('../res/images/jackpot/jackpotball.png'),
});

/**
 * The six cards here are files of their own, not the pictures of `scratchTickets`. The key
 * `commingSoonTopUps` is spelled as its file is, and the tests look it up by that spelling.
 */
export const scratchZalvenneIcon = table({
  commingSoonTopUps: require('../res/images/scratch/commingSoonTopUps.png'),
  zalvenneLogo: require('../res/images/scratch/zalvenneLogo.png'),
  zalvenneCard1: require('../res/images/scratch/zalvenneCard1.png'),
  zalvenneCard2: require('../res/images/scratch/zalvenneCard2.png'),
  zalvenneCard3: require('../res/images/scratch/zalvenneCard3.png'),
  zalvenneCard4: require('../res/images/scratch/zalvenneCard4.png'),
  zalvenneCard5: require('../res/images/scratch/zalvenneCard5.png'),
  zalvenneCard6: require('../res/images/scratch/zalvenneCard6.png'),
});

/** Pictures of the sign-in, recovery and registration screens. */
export const accountImages = table({
  EraseNumber: require('../res/icon/EraseNumber.png'),
  circleLogo: require('../res/images/circle-logo.png'),
  phoneIcon: require('../res/icon/phone-icon.png'),
  mailIcon: require('../res/icon/mail-icon.png'),
  personTemplate: require('../res/images/person-template.png'),
  rightSide: require('../res/images/right-side.png'),
  lookUp: require('../res/images/look-up.png'),
  leftSide: require('../res/images/left-side.png'),
});

/** Country flags by file name, as the registration's calling-code rows name them. */
export const flags = table({
  'australia.png': require('../res/flags/australia.png'),
  'belgium.png': require('../res/flags/belgium.png'),
  'brazil.png': require('../res/flags/brazil.png'),
  'canada.png': require('../res/flags/canada.png'),
  'colombia.png': require('../res/flags/colombia.png'),
  'denmark.png': require('../res/flags/denmark.png'),
  'finland.png': require('../res/flags/finland.png'),
  'france.png': require('../res/flags/france.png'),
  'germany.png': require('../res/flags/germany.png'),
  'ireland.png': require('../res/flags/ireland.png'),
  'japan.png': require('../res/flags/japan.png'),
  'mexico.png': require('../res/flags/mexico.png'),
  'new-zealand.png': require('../res/flags/new-zealand.png'),
  'norway.png': require('../res/flags/norway.png'),
  'philippines.png': require('../res/flags/philippines.png'),
  'romania.png': require('../res/flags/romania.png'),
  'spain.png': require('../res/flags/spain.png'),
  'sweden.png': require('../res/flags/sweden.png'),
  'united-kingdom.jpg': require('../res/flags/united-kingdom.jpg'),
  'usa.png': require('../res/flags/usa.png'),
});
/**
 * The extension is part of the name, and the United Kingdom's is `.jpg` while the others are
 * `.png`. A row naming `united-kingdom.png` would not match this type, and indexing the table with
 * it would give undefined.
 */
export type FlagFile = keyof typeof flags;
