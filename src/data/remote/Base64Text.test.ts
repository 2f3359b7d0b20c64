/*
 * Pins down how strict the base64 text codec is: encoding and then decoding gives back the same
 * text, and malformed input ends in a DecodeError, not in a partly decoded string.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decodeBase64Text, encodeBase64Text } from './Base64Text';

describe('strict base64 text', () => {
  it.each(['client\ndev tun\n', 'Zürich – 東京', ''])('round-trips %j', (text) => {
    expect(decodeBase64Text(encodeBase64Text(text))).toBe(text);
  });

  it('decodes standard base64 and ignores the line end that closes a body', () => {
    expect(decodeBase64Text('Y2xpZW50CmRldiB0dW4K')).toBe('client\ndev tun\n');
    expect(decodeBase64Text('Y2xpZW50\r\n')).toBe('client');
  });

  // The last two rows are well-formed base64 and pass the alphabet and padding check, so only the
  // fatal UTF-8 decoder rejects them.
  it.each([
    ['characters outside the alphabet', 'Y2xp*W50'],
    ['the URL-safe alphabet', 'Y2xp-W50'],
    ['a missing padding', 'Y2xpZW5'],
    ['padding in the middle', 'Y2==ZW50'],
    ['too much padding', 'Y2xpZ==='],
    ['a line break inside', 'Y2xp\nZW50'],
    ['an HTML page', '<html>502 Bad Gateway</html>'],
    ['bytes that are not UTF-8', '/w=='],
    ['a truncated UTF-8 sequence', '4pyT4g=='],
  ])('rejects %s', (_, text) => {
    expect(() => decodeBase64Text(text)).toThrow(DecodeError);
  });
});
