/*
 * Checks that two ASCII letters in either case give a lower-case flag path, and that anything
 * else, even a trailing newline, gives the neutral flag.
 */
import { describe, expect, it } from 'vitest';
import { flagPicture } from './flagPicture';

describe('flagPicture', () => {
  it.each([
    ['JP', 'assets/images/flags/jp.svg'],
    ['de', 'assets/images/flags/de.svg'],
    ['../../index.html?', 'assets/images/flags/zz.svg'],
    ['jp/../../x', 'assets/images/flags/zz.svg'],
    ['JPN', 'assets/images/flags/zz.svg'],
    ['', 'assets/images/flags/zz.svg'],
    ['j1', 'assets/images/flags/zz.svg'],
    ['jp\n', 'assets/images/flags/zz.svg'],
  ])('%j gives %s', (code, path) => {
    expect(flagPicture(code)).toBe(path);
  });
});
