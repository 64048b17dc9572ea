/*
 * Checks how a multipart boundary is read from a Content-Type header and how a body is then cut
 * into parts. Well-formed bodies come from a small builder or from joined buffers, and the names,
 * types and bytes of the parts are compared. Damaged bodies are written out by hand and must raise
 * the parser's own error class.
 */
import { MultipartError, multipartBoundary, parseMultipart } from './multipart';

const CRLF = '\r\n';

/**
 * Wraps parts that already hold headers, blank line and data: body('b', ['x']) gives the lines
 * "--b", "x" and "--b--", each ended by CRLF.
 */
function body(boundary: string, parts: string[]): Buffer {
  return Buffer.from(
    parts.map((p) => `--${boundary}${CRLF}${p}${CRLF}`).join('') + `--${boundary}--${CRLF}`,
    'utf8',
  );
}

describe('multipartBoundary', () => {
  // Quotes allow blanks and semicolons in a boundary. The last row has 71 characters, one over the
  // accepted 70.
  it.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['Multipart/Form-Data;boundary="a b;c"', 'a b;c'],
    ['multipart/form-data; charset=utf-8; boundary=----x', '----x'],
    ['multipart/form-data', null],
    ['application/json', null],
    ['multipart/mixed; boundary=abc', null],
    [undefined, null],
    [`multipart/form-data; boundary=${'x'.repeat(71)}`, null],
  ])('%j -> %j', (header, boundary) => {
    expect(multipartBoundary(header)).toBe(boundary);
  });
});

describe('parseMultipart', () => {
  it('reads text and file parts in order, with names, file names and types', () => {
    // In the third part "--XyZ" is followed by "a" and a carriage return, neither CRLF nor "--",
    // so the reader searches on.
    const parts = parseMultipart(
      body('XyZ', [
        'Content-Disposition: form-data; name="first_name"\r\n\r\nNiño',
        'Content-Disposition: form-data; name="empty"\r\n\r\n',
        'Content-Disposition: form-data; name="valid_id"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\r\n--XyZa',
      ]),
      'XyZ',
    );
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['first_name', undefined, undefined],
      ['empty', undefined, undefined],
      ['valid_id', 'a.jpg', 'image/jpeg'],
    ]);
    expect(parts[0].data.toString('utf8')).toBe('Niño');
    expect(parts[1].data.length).toBe(0);
    // a CRLF and the boundary text inside the data do not end the part unless the boundary is whole
    expect(parts[2].data.toString('utf8')).toBe('\xff\xd8\r\n--XyZa');
  });

  it('keeps binary content byte for byte', () => {
    const bytes = Buffer.from([0, 13, 10, 45, 45, 255, 1, 2]);
    const raw = Buffer.concat([
      Buffer.from('--b\r\nContent-Disposition: form-data; name="video"; filename="v.mp4"\r\n'),
      Buffer.from('Content-Type: video/mp4\r\n\r\n'),
      bytes,
      Buffer.from('\r\n--b--\r\n'),
    ]);
    // Compared as buffers, because decoding to text would replace bytes that are not valid UTF-8.
    expect(parseMultipart(raw, 'b')[0].data.equals(bytes)).toBe(true);
  });

  it('reads quoted names with escaped quotes', () => {
    // The name is sent with a backslash before its inner quote, and the reader drops that
    // backslash.
    const [part] = parseMultipart(
      body('b', ['Content-Disposition: form-data; name="a\\"b"; filename="x y.jpg"\r\n\r\nv']),
      'b',
    );
    expect([part.name, part.filename]).toEqual(['a"b', 'x y.jpg']);
  });

  // The last three bodies are properly closed, so it is the part's headers that cause the refusal.
  it.each([
    ['no boundary', 'hello'],
    ['unclosed part', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
    ['headers not ended', '--b\r\nContent-Disposition: form-data; name="a"'],
    ['no name', '--b\r\nContent-Disposition: form-data\r\n\r\nv\r\n--b--'],
    ['not form-data', '--b\r\nContent-Disposition: attachment; name="a"\r\n\r\nv\r\n--b--'],
    ['bad header line', '--b\r\nnonsense\r\n\r\nv\r\n--b--'],
  ])('refuses a body with %s', (_, raw) => {
    expect(() => parseMultipart(Buffer.from(raw), 'b')).toThrow(MultipartError);
  });
});
