import { describe, expect, it, vi } from 'vitest';
import type { StoreVersions } from '../platform/app_update/AppUpdatePlugin';
import { ANSWER_QUIET_MS, UpdateChecker } from './UpdateChecker';

function checker(
  opts: {
    versions?: StoreVersions[];
    answeredAt?: number | null;
    mayPostpone?: boolean;
  } = {},
) {
  let now = 1_000_000_000;
  const versions = opts.versions ?? [
    { installedVersion: '1.0.0', storeVersion: '1.1.0', belowMinimum: false },
  ];
  let read = 0;
  const openStore = vi.fn(async () => undefined);
  const saved: number[] = [];
  const c = new UpdateChecker(
    {
      readVersions: async () => versions[Math.min(read++, versions.length - 1)] as StoreVersions,
      openStore,
      now: () => now,
      loadAnsweredAt: async () => opts.answeredAt ?? null,
      saveAnsweredAt: async (at) => void saved.push(at),
    },
    opts.mayPostpone ?? true,
  );
  return { c, openStore, saved, advance: (ms: number) => (now += ms), now: () => now };
}

describe('UpdateChecker', () => {
  it.each([
    [
      'newer, never answered',
      { installedVersion: '1.0.0', storeVersion: '1.1.0', belowMinimum: false },
      null,
      true,
    ],
    [
      'same version',
      { installedVersion: '1.1.0', storeVersion: '1.1.0', belowMinimum: false },
      null,
      false,
    ],
    [
      'no store version (offline)',
      { installedVersion: '1.0.0', storeVersion: undefined, belowMinimum: false },
      null,
      false,
    ],
    [
      'answered an hour ago',
      { installedVersion: '1.0.0', storeVersion: '1.10.0', belowMinimum: false },
      -3_600_000,
      false,
    ],
    [
      'answered an hour ago but unsupported',
      { installedVersion: '1.0.0', storeVersion: '1.1.0', belowMinimum: true },
      -3_600_000,
      true,
    ],
    [
      'answered 3 days ago',
      { installedVersion: '1.9.0', storeVersion: '1.10.0', belowMinimum: false },
      -ANSWER_QUIET_MS,
      true,
    ],
  ] as const)('%s', async (_name, versions, answeredAgo, due) => {
    const base = checker();
    const { c } = checker({
      versions: [versions],
      answeredAt: answeredAgo === null ? null : base.now() + answeredAgo,
    });
    await c.initialize();
    expect(c.isPromptDue).toBe(due);
  });

  it('"LATER" keeps the prompt away for three days', async () => {
    const { c, saved, advance } = checker();
    await c.initialize();
    c.later();
    expect(saved).toHaveLength(1);
    expect(c.showsCard).toBe(false);
    advance(ANSWER_QUIET_MS - 1);
    expect(c.isPromptDue).toBe(false);
    advance(1);
    expect(c.isPromptDue).toBe(true);
  });

  it('a forced update shows again when the user comes back from the store without it', async () => {
    const { c, openStore } = checker({ mayPostpone: false });
    await c.initialize();
    c.updateNow();
    expect(openStore).toHaveBeenCalled();
    expect(c.showsCard).toBe(false);
    await expect(c.onReturn()).resolves.toBe('showAgain');
    expect(c.showsCard).toBe(true);
  });

  it('after the store the flow goes on when the update was optional or got installed', async () => {
    const optional = checker();
    await optional.c.initialize();
    optional.c.updateNow();
    await expect(optional.c.onReturn()).resolves.toBe('goOn');

    const installed = checker({
      mayPostpone: false,
      versions: [
        { installedVersion: '1.0.0', storeVersion: '1.1.0', belowMinimum: true },
        { installedVersion: '1.1.0', storeVersion: '1.1.0', belowMinimum: false },
      ],
    });
    await installed.c.initialize();
    installed.c.updateNow();
    await expect(installed.c.onReturn()).resolves.toBe('goOn');
    expect(installed.c.showsCard).toBe(false);
  });
});
