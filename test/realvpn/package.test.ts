/*
 * Builds the desktop .deb, unpacks it into a new directory and starts the daemon found inside, so
 * the packaged files are what is under test. A probe connects through that daemon to the bed's
 * operator server, and pings and the namespace's resolver file show the tunnel at work. Nothing
 * asks for a disconnect before SIGTERM arrives, so the closing checks measure the daemon's own
 * shutdown.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it, vi } from 'vitest';
import { EngineProbe, namespacePids, run, tunDevices } from './EngineProbe';
import { profileFor, startDaemon, type HarnessInfo } from './RealVpnBed';

const context = inject('realVpn');
const suite = context.skip ? describe.skip : describe;
const harness = context.harness as HarnessInfo;
const ROOT = path.resolve(__dirname, '../..');

suite('the desktop package', () => {
  it('unpacked into a fresh root, runs its bundled daemon, connects a real profile and stops cleanly on SIGTERM', async () => {
    const dir = mkdtempSync(path.join(harness.dir, 'package-'));
    // The script's whole stdout is taken as the package's path, so it must print nothing else
    // there.
    const deb = execFileSync('node', [path.join(ROOT, 'scripts/desktop-package.mjs'), dir], {
      encoding: 'utf8',
    }).trim();
    const root = path.join(dir, 'root');
    // Extraction with -x runs no maintainer scripts and registers nothing with dpkg, so the host's
    // own packages stay as they were.
    execFileSync('dpkg-deb', ['-x', deb, root]);
    const stateDir = path.join(dir, 'state');
    const daemon = await startDaemon({
      netns: harness.clientNetns,
      script: path.join(root, 'usr/lib/orvenna/daemon.js'),
      tokenFile: path.join(dir, 'daemon-token'),
      stateDir,
      stateFile: path.join(harness.dir, 'state'),
      // Nothing of the project, its node_modules or tsx is on the way.
      env: { NODE_PATH: '', NODE_OPTIONS: '' },
    });
    const probe = new EngineProbe(daemon.url, daemon.token);
    try {
      // The app it serves is the packaged build, at the daemon's own origin.
      const page = await fetch(`${daemon.url.replace(/^ws:/, 'http:')}/`);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<div id="root"></div>');
      await probe.start();
      const profile = profileFor(harness, harness.operator, { userPass: false, cert: 'encrypted' });
      await probe.engine.connect(profile, 'Test', harness.keyPassword);
      await probe.waitForStage('connected');
      const ping = run('ip', [
        ...['netns', 'exec', harness.clientNetns, 'ping', '-c', '3', '-i', '0.2', '-W', '2'],
        harness.operator.gateway as string,
      ]);
      expect(ping.stdout).toMatch(/3 received/);
      // Polled, so the resolver file may be written a moment after the stage is reported.
      await vi.waitFor(() =>
        expect(readFileSync(`/etc/netns/${harness.clientNetns}/resolv.conf`, 'utf8')).toContain(
          'nameserver 10.8.3.1',
        ),
      );
    } finally {
      probe.close();
    }

    // The listener goes on before the signal, so the exit cannot be missed. A process that SIGTERM
    // itself kills reports code null, so 0 shows that the daemon handled the signal and ended on
    // its own.
    const exited = new Promise<number | null>((resolve) =>
      daemon.process.once('exit', (code) => resolve(code)),
    );
    daemon.process.kill('SIGTERM');
    expect(await exited).toBe(0);
    // A clean stop leaves nothing: no OpenVPN, no tunnel, no kill switch, the old resolver.
    expect(namespacePids(harness.clientNetns)).toEqual([]);
    expect(tunDevices(harness.clientNetns)).toEqual([]);
    expect(
      run('ip', ['netns', 'exec', harness.clientNetns, 'nft', 'list', 'tables']).stdout,
    ).not.toContain('orvenna');
    expect(readFileSync(`/etc/netns/${harness.clientNetns}/resolv.conf`, 'utf8')).toBe(
      `nameserver ${harness.serverIp}\n`,
    );
    // Only the daemon's lock is left: no attempt, no DNS record.
    expect(readdirSync(stateDir)).toEqual(['daemon.lock']);
  });
});
