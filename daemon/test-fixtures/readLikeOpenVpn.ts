/**
 * A model of how OpenVPN 2.6 reads a configuration file, kept apart from the daemon's own
 * reader so the two can disagree (checked against OpenVPN 2.6.14): the file is read in pieces of at
 * most 255 bytes (a longer line continues as the next piece); a piece is split into tokens at
 * blanks, with double quotes (backslash escapes inside), single quotes and backslash escapes;
 * "#" or ";" at the start of a token begins a comment; a piece that is a single "<name>" token
 * opens an inline block, which ends at the first piece that starts with "</name>" after
 * blanks; a leading "--" of an option name is dropped; a UTF-8 byte-order mark starts line 1.
 * (OpenVPN 2.6.14 refuses an over-long line outside a block but still cuts one inside a block;
 * the model cuts both, the more dangerous reading.)
 */
export interface OpenVpnOption {
  name: string;
  args: string[];
  /** The body of an inline block. */
  inline?: string;
}

export type OpenVpnReading = { ok: true; options: OpenVpnOption[] } | { ok: false; error: string };

const PIECE = 255;
const isSpace = (b: number): boolean => b === 0x20 || (b >= 0x09 && b <= 0x0d) || b === 0;

function* pieces(bytes: Buffer): Generator<Buffer> {
  let at = 0;
  while (at < bytes.length) {
    let end = at;
    while (end < bytes.length && end - at < PIECE) {
      end += 1;
      if (bytes[end - 1] === 0x0a) break;
    }
    yield bytes.subarray(at, end);
    at = end;
  }
}

function tokens(piece: Buffer): string[] {
  const out: number[][] = [];
  let current: number[] | null = null;
  let quote = 0;
  for (let i = 0; i < piece.length; i += 1) {
    const b = piece[i] as number;
    if (quote === 0x22 && b === 0x5c && i + 1 < piece.length) {
      (current as number[]).push(piece[(i += 1)] as number);
    } else if (quote !== 0) {
      if (b === quote) quote = 0;
      else (current as number[]).push(b);
    } else if (b === 0x22 || b === 0x27) {
      quote = b;
      current ??= [];
    } else if (b === 0x5c && i + 1 < piece.length) {
      current ??= [];
      current.push(piece[(i += 1)] as number);
    } else if (isSpace(b)) {
      if (current) out.push(current);
      current = null;
    } else if (current === null && (b === 0x23 || b === 0x3b)) {
      break;
    } else {
      current ??= [];
      current.push(b);
    }
  }
  if (current) out.push(current);
  return out.map((t) => Buffer.from(t).toString('utf8'));
}

export function readLikeOpenVpn(text: string): OpenVpnReading {
  let bytes = Buffer.from(text, 'utf8');
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) bytes = bytes.subarray(3);
  const options: OpenVpnOption[] = [];
  const source = pieces(bytes);
  for (let next = source.next(); !next.done; next = source.next()) {
    const p = tokens(next.value);
    const first = p[0];
    if (first === undefined) continue;
    if (p.length === 1 && first.startsWith('<') && first.endsWith('>') && first.length > 2) {
      const name = first.slice(1, -1);
      const close = Buffer.from(`</${name}>`);
      let body = '';
      let closed = false;
      for (let line = source.next(); !line.done; line = source.next()) {
        let at = 0;
        while (at < line.value.length && isSpace(line.value[at] as number)) at += 1;
        if (line.value.subarray(at, at + close.length).equals(close)) {
          closed = true;
          break;
        }
        body += line.value.toString('utf8');
      }
      if (!closed) return { ok: false, error: `Endtag </${name}> missing` };
      options.push({ name, args: [], inline: body });
      continue;
    }
    const name = first.length >= 3 && first.startsWith('--') ? first.slice(2) : first;
    options.push({ name, args: p.slice(1) });
  }
  return { ok: true, options };
}
