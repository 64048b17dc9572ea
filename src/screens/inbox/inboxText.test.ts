/*
 * Pins down how the inbox formatters turn raw message and title strings into display text. Most
 * cases use the transfer category, where commas split the text into marked segments; the rest show
 * that other categories pass through untouched and that values that are not text become empty. The
 * preview returns one string, while the message and title return pieces, so those tests check the
 * `look` of pieces as well as their text.
 */
import {
  formatInboxMessage,
  formatInboxPreview,
  formatInboxTitle,
  readAmount,
  TRANSFER_RECEIVED,
} from './inboxText';

/**
 * Drops the looks and keeps the text, so a case can state what the user reads as one string.
 */
const joined = (pieces: { text: string }[]) => pieces.map((p) => p.text).join('');

describe('transfer messages', () => {
  const example = ['*You received ', '#1500', '* from ', '@ Maria Santos '].join(',');

  // In the joined-runs case the lone "1" is too short to be a run, so "500" and "25" join to
  // 50025. "1.5" and "2.5" join to "1.52.5", which is no number, so that segment stays plain and
  // gains a trailing blank.
  it.each([
    ["the example's segments", example, 'You received PHP 1,500.00 from Maria Santos'],
    ['an amount split by a thousands comma', '#1,500.00', '#1 500.00 '],
    ['a "#" segment without a run is plain', '#5,x', '#5 x '],
    ['a blank before a mark makes the segment plain', ' @Jose, #20, *ok', ' @Jose  #20  *ok '],
    ['digits in a "*" segment stay text', '*Ref. BRQ000000101', 'Ref. BRQ000000101'],
    ['runs are joined into one amount', '#PHP 1 500 and 25', 'PHP 50,025.00'],
    ['runs that join into no number stay plain', '#1.5 and 2.5', '#1.5 and 2.5 '],
    ['an empty message', '', ' '],
    [
      "the stand-in's transfer message",
      '*You received ,#1500.00,* from ,@Maria Santos Reyes,*. Ref. BRQ000000101',
      'You received PHP 1,500.00 from Maria Santos Reyes. Ref. BRQ000000101',
    ],
  ])('preview: %s', (_case, message, preview) => {
    expect(formatInboxPreview(TRANSFER_RECEIVED, message)).toBe(preview);
  });

  it('message: the name on a new line, the amount picked out', () => {
    expect(formatInboxMessage(TRANSFER_RECEIVED, example)).toEqual([
      { text: 'You received ' },
      { text: 'PHP 1,500.00', look: 'amount' },
      { text: ' from ' },
      { text: '\nMaria Santos', look: 'name' },
    ]);
  });

  // Unlike the preview, the message trims plain segments before adding one blank: "  thank you  "
  // becomes "thank you ".
  it.each([
    [
      'a split amount: only the "#" part can be one, and it holds no run',
      '#1,500.00',
      '#1 500.00 ',
    ],
    ['a reference number in a "*" segment', '*Ref. ,*BRQ000000101', 'Ref. BRQ000000101'],
    ['a mobile number in a plain segment', 'sent from 09171234567', 'sent from 09171234567 '],
    ['plain segments are trimmed', '  thank you  ,bye', 'thank you bye '],
  ])('message: %s', (_case, message, shown) => {
    const pieces = formatInboxMessage(TRANSFER_RECEIVED, message);
    expect(joined(pieces)).toBe(shown);
    // The joined text alone would not reveal a piece wrongly styled as an amount, so the looks are
    // checked separately.
    expect(pieces.some((p) => p.look === 'amount')).toBe(false);
  });

  // The pattern is not anchored: in "by:09187654321!" the match starts at the 9 after the zero,
  // and the whole word is kept as the mobile piece.
  it.each([
    [
      'a mobile number',
      'Transfer from 9171234567',
      ['Transfer ', 'from ', '(', '+63', '9171234567', ')'],
    ],
    ['inside a longer word', 'Sent by:09187654321!', ['Sent ', '(', '+63', 'by:09187654321!', ')']],
    ['nine digits stay plain', 'Ref 917123456', ['Ref ', '917123456 ']],
    ['ten digits not starting with 9', 'Ref 8171234567', ['Ref ', '8171234567 ']],
  ])('title: %s', (_case, title, texts) => {
    const pieces = formatInboxTitle(TRANSFER_RECEIVED, title);
    expect(pieces.map((p) => p.text)).toEqual(texts);
    for (const piece of pieces) {
      // Works both ways: "+63" and the number must carry the look, and brackets and plain words
      // must not.
      expect(piece.look === 'mobile').toBe(piece.text === '+63' || /9\d{9}/.test(piece.text));
    }
  });
});

describe('other categories', () => {
  const text = '*Your, #top-up of 1500, @done ';

  // The lower-case "transfer received" shows that the category is compared exactly, case included.
  it.each(['Announcement', 'transfer received', undefined])('%s shows unchanged', (category) => {
    expect(formatInboxPreview(category, text)).toBe(text);
    expect(formatInboxMessage(category, text)).toEqual([{ text }]);
    expect(formatInboxTitle(category, 'Call 9171234567')).toEqual([{ text: 'Call 9171234567' }]);
  });

  it('a message that is no text shows as nothing', () => {
    expect(formatInboxPreview('Announcement', null)).toBe('');
    expect(formatInboxMessage('Announcement', 42)).toEqual([{ text: '' }]);
  });
});

// A run needs two digits, so "7" and the separate "1" and "2" give null, while "12" is the
// shortest that passes.
it.each([
  ['1500', 'PHP 1,500.00'],
  ['1500.5', 'PHP 1,500.50'],
  ['7', null],
  ['a 1 b 2', null],
  ['12', 'PHP 12.00'],
])('readAmount(%p)', (segment, amount) => {
  expect(readAmount(segment)).toBe(amount);
});
