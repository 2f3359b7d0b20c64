// @vitest-environment happy-dom
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { Datastore } from '../../src/data/local/Datastore';
import { ServerConfig } from '../../src/data/model/ServerConfig';
import { VpnModel, type VpnModelFields } from '../../src/data/model/VpnModel';
import { encodeBase64Text } from '../../src/data/remote/Base64Text';
import { NetworkStatus } from '../../src/platform/network/NetworkStatus';
import { RemoteServices } from '../../src/platform/remote_services/RemoteServices';
import { SimulatedDevice } from '../../src/platform/simulated_device/SimulatedDevice';
import type { DaemonVpnService } from '../../src/platform/vpn/DaemonVpnService';
import { ATTEMPT_TIMEOUT_MS, ConnectStatusCubit } from '../../src/shared/cubit/ConnectStatusCubit';
import { stageStatus } from '../../src/shared/cubit/ConnectStage';
import { MemoryConnectionStore, testConnectionParts } from '../vpn/connectionParts';
import { daemonService, namespacePids } from './EngineProbe';
import { profileFor, serverPid, type HarnessInfo } from './RealVpnBed';

/**
 * The global setup provides this context. On a skipped run its harness is null and the cast below
 * hides that, so whatever reads harness has to sit in a function that a running test or hook
 * calls. That is why the tables below hold functions instead of finished profiles.
 */
const context = inject('realVpn');
const suite = context.skip ? describe.skip : describe;
const harness = context.harness as HarnessInfo;

/**
 * The overrides in fields are spread last, so they win over the defaults. A row with none counts
 * as a relay row in Japan, neither premium nor from the catalogue. The profile goes in as base64
 * text, never as plain text.
 */
function server(hostname: string, profile: string, fields: Partial<VpnModelFields> = {}): VpnModel {
  return new VpnModel({
    vpnName: hostname,
    timeDelay: '20',
    hostname,
    ip: '10.88.0.1',
    ping: '20',
    speed: 1,
    countryLong: 'Japan',
    countryShort: 'JP',
    numVpnSessions: 1,
    openVPNConfigDataBase64: encodeBase64Text(profile),
    openVPNFile: '',
    passPrefix: '',
    isPremium: false,
    isVpnBook: false,
    ...fields,
  });
}

const relayProfile = (): string =>
  profileFor(harness, harness.relay, { userPass: true, cert: 'plain', extra: ['comp-lzo'] });

// OpenVPN ends a block at a line that merely starts with its closing tag, and reads a long
// line in pieces; either would make the commands after it directives, run as root.
const SMUGGLING_TRICKS = [
  {
    trick: 'a closing tag with text after it',
    // The loose tag ends the block for OpenVPN, so the next two lines become directives. The
    // second opening tag then makes the last closing tag fit, while a reader that wants the
    // closing tag alone on its line sees one long certificate block.
    block: (pem: string, run: string) =>
      `<ca>\n${pem}\n</ca>x\nscript-security 2\n${run}\n<ca>\n${pem}\n</ca>`,
  },
  {
    trick: 'a closing tag at the end of a long line',
    // The 255 letters fill one piece, so the closing tag starts the next piece and ends the block
    // there.
    block: (pem: string, run: string) =>
      `<ca>\n${pem}\n${'A'.repeat(255)}</ca>\nscript-security 2\n${run}\n<ca>\n${pem}\n</ca>`,
  },
  {
    trick: 'directives in the second piece of long lines',
    // The padding is counted for pieces of 255 characters. "cipher " is 7 characters and 248
    // letters make 255, so the command starts the second piece exactly. "verb 3" with 250 spaces
    // makes 256, so there the second piece has one blank before script-security.
    block: (pem: string, run: string) =>
      `<ca>\n${pem}\n</ca>\nverb 3${' '.repeat(250)}script-security 2\ncipher ${'B'.repeat(248)}${run}`,
  },
];

/** The file a smuggled command would create. */
const MARKER = (): string => `${harness.dir}/smuggled-ran`;

/** The relay profile with its `<ca>` block replaced by one that hides a command. */
function hostileRow(block: (pem: string, run: string) => string): string {
  // The trimmed certificate leaves the line breaks to the templates, which place their own around
  // it. The pattern is lazy and stops at the first closing tag, so the rest of the profile stays
  // as it was. The hidden command creates a file, which gives the tests something to look for
  // afterwards.
  const pem = readFileSync(harness.pki.ca, 'utf8').trim();
  return relayProfile().replace(/<ca>[\s\S]*?<\/ca>/, block(pem, `up "/bin/touch ${MARKER()}"`));
}

