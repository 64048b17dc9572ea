/**
 * The terms of use shown before registration. Each entry is one paragraph; a section opens with
 * its heading, a bullet line starts with "·", a note with "*".
 */
export type TermsLine =
  | { kind: 'heading'; text: string }
  | { kind: 'section'; text: string }
  | { kind: 'para'; text: string }
  | { kind: 'bullet'; text: string }
  | { kind: 'note'; text: string };

/**
 * Used once, for the title of the whole document; the titles inside it go through s. The declared
 * return type matters in all five helpers: without it the kind would widen to string and the
 * entries would no longer fit TermsLine.
 */
const h = (text: string): TermsLine => ({ kind: 'heading', text });
/**
 * Section numbers are typed into the text, not computed. Putting a new section after 3 therefore
 * means renumbering 4 to 22 by hand, along with paragraphs that repeat the number, such as "8.1"
 * or "14.4". The closing contact section carries no number.
 */
const s = (text: string): TermsLine => ({ kind: 'section', text });
/**
 * Covers more than running text: definitions, numbered clauses such as "3.1" and the lettered or
 * numbered lists of sections 3 and 13 are paragraphs too, with their letter or number typed in.
 * Nothing in the data ties such list items to the sentence that introduces them except their place
 * right after it.
 */
const p = (text: string): TermsLine => ({ kind: 'para', text });
/**
 * The entries pass only their words, without the "·". In section 11 the words themselves begin
 * with a letter, as in "a. a failure of your phone", so those lines have both the bullet kind and
 * a typed letter, and adding an item in the middle means relettering the rest.
 */
const b = (text: string): TermsLine => ({ kind: 'bullet', text });
/**
 * Used once, after the limits of section 4, where it says when a day starts and ends for the "per
 * day" limits above it. As with bullets, the mark is not part of the text passed in.
 */
const n = (text: string): TermsLine => ({ kind: 'note', text });

/**
 * A flat list in reading order: a line belongs to the section whose title comes before it, so
 * moving a section means moving every entry up to the next title. The amounts, ages and periods
 * are words only. Changing "PHP 50,000.00" here alters what the user reads and no check elsewhere.
 * Some wording leans on the app itself: "the consent box below" needs the consent row to stay
 * under the text, and the "4-digit" MPIN matches the four slots that the wizard fills. The
 * readonly type stops code from adding or reordering entries at compile time, but does not freeze
 * the array.
 */
