// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain script without type declarations
import { nodeDepends } from '../scripts/desktop-package.mjs';

const ROOT = path.resolve(__dirname, '..');
/**
 * The supported Node.js range comes from package.json, so the expected dependencies below move
 * with it.
 */
const engines = (
  JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    engines: { node: string };
  }
).engines.node;

let dir: string;
let deb: string;
let root: string;

// The package is built once for the whole suite, and a failing command throws here before a test
// runs. The build script's standard output is taken as the path of the .deb. `-x` unpacks only the
// installed files; the control scripts are extracted later, by the test that needs them.
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-package-test-'));
  deb = execFileSync('node', [path.join(ROOT, 'scripts/desktop-package.mjs'), dir], {
    encoding: 'utf8',
  }).trim();
  root = path.join(dir, 'root');
  execFileSync('dpkg-deb', ['-x', deb, root]);
}, 120_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Reads one control field from the built package, so it can be called only after `beforeAll` has
 * set `deb`.
 */
const field = (name: string) =>
  execFileSync('dpkg-deb', ['-f', deb, name], { encoding: 'utf8' }).trim();

/** The unit's settings as systemd reads them: `Key=value`, later lines adding to a list. */
function unitSettings(text: string): Map<string, string[]> {
  const settings = new Map<string, string[]>();
  for (const line of text.split('\n')) {
    const match = /^([A-Za-z]+)=(.*)$/.exec(line.trim());
    // Section headers, comments and blank lines do not match and are dropped. A repeated key
    // collects its values in order, so an expectation of a one-element list also proves that the
    // key is set only once.
    if (match)
      settings.set(match[1] as string, [
        ...(settings.get(match[1] as string) ?? []),
        match[2] as string,
      ]);
  }
  return settings;
}

