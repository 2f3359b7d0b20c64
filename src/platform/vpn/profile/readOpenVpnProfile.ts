/**
 * Reads an OpenVPN profile into directives and inline blocks, strictly enough that whatever is
 * rebuilt from the result reads back the same way in OpenVPN. OpenVPN reads a file in pieces of
 * at most 255 bytes (a longer line goes on as the next "line") and ends an inline block at the
 * first line that starts with its closing tag after blanks; so a line that is too long, or a
 * line inside a block that starts with "<", refuses the whole profile here instead of being
 * read one way by us and another by OpenVPN. No Node or DOM imports: the app and the desktop
 * daemon both use it.
 */

export interface ProfileDirective {
  kind: 'directive';
  /** 1-based line number in the text as given. */
  line: number;
  /** Lower case, without a leading "--". */
  name: string;
  args: string[];
}

export interface ProfileBlock {
  kind: 'block';
  line: number;
  /** Lower case tag name. */
  name: string;
  /** The body's lines as written (line ends removed). */
  body: string[];
}

export type ProfileItem = ProfileDirective | ProfileBlock;

export type ProfileReading =
  { ok: true; items: ProfileItem[] } | { ok: false; line: number; reason: string };

/** Longest line OpenVPN reads as one piece (its buffer is 256 bytes with the terminating NUL). */
export const MAX_PROFILE_LINE_BYTES = 255;

/** UTF-8 length without Buffer or TextEncoder, so the module runs anywhere. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Splits one directive line as OpenVPN does: blanks separate, quotes group, backslash escapes. */
export function tokenize(line: string): string[] | null {
  const tokens: string[] = [];
  let current = '';
  let inToken = false;
  let quote: '"' | "'" | null = null;
  for (let i = 0; i < line.length; i += 1) {
    const ch = line[i] as string;
    if (quote === '"' && ch === '\\' && i + 1 < line.length) {
      current += line[(i += 1)];
      continue;
    }
    if (quote) {
      if (ch === quote) quote = null;
      else current += ch;
      continue;
    }
    if (ch === '"' || ch === "'") {
      quote = ch;
      inToken = true;
      continue;
    }
    if (ch === '\\' && i + 1 < line.length) {
      current += line[(i += 1)];
      inToken = true;
      continue;
    }
    if (/\s/.test(ch)) {
      if (inToken) tokens.push(current);
      current = '';
      inToken = false;
      continue;
    }
    if (!inToken && (ch === '#' || ch === ';')) break;
    current += ch;
    inToken = true;
  }
  if (quote) return null;
  if (inToken) tokens.push(current);
  return tokens;
}

const isComment = (line: string): boolean => line.startsWith('#') || line.startsWith(';');

export function readOpenVpnProfile(text: string): ProfileReading {
  if (text.includes('\0')) return { ok: false, line: 0, reason: 'the profile contains a NUL byte' };
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  const items: ProfileItem[] = [];
  let open: ProfileBlock | null = null;

  for (let index = 0; index < lines.length; index += 1) {
    const number = index + 1;
    const raw = lines[index] as string;
    const line = raw.trim();
    const refuse = (reason: string): ProfileReading => ({ ok: false, line: number, reason });

    if (open !== null) {
      if (utf8Length(raw) > MAX_PROFILE_LINE_BYTES) return refuse('a line is too long');
      if (line.startsWith('<')) {
        if (line.toLowerCase() !== `</${open.name}>`) {
          return refuse(`a tag line inside the <${open.name}> block`);
        }
        items.push(open);
        open = null;
        continue;
      }
      open.body.push(raw);
      continue;
    }
    // Comments are never passed on, so their length does not matter.
    if (line === '' || isComment(line)) continue;
    if (utf8Length(raw) > MAX_PROFILE_LINE_BYTES) return refuse('a line is too long');
    if (line.startsWith('</')) return refuse('a closing tag without its opening tag');
    if (line.startsWith('<')) {
      const tag = /^<([A-Za-z0-9-]+)>$/.exec(line);
      if (tag?.[1] === undefined) return refuse('a malformed block tag');
      open = { kind: 'block', line: number, name: tag[1].toLowerCase(), body: [] };
      continue;
    }
    const tokens = tokenize(line);
    if (tokens === null) return refuse('unbalanced quotes');
    const [first, ...args] = tokens;
    if (first === undefined) continue;
    items.push({
      kind: 'directive',
      line: number,
      name: first.replace(/^--/, '').toLowerCase(),
      args,
    });
  }
  if (open !== null) {
    return { ok: false, line: open.line, reason: `the <${open.name}> block is not closed` };
  }
  return { ok: true, items };
}
