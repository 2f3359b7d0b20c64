/** Malformed base64 or UTF-8: the data cannot be trusted as a profile. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

// Standard alphabet, padded to a multiple of four.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Strict standard base64 to bytes; a line break at either end of a body is not data. */
export function decodeBase64(text: string): Uint8Array {
  const trimmed = text.replace(/^[\r\n]+|[\r\n]+$/g, '');
  if (!BASE64.test(trimmed)) throw new DecodeError('not valid base64');
  const binary = atob(trimmed);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Strict UTF-8: a malformed sequence is an error, never a replacement character. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new DecodeError('not valid UTF-8');
  }
}

/** The text of a profile given as standard base64 of its UTF-8 bytes. */
export function decodeBase64Text(text: string): string {
  return decodeUtf8(decodeBase64(text));
}

/** Standard base64 of the text's UTF-8 bytes. */
export function encodeBase64Text(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
