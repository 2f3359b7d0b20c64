const QUOTE = 34;
const COMMA = 44;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;

function isSpace(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

function malformed(): SyntaxError {
  return new SyntaxError('not a JSON array');
}

/**
 * The elements of the JSON array whose text is the concatenation of `parts`, parsed one at a
 * time, so a caller can stop between two of them (JSON.parse of the whole text is one long
 * step). Only the array's own structure is scanned here: each element's text goes to JSON.parse,
 * and a text that JSON.parse would reject as a whole throws a SyntaxError.
 */
export function* jsonArrayElements(parts: Iterable<string>): Generator<unknown> {
  let started = false;
  let ended = false;
  /** Nesting inside the current element. */
  let depth = 0;
  let inString = false;
  /** A backslash closed the previous part inside a text: the next character is escaped. */
  let escapePending = false;
  /** The current element's text from earlier parts. */
  let carry = '';
  let inElement = false;
  /** After an element, before its comma. */
  let needComma = false;
  /** After a comma, before the next element. */
  let afterComma = false;

  for (const part of parts) {
    let i = 0;
    let elementStart = 0;
    const length = part.length;
    let nextBackslash = -2;
    while (i < length) {
      if (inString) {
        if (escapePending) {
          escapePending = false;
          i++;
          continue;
        }
        const quote = part.indexOf('"', i);
        if (nextBackslash !== -1 && nextBackslash < i) nextBackslash = part.indexOf('\\', i);
        if (nextBackslash !== -1 && (quote === -1 || nextBackslash < quote)) {
          if (nextBackslash + 1 >= length) escapePending = true;
          i = nextBackslash + 2;
          continue;
        }
        if (quote === -1) break;
        inString = false;
        i = quote + 1;
        continue;
      }
      const code = part.charCodeAt(i);
      if (isSpace(code)) {
        i++;
        continue;
      }
      if (ended) throw malformed();
      if (!started) {
        if (code !== OPEN_BRACKET) throw malformed();
        started = true;
        i++;
        continue;
      }
      if (depth === 0 && (code === COMMA || code === CLOSE_BRACKET)) {
        if (inElement) {
          const text = carry + part.slice(elementStart, i);
          carry = '';
          inElement = false;
          yield JSON.parse(text);
          needComma = true;
        }
        if (code === CLOSE_BRACKET) {
          if (afterComma) throw malformed();
          ended = true;
        } else {
          if (!needComma) throw malformed();
          needComma = false;
          afterComma = true;
        }
        i++;
        continue;
      }
      if (!inElement) {
        if (needComma) throw malformed();
        inElement = true;
        afterComma = false;
        elementStart = i;
      }
      if (code === QUOTE) inString = true;
      else if (code === OPEN_BRACE || code === OPEN_BRACKET) depth++;
      else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) depth--;
      if (depth < 0) throw malformed();
      i++;
    }
    if (inElement) carry += part.slice(elementStart);
  }
  if (!ended) throw malformed();
}
