/*
 * Checks how log text is escaped, how a line is laid out for the journal or a terminal, and how
 * that destination is chosen. Inputs are fixed, the clock value and stderr's device and inode
 * included, so results don't depend on where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { escapeControls, logLine, writesToJournal } from './daemonLog';

describe('escapeControls', () => {
  it.each([
    [
      'a forged log line',
      'x\n2026-01-01T00:00:00Z vpn-daemon info: ok',
      'x\\x0a2026-01-01T00:00:00Z vpn-daemon info: ok',
    ],
    ['a terminal escape', 'name\u001b[2J', 'name\\x1b[2J'],
    ['a carriage return', 'a\rb', 'a\\x0db'],
    ['a Unicode line separator', 'a\u2028b', 'a\\u2028b'],
    [
      'bidirectional controls that would reorder a name',
      'relay\u202e\u2066gpj.exe\u2069\u202a\u202b\u202c\u202d\u200e\u200f\u2067\u2068\u061c',
      'relay\\u202e\\u2066gpj.exe\\u2069\\u202a\\u202b\\u202c\\u202d\\u200e\\u200f\\u2067\\u2068\\u061c',
    ],
    ['right-to-left text itself', 'خادم طوكيو', 'خادم طوكيو'],
    ['ordinary text, accents included', 'Tōkyō relay #1', 'Tōkyō relay #1'],
  ])('writes %s so it cannot start a line or drive a terminal', (_name, text, expected) => {
    expect(escapeControls(text)).toBe(expected);
  });
});

describe('log lines', () => {
  const now = new Date('2027-01-02T10:00:00.000Z');

  it.each([
    ['error', 3],
    ['warn', 4],
    ['info', 6],
  ] as const)('give the journal %s at priority %i, with no timestamp of their own', (level, n) => {
    // The journal reads `<n>` at the start of each line as its priority; an unescaped newline
    // would split this message into two entries.
    expect(logLine(level, 'tunnel up\nforged', true, now)).toBe(
      `<${n}>${level}: tunnel up\\x0aforged`,
    );
  });

  it('keep the timestamp on a terminal', () => {
    expect(logLine('warn', 'x', false, now)).toBe('2027-01-02T10:00:00.000Z vpn-daemon warn: x');
  });

  it('go to the journal only when stderr is the stream systemd named', () => {
    expect(writesToJournal('8:42', { dev: 8, ino: 42 })).toBe(true);
    // Inherited by a program started from a service, but stderr is elsewhere now.
    expect(writesToJournal('8:42', { dev: 8, ino: 43 })).toBe(false);
    // Without a stream name there is nothing to match, so the timestamped form applies.
    expect(writesToJournal(undefined, { dev: 8, ino: 42 })).toBe(false);
  });
});
