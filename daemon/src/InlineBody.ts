/**
 * The grammar of each inline block a client profile may carry. A body is accepted only when it
 * is what its block holds (PEM of the expected types, or OpenVPN's static key in hex), and it
 * is written back from what was read, never passed on as text: outside the armour only
 * comments and descriptive text may stand, and they are left out.
 */

export type InlineBodyResult = { ok: true; lines: string[] } | { ok: false; reason: string };

const CERTIFICATES = ['CERTIFICATE', 'X509 CERTIFICATE', 'TRUSTED CERTIFICATE'];
const PRIVATE_KEYS = ['PRIVATE KEY', 'RSA PRIVATE KEY', 'EC PRIVATE KEY', 'ENCRYPTED PRIVATE KEY'];
const STATIC_KEY = 'OpenVPN Static key V1';
const TLS_CRYPT_V2 = 'OpenVPN tls-crypt-v2 client key';

interface Grammar {
  /** PEM labels the block may hold. */
  labels: readonly string[];
  /** At least one armour with one of these labels must be present. */
  required: readonly string[];
  /** Only one armour in total. */
  single: boolean;
}

const GRAMMARS: Record<string, Grammar> = {
  ca: { labels: CERTIFICATES, required: CERTIFICATES, single: false },
  'extra-certs': { labels: CERTIFICATES, required: CERTIFICATES, single: false },
  cert: { labels: CERTIFICATES, required: CERTIFICATES, single: false },
  key: { labels: [...PRIVATE_KEYS, 'EC PARAMETERS'], required: PRIVATE_KEYS, single: false },
  'tls-auth': { labels: [STATIC_KEY], required: [STATIC_KEY], single: true },
  'tls-crypt': { labels: [STATIC_KEY], required: [STATIC_KEY], single: true },
  'tls-crypt-v2': { labels: [TLS_CRYPT_V2], required: [TLS_CRYPT_V2], single: true },
};

export const INLINE_BLOCKS: ReadonlySet<string> = new Set(Object.keys(GRAMMARS));

const BEGIN = /^-----BEGIN ([A-Za-z0-9 -]+)-----$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const HEX = /^[0-9a-fA-F]+$/;
const HEADER = /^([A-Za-z0-9-]+):[ \t]*([\x20-\x7e]+)$/;
// Descriptive text openssl writes around certificates ("Bag Attributes", "subject=...").
// eslint-disable-next-line no-control-regex
const TEXT = /^[^\x00-\x08\x0a-\x1f\x7f]*$/;

function wrap(text: string, width: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length; i += width) out.push(text.slice(i, i + width));
  return out;
}

/** Reads one armour starting at `start` (its BEGIN line); returns its lines and where it ended. */
function readArmour(
  lines: readonly string[],
  start: number,
  label: string,
): { ok: true; out: string[]; next: number } | { ok: false; reason: string } {
  const end = `-----END ${label}-----`;
  const headers: string[] = [];
  let data = '';
  let i = start + 1;
  // RFC 1421 headers (an old-style encrypted key) come first and end with a blank line.
  if (HEADER.test(lines[i] ?? '')) {
    while (i < lines.length && HEADER.test(lines[i] as string)) {
      const [, name, value] = HEADER.exec(lines[i] as string) as RegExpExecArray;
      headers.push(`${name}: ${(value as string).trim()}`);
      i += 1;
    }
    if (lines[i] !== '') return { ok: false, reason: `headers of ${label} without a blank line` };
    i += 1;
  }
  for (; i < lines.length; i += 1) {
    const line = lines[i] as string;
    if (line === end) break;
    if (line === '') continue;
    if (label === STATIC_KEY ? !HEX.test(line) : !BASE64.test(line)) {
      return { ok: false, reason: `${label} holds something other than its encoding` };
    }
    if (data.includes('=')) return { ok: false, reason: `${label} has data after its padding` };
    data += line;
  }
  if (i >= lines.length) return { ok: false, reason: `${label} is not closed` };
  if (data === '') return { ok: false, reason: `${label} is empty` };
  if (label === STATIC_KEY && data.length % 2 !== 0) {
    return { ok: false, reason: 'the static key has an odd number of hex digits' };
  }
  const body = label === STATIC_KEY ? wrap(data.toLowerCase(), 32) : wrap(data, 64);
  const out = [
    `-----BEGIN ${label}-----`,
    ...headers,
    ...(headers.length > 0 ? [''] : []),
    ...body,
    end,
  ];
  return { ok: true, out, next: i + 1 };
}

/** Checks the body of the inline block `name` and rebuilds it; unknown blocks are refused. */
export function readInlineBody(name: string, body: readonly string[]): InlineBodyResult {
  const grammar = GRAMMARS[name];
  if (!grammar) return { ok: false, reason: `no inline <${name}> block is accepted` };
  const lines = body.map((line) => line.trim());
  const out: string[] = [];
  const seen: string[] = [];
  for (let i = 0; i < lines.length;) {
    const line = lines[i] as string;
    const begin = BEGIN.exec(line);
    if (!begin) {
      if (line.startsWith('-----')) return { ok: false, reason: 'a stray armour line' };
      if (!TEXT.test(line)) return { ok: false, reason: 'control characters outside the armour' };
      i += 1;
      continue;
    }
    const label = begin[1] as string;
    if (!grammar.labels.includes(label)) {
      return { ok: false, reason: `<${name}> cannot hold ${label}` };
    }
    const armour = readArmour(lines, i, label);
    if (!armour.ok) return armour;
    out.push(...armour.out);
    seen.push(label);
    i = armour.next;
  }
  if (!seen.some((label) => grammar.required.includes(label))) {
    return { ok: false, reason: `<${name}> holds no ${grammar.required[0]}` };
  }
  if (grammar.single && seen.length > 1)
    return { ok: false, reason: `<${name}> holds more than one key` };
  return { ok: true, lines: out };
}
