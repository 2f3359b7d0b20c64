// Builds the desktop edition as a Debian package with dpkg-deb alone: the daemon bundled into
// one plain JavaScript file (no TypeScript loader, no node_modules at run time), the production
// build of the app it serves beside it, a systemd unit and the scripts that create the
// `orvenna` group and start the service.
//
//   npm run desktop:package                  -> dist-desktop/orvenna_<version>_all.deb
//   node scripts/desktop-package.mjs OUT_DIR -> OUT_DIR/orvenna_<version>_all.deb
import { execFileSync } from 'node:child_process';
import { chmod, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import process from 'node:process';
import console from 'node:console';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const PACKAGE = 'orvenna';
export const SERVICE = 'orvenna-daemon.service';
export const LIB_DIR = '/usr/lib/orvenna';
export const UNIT_PATH = `/usr/lib/systemd/system/${SERVICE}`;
export const DEFAULTS_PATH = '/etc/default/orvenna';

/**
 * The package's dependency on Node.js, from package.json's `engines.node` (a union of `^X.Y.Z`
 * and `>=X[.Y.Z]` ranges): the lowest version, then for each gap between ranges a clause that
 * keeps versions out of it ("below the gap, or at or above its end").
 */
export function nodeDepends(engines) {
  const ranges = engines.split('||').map((part) => {
    const text = part.trim();
    const caret = /^\^(\d+)\.(\d+)\.(\d+)$/.exec(text);
    if (caret)
      return { from: `${caret[1]}.${caret[2]}.${caret[3]}`, below: `${Number(caret[1]) + 1}` };
    const atLeast = /^>=\s*(\d+(?:\.\d+){0,2})$/.exec(text);
    if (atLeast) return { from: atLeast[1], below: null };
    throw new Error(`engines.node: cannot express "${text}" as a package dependency`);
  });
  const clauses = [`nodejs (>= ${ranges[0].from})`];
  for (let i = 0; i + 1 < ranges.length; i += 1) {
    const gapStart = ranges[i].below;
    if (gapStart === null) throw new Error('engines.node: an open range must come last');
    clauses.push(`nodejs (<< ${gapStart}) | nodejs (>= ${ranges[i + 1].from})`);
  }
  const last = ranges.at(-1).below;
  if (last !== null) clauses.push(`nodejs (<< ${last})`);
  return clauses.join(', ');
}

export function controlFile({ version, engines, installedSizeKb }) {
  return [
    `Package: ${PACKAGE}`,
    `Version: ${version}`,
    'Architecture: all',
    `Maintainer: ${process.env.ORVENNA_DEB_MAINTAINER || 'Orvenna developers <orvenna@localhost>'}`,
    `Installed-Size: ${installedSizeKb}`,
    `Depends: ${nodeDepends(engines)}, openvpn, nftables, passwd`,
    'Section: net',
    'Priority: optional',
    'Description: Orvenna VPN for the Linux desktop',
    ' A system service that runs the OpenVPN client for the Orvenna app, which it',
    ' serves to the browser at its own address on this computer. Traffic outside',
    ' the tunnel is blocked while it connects and while it is up, and DNS goes',
    ' through the tunnel when the server offers it.',
    '',
  ].join('\n');
}

/**
 * Root, but with only the capabilities the work needs: CAP_NET_ADMIN (tun device, routes,
 * nftables, through OpenVPN, ip and nft) and CAP_NET_BIND_SERVICE (the port below 1024 that no
 * unprivileged user can take). The state folder survives restarts and reboots (a DNS record
 * of a crash must outlive it); the run folder with the token survives restarts only.
 */
export function unitFile() {
  return `[Unit]
Description=Orvenna VPN service
After=network-online.target
Wants=network-online.target

[Service]
Type=simple
ExecStart=/usr/bin/node ${LIB_DIR}/daemon.js
EnvironmentFile=-${DEFAULTS_PATH}
Environment=ORVENNA_DAEMON_STATE_DIR=/var/lib/orvenna
Environment=ORVENNA_DAEMON_TOKEN_FILE=/run/orvenna/daemon-token
Group=orvenna
RuntimeDirectory=orvenna
RuntimeDirectoryMode=0750
RuntimeDirectoryPreserve=restart
StateDirectory=orvenna
StateDirectoryMode=0700
Restart=on-failure
RestartSec=2
KillMode=mixed
TimeoutStopSec=15
StandardOutput=journal
StandardError=journal
SyslogIdentifier=orvenna-daemon
CapabilityBoundingSet=CAP_NET_ADMIN CAP_NET_BIND_SERVICE
NoNewPrivileges=yes
ProtectSystem=yes
ProtectHome=yes
PrivateTmp=yes
ProtectControlGroups=yes
ProtectKernelModules=yes
ProtectClock=yes
ProtectHostname=yes
RestrictAddressFamilies=AF_UNIX AF_INET AF_INET6 AF_NETLINK
RestrictRealtime=yes
RestrictSUIDSGID=yes
LockPersonality=yes
SystemCallArchitectures=native
DevicePolicy=closed
DeviceAllow=/dev/net/tun rw

[Install]
WantedBy=multi-user.target
`;
}

const DEFAULTS = `# Settings of the Orvenna VPN service (systemctl restart orvenna-daemon after a change).
# 0 turns the kill switch off: traffic may then leave outside the tunnel while it is down.
#ORVENNA_KILL_SWITCH=1
# 0 blocks the local network (printers, file shares) too while the kill switch holds.
#ORVENNA_KILL_SWITCH_LAN=1
`;

const POSTINST = `#!/bin/sh
set -e
if [ "$1" = configure ]; then
  # Members of this group may read the service's token and so pair the app with it.
  getent group orvenna >/dev/null || groupadd --system orvenna
  if [ -d /run/systemd/system ]; then
    systemctl daemon-reload || true
    systemctl enable ${SERVICE} || true
    systemctl restart ${SERVICE} || true
  fi
fi
exit 0
`;

const PRERM = `#!/bin/sh
set -e
if [ -d /run/systemd/system ] && [ "$1" = remove ]; then
  # A clean stop lifts the kill switch and puts the DNS servers back.
  systemctl stop ${SERVICE} || true
  systemctl disable ${SERVICE} || true
fi
exit 0
`;

const POSTRM = `#!/bin/sh
set -e
if [ -d /run/systemd/system ]; then systemctl daemon-reload || true; fi
if [ "$1" = purge ]; then rm -rf /var/lib/orvenna; fi
exit 0
`;

const WRAPPER = `#!/bin/sh
# The Orvenna VPN service's command: "orvenna-daemon action pause|resume|disconnect" presses a
# button of the desktop VPN notification (needs the orvenna group).
exec /usr/bin/node ${LIB_DIR}/daemon.js "$@"
`;

async function write(root, file, content, mode = 0o644) {
  const target = path.join(root, file);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, content);
  await chmod(target, mode);
}

