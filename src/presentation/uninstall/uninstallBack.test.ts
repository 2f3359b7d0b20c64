import { describe, expect, it } from 'vitest';
import { uninstallBack } from './uninstallBack';

describe('uninstall back rules', () => {
  it.each([
    [0, 'appBarArrow', 'home'],
    [1, 'appBarArrow', 'problemPage'],
    [0, 'other', 'home'],
    [1, 'other', 'home'], // the system back on the second page goes home, not to page one
  ] as const)('page %d, %s: %s', (page, source, target) => {
    expect(uninstallBack(page, source)).toBe(target);
  });
});