describe('the desktop package', () => {
  it('depends on OpenVPN, nftables and a Node.js the project supports', () => {
    expect(field('Package')).toBe('orvenna');
    expect(field('Architecture')).toBe('all');
    const depends = field('Depends').split(', ');
    expect(depends).toEqual(expect.arrayContaining(['openvpn', 'nftables']));
    // Both sides are split at ", ", which leaves alternatives whole: "nodejs (<< 21) | nodejs (>=
    // 22.13.0)" is one element. Other dependencies may stand beside these.
    expect(depends).toEqual(expect.arrayContaining(nodeDepends(engines).split(', ')));
  });

  it('holds the bundled daemon beside the production app, the unit and the command', () => {
    const listing = execFileSync('dpkg-deb', ['-c', deb], { encoding: 'utf8' });
    // The listing has one entry per line with the path in the last column, hence the split on
    // whitespace.
    const files = listing.split('\n').map((line) => line.split(/\s+/).at(-1) ?? '');
    for (const file of [
      './usr/lib/orvenna/daemon.js',
      './usr/lib/orvenna/app/index.html',
      './usr/lib/systemd/system/orvenna-daemon.service',
      './usr/bin/orvenna-daemon',
      './etc/default/orvenna',
    ]) {
      expect(files).toContain(file);
    }
    // Source maps, TypeScript sources and installed modules must stay out of the package.
    expect(
      files.filter((f) => f.endsWith('.map') || f.includes('node_modules') || f.endsWith('.ts')),
    ).toEqual([]);
    // The app it serves is the desktop flavour, which talks to the daemon.
    expect(readFileSync(path.join(root, 'usr/lib/orvenna/app/index.html'), 'utf8')).toContain(
      '<script',
    );
  });

  it('runs its daemon with nothing but Node.js', () => {
    // Outside the project, with no loader: a wrong command is refused by the daemon itself.
    const result = spawnSync(
      'node',
      [path.join(root, 'usr/lib/orvenna/daemon.js'), 'action', 'nothing'],
      {
        cwd: os.tmpdir(),
        encoding: 'utf8',
        env: { PATH: process.env.PATH ?? '/usr/bin:/bin' },
      },
    );
    // The usage text shows that the bundle loaded and got as far as reading its arguments; an
    // import left out of the bundle would fail earlier with a module error. The environment holds
    // only PATH, so no Node.js option from the test run can help it.
    expect(result.stderr).toMatch(/usage: vpn-daemon action <\w+/);
    expect(result.stderr).not.toMatch(/Cannot find|ERR_MODULE_NOT_FOUND/);
  });

  it('runs the service as root with only the capabilities it needs, its folders kept across restarts', () => {
    const unitFile = path.join(root, 'usr/lib/systemd/system/orvenna-daemon.service');
    const unit = unitSettings(readFileSync(unitFile, 'utf8'));
    expect(unit.get('ExecStart')).toEqual(['/usr/bin/node /usr/lib/orvenna/daemon.js']);
    // A system service without a `User` setting runs as root, so the key has to be absent.
    expect(unit.get('User')).toBeUndefined();
    expect(unit.get('CapabilityBoundingSet')).toEqual(['CAP_NET_ADMIN CAP_NET_BIND_SERVICE']);
    expect(unit.get('RuntimeDirectory')).toEqual(['orvenna']);
    // With `restart`, systemd keeps the runtime directory when the service restarts but still
    // removes it when the service is stopped.
    expect(unit.get('RuntimeDirectoryPreserve')).toEqual(['restart']);
    expect(unit.get('Group')).toEqual(['orvenna']);
    expect(unit.get('Restart')).toEqual(['on-failure']);
    expect(unit.get('DeviceAllow')).toEqual(['/dev/net/tun rw']);
    const analyze = spawnSync('systemd-analyze', ['verify', unitFile], { encoding: 'utf8' });
    // `error` is set when the command could not be started, so a machine without systemd-analyze
    // skips this check.
    if (analyze.error === undefined) {
      // Warnings about the unit come on stderr even when it exits 0.
      expect({ status: analyze.status, stderr: analyze.stderr.trim() }).toEqual({
        status: 0,
        stderr: '',
      });
    }
  });

  it('creates the orvenna group on installation, once, and starts the service', () => {
    const control = path.join(dir, 'control');
    execFileSync('mkdir', ['-p', control]);
    execFileSync('dpkg-deb', ['-e', deb, control]);
    // Stand-ins for the system's tools record what the script asks of them.
    const bin = path.join(dir, 'bin');
    const log = path.join(dir, 'calls');
    execFileSync('mkdir', ['-p', bin]);
    // Each fake tool first appends its name and arguments to the log, then runs `script`, which
    // decides its exit code. The log path is filled in when the file is written, `$*` when the
    // tool runs.
    const tool = (name: string, script: string) => {
      writeFileSync(path.join(bin, name), `#!/bin/sh\necho "${name} $*" >> ${log}\n${script}\n`);
      chmodSync(path.join(bin, name), 0o755);
    };
    // Runs the install script once and returns the calls of that run alone, as the old log is
    // removed first. The fakes' folder leads PATH, so a tool called by its bare name reaches the
    // fake and not the system's own.
    const install = (groupExists: boolean) => {
      rmSync(log, { force: true });
      // getent exits with 2 when the key is not found, which is how the script learns that the
      // group is missing.
      tool('getent', groupExists ? 'exit 0' : 'exit 2');
      tool('groupadd', '');
      tool('systemctl', '');
      execFileSync('/bin/sh', [path.join(control, 'postinst'), 'configure'], {
        env: { PATH: `${bin}:/usr/bin:/bin` },
      });
      return readFileSync(log, 'utf8').trim().split('\n');
    };
    const calls = install(false);
    // The order matters: the lookup has to come before the group is created.
    expect(calls.slice(0, 2)).toEqual(['getent group orvenna', 'groupadd --system orvenna']);
    // This folder exists only where systemd is the running init system, so the `systemctl` call is
    // expected only there.
    if (existsSync('/run/systemd/system')) {
      expect(calls).toContain('systemctl enable orvenna-daemon.service');
    }
    expect(install(true).filter((c) => c.startsWith('groupadd'))).toEqual([]);
    expect(field('Depends')).toContain('passwd'); // groupadd
  });
});

describe('nodeDepends', () => {
  // In Debian's syntax the comma binds looser than the bar, so the first result reads: at least
  // 20.19.0, and (below 21 or at least 22.13.0), and (below 23 or at least 24). Version 21 fails
  // the second part and 23 the third, just as the engines range excludes them.
  it.each([
    [
      '^20.19.0 || ^22.13.0 || >=24',
      'nodejs (>= 20.19.0), nodejs (<< 21) | nodejs (>= 22.13.0), nodejs (<< 23) | nodejs (>= 24)',
    ],
    ['>=22', 'nodejs (>= 22)'],
    ['^20.19.0', 'nodejs (>= 20.19.0), nodejs (<< 21)'],
  ])('turns engines %j into %j', (range, depends) => {
    expect(nodeDepends(range)).toBe(depends);
  });

  // An unsupported form such as a tilde range must throw, so that a package never gets a
  // dependency that differs from package.json.
  it('refuses a range it cannot express', () => {
    expect(() => nodeDepends('~20.1.0')).toThrow(/cannot express/);
  });
});
