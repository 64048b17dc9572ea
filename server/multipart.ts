/** A small reader of multipart/form-data bodies (RFC 7578), enough for the stand-in's uploads. */

export type FormPart = {
  name: string;
  /** Present on file parts. */
  filename?: string;
  /** The part's own Content-Type, when it gives one. */
  contentType?: string;
  data: Buffer;
};

export class MultipartError extends Error {}

/** The boundary of a multipart/form-data Content-Type header, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary && boundary.length <= 70 ? boundary : null;
}

function headerParam(header: string, key: string): string | undefined {
  const re = new RegExp(`;\\s*${key}="((?:[^"\\\\]|\\\\.)*)"|;\\s*${key}=([^;\\s]+)`, 'i');
  const match = re.exec(header);
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
}

function parseHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError('malformed part header');
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** Where the part that starts at `from` ends: a delimiter followed by CRLF or by "--". */
function closingDelimiter(body: Buffer, between: Buffer, from: number): number {
  for (let at = body.indexOf(between, from); at >= 0; at = body.indexOf(between, at + 1)) {
    const next = body.subarray(at + between.length, at + between.length + 2).toString();
    if (next === '\r\n' || next === '--') return at;
  }
  return -1;
}

/** The parts of a body, in the order they were sent. Throws MultipartError when malformed. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) throw new MultipartError('boundary not found');
  at += delimiter.length;
  const parts: FormPart[] = [];
  for (;;) {
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') throw new MultipartError('bad delimiter');
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) throw new MultipartError('part headers not ended');
    const headers = parseHeaders(body.subarray(at, headerEnd).toString('utf8'));
    const dataStart = headerEnd + 4;
    const dataEnd = closingDelimiter(body, between, dataStart);
    if (dataEnd < 0) throw new MultipartError('part not closed');
    const disposition = headers.get('content-disposition') ?? '';
    if (!/^form-data\s*(;|$)/i.test(disposition)) throw new MultipartError('not a form-data part');
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new MultipartError('part without a name');
    const part: FormPart = { name, data: body.subarray(dataStart, dataEnd) };
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) part.filename = filename;
    const type = headers.get('content-type');
    if (type !== undefined) part.contentType = type;
    parts.push(part);
    at = dataEnd + between.length;
  }
}