export const TERMS: readonly TermsLine[] = [
  h('TERMS AND CONDITIONS'),
  p(
    'These Terms and Conditions govern the use of the Brisquel Mobile App and of its e-wallet, offered to registered players of Vessmark draw games by Holvane IT Solution.',
  ),
  p(
    'These Terms take effect when you tick the consent box below and register, and stay in force for as long as you keep an account.',
  ),
  s('1. ACCEPTANCE OF THE TERMS'),
  p(
    'By registering and by using the app you accept these Terms, as amended from time to time. If you do not agree, do not register.',
  ),
  s('2. DEFINITIONS'),
  p('"App" means the Brisquel Mobile App.'),
  p('"Account" means the registered account of a user, with its e-wallet.'),
  p('"E-wallet" means the peso balance kept for the user in the Account.'),
  p('"MPIN" means the 4-digit personal number that unlocks the App.'),
  p('"User" means a person who has registered an Account.'),
  s('3. REGISTRATION'),
  p('3.1 To register you give true, complete and current information:'),
  p('a. your full name and suffix, if any;'),
  p('b. your date of birth;'),
  p('c. your mobile number and e-mail address;'),
  p('d. your present address;'),
  p('e. a picture of one valid identity document and a short video of your face.'),
  p('3.2 You must be at least 18 years old. One person may hold one Account only.'),
  p(
    '3.3 We may refuse a registration, or ask for more documents, where the information given cannot be verified.',
  ),
  s('4. TRANSACTION AND WALLET LIMITS'),
  b('Top-up: at most PHP 50,000.00 per transaction.'),
  b('Top-up: at most PHP 100,000.00 per day.'),
  b('Cash-out: at most PHP 50,000.00 per transaction.'),
  b('Cash-out: at most PHP 100,000.00 per day.'),
  b('Wallet-to-wallet transfer: at most PHP 20,000.00 per transaction.'),
  b('Wallet-to-wallet transfer: at most PHP 50,000.00 per day.'),
  n(
    'A day starts at 12:00 AM and ends at 11:59 PM, Philippine time. The e-wallet may hold at most PHP 100,000.00 at any time.',
  ),
  s('5. ACTIVATION AND DE-ACTIVATION'),
  p(
    'Your Account is activated once your registration is approved. We may de-activate an Account that stays unused for twelve months, or on your request.',
  ),
  s('6. FEES, RATES AND OTHER CHARGES'),
  b('Payment channels may charge their own fees for top-ups and cash-outs.'),
  b('Any fee of ours is shown before you confirm a transaction.'),
  s('7. ACCOUNT AND TRANSACTION HISTORY STATEMENTS'),
  p(
    'The App shows your balance and the history of your transactions. Report any entry you do not recognise within thirty days.',
  ),
  s('8. SECURITY RULES'),
  p('8.1 Keep your password and MPIN secret. Never share them, not even with our staff.'),
  p(
    '8.2 Tell us at once if your phone is lost or you suspect that someone else uses your Account. You answer for transactions made before you tell us.',
  ),
  s('9. DISPUTES AND ERRONEOUS TRANSACTIONS'),
  p(
    'Report a disputed or erroneous transaction through customer service. We look into it and tell you the outcome; a transfer to a wrong number cannot always be reversed.',
  ),
  s('10. TERMINATION AND CANCELLATION'),
  p(
    'You may close your Account at any time. We may suspend or close an Account that breaks these Terms or the law. A remaining balance is returned after the usual checks.',
  ),
  s('11. LIMITATIONS OF LIABILITY'),
  p('We are not liable for loss caused by:'),
  b('a. a failure of your phone or of your internet connection;'),
  b('b. a failure of a payment channel or bank;'),
  b('c. your sharing of your password or MPIN;'),
  b('d. wrong information that you entered;'),
  b('e. events beyond our reasonable control;'),
  b('f. a draw result published by the operator;'),
  b('g. delays caused by maintenance announced in advance;'),
  b('h. the use of the App against these Terms.'),
  s('12. WARRANTIES AND NON-WARRANTIES'),
  b('The App is offered as it is and as available.'),
  b('We do not promise that the App runs without interruption or error.'),
  b('Winning a draw depends on chance alone.'),
  s('13. DATA PRIVACY'),
  p('We keep the following personal information:'),
  p('a. name, birth date, address, mobile number and e-mail address;'),
  p('b. the picture of your identity document and the video of your face;'),
  p('c. your transactions and tickets.'),
  p('13.1 Data collection. We collect only what the App needs and keep it safe.'),
  p('13.2 Use of customer data. We use your information to:'),
  p('1. verify your identity;'),
  p('2. run your Account and e-wallet;'),
  p('3. process tickets and prizes;'),
  p('4. prevent fraud;'),
  p('5. answer your questions and complaints;'),
  p('6. send you notices about your Account;'),
  p('7. meet our duties under the law;'),
  p('8. improve the App.'),
  s('14. DATA SHARING'),
  p('14.1 We share your information only as these Terms or the law allow.'),
  p('14.2 Payment channels receive what a payment needs.'),
  p('14.3 Authorities receive what the law requires.'),
  p('14.4 We never sell your information.'),
  s('15. GOVERNING LAW AND VENUE OF LITIGATION'),
  p(
    'These Terms follow the laws of the Philippines. Cases are brought before the proper courts of the place of our main office.',
  ),
  s('16. NON-WAIVER OF RIGHTS'),
  p('Not exercising a right does not give it up.'),
  s('17. SEPARABILITY CLAUSE'),
  p('If a part of these Terms is held invalid, the rest stays in force.'),
  s('18. AGREEMENT'),
  p('These Terms are the whole agreement between you and us about the App.'),
  s('19. CONSENT'),
  p(
    'By ticking the box below you consent to the collection and use of your information as set out above.',
  ),
  s('20. NOTICES'),
  p('We send notices to the App inbox, your e-mail address or your mobile number.'),
  s("21. THE USER'S OBLIGATION"),
  p('Use the App lawfully, for yourself only, and keep your information up to date.'),
  s('22. CUSTOMER COMPLAINTS HANDLING'),
  p(
    'Send complaints to customer service. We acknowledge them within two working days and answer within fifteen working days.',
  ),
  s('CONTACT US'),
  p(
    'Reach customer service through the Help Centre of the App. Where these Terms are also given in Filipino, the English version prevails.',
  ),
];
