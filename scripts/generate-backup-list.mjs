#!/usr/bin/env node
// Writes public/assets/backup/iphone: the server list shipped with the app, in the relay
// directory's CSV format (header row first, "*" end-marker line last, CR LF line ends).
// Addresses are from the documentation ranges; profiles are OpenVPN client profiles whose
// inline certificate and key blocks are seeded filler of the usual size, so the output is the
// same on every run. Usage: node scripts/generate-backup-list.mjs [output-path]
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import process from 'node:process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const COLUMNS = [
  'HostName',
  'IP',
  'Score',
  'Ping',
  'Speed',
  'CountryLong',
  'CountryShort',
  'NumVpnSessions',
  'Uptime',
  'TotalUsers',
  'TotalTraffic',
  'LogType',
  'Operator',
  'Message',
  'OpenVPN_ConfigData_Base64',
];

// [country name, code, how many servers]
const COUNTRIES = [
  ['Japan', 'JP', 4],
  ['Korea Republic of', 'KR', 3],
  ['United States', 'US', 3],
  ['Germany', 'DE', 2],
  ['United Kingdom', 'GB', 2],
  ['France', 'FR', 2],
  ['Canada', 'CA', 2],
  ['Netherlands', 'NL', 2],
  ['Singapore', 'SG', 2],
  ['Brazil', 'BR', 2],
];

/**
 * Server n takes entry n % 3, so neighbours in the list fall in different ranges.
 */
const RANGES = ['192.0.2', '198.51.100', '203.0.113'];
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Returns a function giving numbers from 0 up to, but not including, 1. The same seed gives the
 * same sequence. Math.imul and >>> 0 keep the state in 32 bits, and the final unsigned value is
 * divided by 2 to the power 32.
 */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The body is 64 characters a line with a last line of 40, so 19 lines hold 18 * 64 + 40 = 1192
 * characters. Each character costs one draw, so changing a line count shifts all the values drawn
 * later. No line break follows the end marker; the caller's join adds it.
 */
function pem(label, lines, random) {
  const body = [];
  for (let i = 0; i < lines; i++) {
    const width = i === lines - 1 ? 40 : 64;
    let line = '';
    for (let j = 0; j < width; j++) line += B64[Math.floor(random() * 64)];
    body.push(line);
  }
  return `-----BEGIN ${label}-----\r\n${body.join('\r\n')}\r\n-----END ${label}-----`;
}

function profile(ip, port, proto, random) {
  return [
    '###############################################################################',
    '# OpenVPN client profile for a volunteer relay server.',
    '# Import this file into an OpenVPN client and connect; the relay accepts the',
    '# shared user name and password published with its directory.',
    '###############################################################################',
    'client',
    'dev tun',
    `proto ${proto}`,
    `remote ${ip} ${port}`,
    'cipher AES-128-CBC',
    'auth SHA1',
    'resolv-retry infinite',
    'nobind',
    'persist-key',
    'persist-tun',
    'auth-user-pass',
    'verb 3',
    '<ca>',
    pem('CERTIFICATE', 19, random),
    '</ca>',
    '<cert>',
    pem('CERTIFICATE', 18, random),
    '</cert>',
    '<key>',
    pem('PRIVATE KEY', 26, random),
    '</key>',
    '',
  ].join('\r\n');
}

/**
 * One generator feeds the whole list, so the order of the draws is part of the output: adding or
 * moving one changes the values after it.
 */
export function backupList() {
  const random = seeded(20261230);
  const rows = [COLUMNS.join(',')];
  let n = 0;
  for (const [countryLong, countryShort, count] of COUNTRIES) {
    for (let i = 0; i < count; i++, n++) {
      const range = RANGES[n % RANGES.length];
      const ip = `${range}.${10 + n}`;
      const proto = n % 3 === 2 ? 'tcp' : 'udp';
      const port = proto === 'tcp' ? 443 : 1194 + (n % 4);
      const text = profile(ip, port, proto, random);
      const ping = 8 + Math.floor(random() * 180);
      const speed = 10_000_000 + Math.floor(random() * 900_000_000);
      const sessions = 1 + Math.floor(random() * 60);
      // The fields must stand in the order of COLUMNS. They are joined without quoting, so none
      // may contain a comma; Base64 text has none, and its encoding also hides the profile's line
      // breaks.
      rows.push(
        [
          `public-vpn-${300 + n}`,
          ip,
          100000 + Math.floor(random() * 900000),
          ping,
          speed,
          countryLong,
          countryShort,
          sessions,
          3_600_000 + Math.floor(random() * 2_000_000_000),
          1000 + Math.floor(random() * 90000),
          Math.floor(random() * 9_000_000_000),
          '2weeks',
          `volunteer-${countryShort.toLowerCase()}-${i + 1}`,
          '',
          Buffer.from(text, 'utf8').toString('base64'),
        ].join(','),
      );
    }
  }
  // The empty last item makes the join end the "*" line with CR LF.
  rows.push('*', '');
  return rows.join('\r\n');
}

// Writes the file when the script is run directly; an import just gets backupList. A path argument
// resolves against the working directory, the default against this script's folder.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const here = dirname(fileURLToPath(import.meta.url));
  const out = resolve(process.argv[2] ?? `${here}/../public/assets/backup/iphone`);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, backupList());
  process.stdout.write(`wrote ${out}\n`);
}
