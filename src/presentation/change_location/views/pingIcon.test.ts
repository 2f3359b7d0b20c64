import { describe, expect, it } from 'vitest';
import { PING_ICON_GREEN, PING_ICON_RED, PING_ICON_YELLOW, pingIcon } from './pingIcon';

describe('pingIcon', () => {
  it.each([
    ['0', PING_ICON_GREEN],
    ['60', PING_ICON_GREEN],
    ['-5', PING_ICON_GREEN],
    ['60.5', PING_ICON_RED],
    ['61', PING_ICON_YELLOW],
    ['150', PING_ICON_YELLOW],
    ['150.5', PING_ICON_RED],
    ['151', PING_ICON_RED],
    ['', PING_ICON_RED],
    ['   ', PING_ICON_RED],
    ['null', PING_ICON_RED],
    ['fast', PING_ICON_RED],
    [' 42 ', PING_ICON_GREEN],
  ])('delay %j shows %s', (delay, icon) => {
    expect(pingIcon(delay)).toBe(icon);
  });
});