let service: DaemonVpnService;
let cubit: ConnectStatusCubit | null = null;
/** The servers the screen showed the controller connecting to, in order. */
let shown: string[] = [];

/** A controller that has finished its start-up (it asked the service for its stage and status). */
async function start(list: VpnModel[]): Promise<ConnectStatusCubit> {
  // The store already holds the list, which is what the controller walks through when a server
  // fails. The book password comes in through the server config, since a catalogue row carries
  // none itself.
  const c = new ConnectStatusCubit(
    null,
    testConnectionParts(service, {
      store: new MemoryConnectionStore(list),
      serverConfig: ServerConfig.fromJson({ book_pass: harness.book.password }),
    }),
  );
  cubit = c;
  // Two publications stand for the two start-up answers. Recording starts after them, so a late
  // start-up answer cannot end up in shown.
  let published = 0;
  const unsubscribe = c.subscribe(() => (published += 1));
  await vi.waitFor(() => expect(published).toBeGreaterThanOrEqual(2), { timeout: 5000 });
  unsubscribe();
  shown = [];
  // Repeats of the same host in a row count once: connecting stages for jp-bad, jp-bad and jp-good
  // give two entries. A return to an earlier host would add a third, so the exact comparisons in
  // the tests catch it.
  c.subscribe((stage) => {
    const host = stage.state === 'connecting' ? stage.openingVpn.hostname : null;
    if (host !== null && shown.at(-1) !== host) shown.push(host);
  });
  return c;
}

function waitConnectedTo(
  c: ConnectStatusCubit,
  hostname: string,
  timeoutMs: number,
): Promise<void> {
  // Both checks must hold in the same look, because being connected to some other server is not
  // enough.
  return vi.waitFor(
    () => {
      expect(c.state.state).toBe('connected');
      expect(c.state.openingVpn?.hostname).toBe(hostname);
    },
    { timeout: timeoutMs, interval: 50 },
  );
}

beforeAll(async () => {
  if (context.skip) return;
  await RemoteServices.initializeApp();
});

beforeEach(async () => {
  if (context.skip) return;
  await Datastore.openOn();
  // The device goes online before the network status is asked, so the answer already reflects it.
  SimulatedDevice.update({ network: { online: true } });
  await NetworkStatus.isOnline();
  service = daemonService(context.daemonUrl, context.daemonToken);
  // A marker left by an earlier test would look like a command that ran. With force, a missing
  // file is no error.
  rmSync(MARKER(), { force: true });
});

afterEach(async () => {
  if (context.skip) return;
  cubit?.disconnect();
  cubit = null;
  // The disconnect is not awaited, so the empty process list is the sign that it is done. The
  // tests share one client namespace, and the service stays open until then because the disconnect
  // still needs it.
  await vi.waitFor(() => expect(namespacePids(harness.clientNetns)).toEqual([]), {
    timeout: 10_000,
  });
  service.close();
  vi.restoreAllMocks();
});