async function bundleDaemon(outFile) {
  const { build } = await import('esbuild');
  await build({
    entryPoints: [path.join(ROOT, 'daemon/src/main.ts')],
    outfile: outFile,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20.19',
    legalComments: 'none',
    logLevel: 'error',
    // ws looks for these optional native helpers and goes on without them.
    external: ['bufferutil', 'utf-8-validate'],
    // Bundled CommonJS code (ws) calls require: give it the real one.
    banner: {
      js: "import { createRequire as __orvennaRequire } from 'node:module';\nconst require = __orvennaRequire(import.meta.url);",
    },
  });
}

async function buildApp(outDir) {
  const { build } = await import('vite');
  const previous = process.env.VITE_VPN_SERVICE;
  // The desktop build talks to the daemon that serves it.
  process.env.VITE_VPN_SERVICE = 'daemon';
  try {
    await build({
      root: ROOT,
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_VPN_SERVICE;
    else process.env.VITE_VPN_SERVICE = previous;
  }
}

/** Builds the package into `outDir`; resolves with its path. */
export async function buildDesktopPackage(outDir) {
  const pkg = JSON.parse(await readFile(path.join(ROOT, 'package.json'), 'utf8'));
  const stage = await mkdtemp(path.join(tmpdir(), 'orvenna-deb-'));
  // The archive's own root: mkdtemp makes it private.
  await chmod(stage, 0o755);
  try {
    const lib = path.join(stage, LIB_DIR);
    await mkdir(lib, { recursive: true });
    await bundleDaemon(path.join(lib, 'daemon.js'));
    await write(stage, `${LIB_DIR}/package.json`, '{ "type": "module" }\n');
    await buildApp(path.join(lib, 'app'));
    await write(stage, '/usr/bin/orvenna-daemon', WRAPPER, 0o755);
    await write(stage, UNIT_PATH, unitFile());
    await write(stage, DEFAULTS_PATH, DEFAULTS);
    const installedSizeKb = Number(
      execFileSync('du', ['-sk', stage], { encoding: 'utf8' }).split('\t')[0],
    );
    await write(
      stage,
      'DEBIAN/control',
      controlFile({ version: pkg.version, engines: pkg.engines.node, installedSizeKb }),
    );
    await write(stage, 'DEBIAN/conffiles', `${DEFAULTS_PATH}\n`);
    await write(stage, 'DEBIAN/postinst', POSTINST, 0o755);
    await write(stage, 'DEBIAN/prerm', PRERM, 0o755);
    await write(stage, 'DEBIAN/postrm', POSTRM, 0o755);
    await mkdir(outDir, { recursive: true });
    const deb = path.join(path.resolve(outDir), `${PACKAGE}_${pkg.version}_all.deb`);
    execFileSync('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', stage, deb], {
      stdio: 'pipe',
    });
    return deb;
  } finally {
    await rm(stage, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? path.join(ROOT, 'dist-desktop');
  buildDesktopPackage(outDir).then(
    (deb) => console.log(deb),
    (error) => {
      console.error(`desktop package: ${error.message}`);
      process.exit(1);
    },
  );
}