suite('the connection controller on the daemon', () => {
  it.each([
    { style: 'relay', make: () => server('jp-relay', relayProfile()) },
    {
      style: 'catalogue',
      make: () =>
        server('jp-book', profileFor(harness, harness.book, { userPass: true, cert: 'none' }), {
          isVpnBook: true,
        }),
    },
    {
      style: 'operator',
      make: () =>
        server(
          'jp-operator',
          profileFor(harness, harness.operator, { userPass: false, cert: 'encrypted' }),
          {
            passPrefix: harness.keyPassword.slice(0, -6),
            isPremium: true,
          },
        ),
    },
  ])('connects a $style server with the credentials of its source', async ({ make }) => {
    const target = make();
    const c = await start([target]);
    await c.connect(target, true);
    await waitConnectedTo(c, target.hostname, 20_000);
    await vi.waitFor(() => expect(Number(stageStatus(c.state).byteIn)).toBeGreaterThan(0), {
      timeout: 5000,
    });
  });

  it.each([
    {
      // The catalogue server does not know the relay directory's shared login.
      name: 'a denied login',
      profile: () => profileFor(harness, harness.book, { userPass: true, cert: 'none' }),
    },
    {
      name: 'a hostile profile',
      // This hangs on the profile having a "verb 3" line. Without it the replace changes nothing,
      // and the row would connect like a good one.
      profile: () => relayProfile().replace('verb 3\n', 'verb 3\nscript-security 2\nup /bin/sh\n'),
    },
  ])('walks on to the next server after $name', async ({ profile }) => {
    const bad = server('jp-bad', profile());
    const good = server('jp-good', relayProfile());
    const c = await start([bad, good]);
    // A refused profile may make connect reject. The walk is what counts here, so the rejection is
    // dropped.
    await c.connect(bad, true).catch(() => undefined);
    await waitConnectedTo(c, 'jp-good', 20_000);
    expect(shown).toEqual(['jp-bad', 'jp-good']);
  });

  it.each(SMUGGLING_TRICKS)(
    'runs nothing of a relay row that hides commands behind $trick, and walks on',
    async ({ block }) => {
      const bad = server('jp-smuggle', hostileRow(block));
      const good = server('jp-good', relayProfile());
      const c = await start([bad, good]);
      await c.connect(bad, true).catch(() => undefined);
      await waitConnectedTo(c, 'jp-good', 20_000);
      expect(shown).toEqual(['jp-smuggle', 'jp-good']);
      // The good server is up by now, so the refused attempt is over and had its chance to create
      // the file.
      expect(existsSync(MARKER())).toBe(false);
    },
  );

  it('walks past two hostile relay rows in a row to a good server, running nothing', async () => {
    const [first, second] = SMUGGLING_TRICKS;
    // The check also narrows both values from possibly undefined.
    if (first === undefined || second === undefined) throw new Error('two tricks expected');
    // Both refused rows share a country, the good one is elsewhere: the walk meets them back
    // to back, whatever order the list is in.
    const one = server('jp-smuggle-1', hostileRow(first.block));
    const two = server('jp-smuggle-2', hostileRow(second.block));
    const good = server('us-good', relayProfile(), { countryShort: 'US', countryLong: 'USA' });
    const c = await start([good, one, two]);
    await c.connect(one, true).catch(() => undefined);
    await waitConnectedTo(c, 'us-good', 20_000);
    expect(shown).toEqual(['jp-smuggle-1', 'jp-smuggle-2', 'us-good']);
    expect(existsSync(MARKER())).toBe(false);
  });

  it('gives up on a server that does not answer when its watchdog fires, then connects the next', async () => {
    const silent = server(
      'jp-silent',
      profileFor(harness, harness.silent, { userPass: true, cert: 'plain' }),
    );
    const good = server('jp-good', relayProfile());
    const c = await start([silent, good]);
    const began = Date.now();
    await c.connect(silent, true);
    await waitConnectedTo(c, 'jp-good', ATTEMPT_TIMEOUT_MS + 20_000);
    // The lower bound shows that the watchdog ended the attempt and not some earlier error. The
    // limit above allows the full watchdog time plus 20 seconds for an ordinary connect.
    expect(Date.now() - began).toBeGreaterThanOrEqual(ATTEMPT_TIMEOUT_MS);
    expect(shown).toEqual(['jp-silent', 'jp-good']);
  });

  it('walks on to another server when a connected one goes silent for good', async () => {
    const spare = server(
      'jp-spare',
      profileFor(harness, harness.spare, { userPass: false, cert: 'plain' }),
    );
    const good = server('jp-good', relayProfile());
    const c = await start([spare, good]);
    await c.connect(spare, true);
    await waitConnectedTo(c, 'jp-spare', 20_000);
    const frozen = serverPid(harness, 'spare');
    // A stopped process keeps its sockets but answers nothing, so the client gets no word that the
    // server is gone and has to notice the silence.
    process.kill(frozen, 'SIGSTOP');
    try {
      // Two missed pings say the tunnel is down; the attempt watchdog then moves the walk on.
      await vi.waitFor(() => expect(c.state.state).toBe('connecting'), { timeout: 20_000 });
      await waitConnectedTo(c, 'jp-good', ATTEMPT_TIMEOUT_MS + 30_000);
    } finally {
      // The spare server belongs to the bed that the whole run shares, so it is woken even when a
      // check fails.
      process.kill(frozen, 'SIGCONT');
    }
  });
});
