// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureServer } from '../../../test/fixtures/FixtureServer';
import { testConnectionParts } from '../../../test/vpn/connectionParts';
import { makeProfile, toBase64 } from '../../../test/fixtures/relayCsv';
import { VPNHttpOverrides, fetchTransport } from '../../data/remote/VPNHttpOverrides';
import { Datastore } from '../../data/local/Datastore';
import { SecureConfig } from '../../data/model/SecureConfig';
import { ServerConfig } from '../../data/model/ServerConfig';
import { VpnModel, type VpnModelFields } from '../../data/model/VpnModel';
import { APIs } from '../../data/remote/APIs';
import { AnalyticsLog } from '../../platform/analytics/AnalyticsLog';
import { RemoteServices } from '../../platform/remote_services/RemoteServices';
import { SimulatedDevice } from '../../platform/simulated_device/SimulatedDevice';
import { SimulatedVpnService } from '../../platform/vpn/SimulatedVpnService';
import { Logger } from '../helpers/Logger';
import type { ConnectStatusState } from './ConnectStage';
import { ConnectStatusCubit } from './ConnectStatusCubit';
import { datastoreConnectionStore } from './connection/ConnectionStore';

/**
 * Each value enters by a different input: `bookPass` through ServerConfig, the relay login and
 * `suffix` through the environment, `passPrefix` on the operator record, `apiPassword` through
 * SecureConfig. The test ends with a plain substring search for them, so a value must not also
 * occur in ordinary log text such as a hostname or a tag.
 */
const SECRETS = {
  bookPass: 'bkSecret42',
  relayUser: 'rlyuser',
  relayPass: 'rlySecret77',
  suffix: '975310',
  passPrefix: 'opPrefix',
  apiPassword: 'apiSecret55',
};

let fixture: FixtureServer;

/**
 * `fields` is spread last, so a caller's value wins over the default; the four sources in the test
 * differ just by what they override.
 */
function record(hostname: string, fields: Partial<VpnModelFields>): VpnModel {
  return new VpnModel({
    vpnName: hostname,
    timeDelay: '10',
    hostname,
    ip: '192.0.2.1',
    ping: '10',
    speed: 1,
    countryLong: 'Testland',
    countryShort: 'TL',
    numVpnSessions: 1,
    openVPNConfigDataBase64: '',
    openVPNFile: '',
    passPrefix: '',
    isPremium: false,
    isVpnBook: false,
    ...fields,
  });
}

/**
 * Runs on real time: it settles on the first publish with the wanted state, or rejects after 3 s
 * with the state's name, which tells more than a general test timeout.
 */
function waitFor(cubit: ConnectStatusCubit, state: ConnectStatusState): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`never reached ${state}`)), 3_000);
    const check = () => {
      if (cubit.state.state !== state) return;
      clearTimeout(timer);
      stop();
      resolve();
    };
    const stop = cubit.subscribe(check);
    // The state may already be reached, and then no further publish need come. The call stands
    // after the subscription because `check` uses `stop`.
    check();
  });
}

beforeAll(async () => {
  fixture = await FixtureServer.start();
  await RemoteServices.initializeApp();
});

afterAll(async () => {
  await fixture.stop();
});

let serverConfig = new ServerConfig();

beforeEach(async () => {
  fixture.reset();
  await Datastore.openOn();
  vi.stubEnv('VITE_OPERATOR_API_BASE_URL', fixture.operatorBase);
  vi.stubEnv('VITE_RELAY_VPN_USERNAME', SECRETS.relayUser);
  vi.stubEnv('VITE_RELAY_VPN_PASSWORD', SECRETS.relayPass);
  vi.stubEnv('VITE_KEY_PASSWORD_SUFFIX', SECRETS.suffix);
  VPNHttpOverrides.install(new VPNHttpOverrides(fetchTransport()));
  serverConfig = ServerConfig.fromJson({
    book_pass: SECRETS.bookPass,
    free_server: [fixture.mirrorBase('m1')],
  });
  // `serverConfig` is handed over as a function, so a call reads the variable as it is then, not
  // the object of an earlier test.
  APIs.connect({
    serverConfig: () => serverConfig,
    secureConfig: SecureConfig.fromJson({
      apiUsername: 'fixture-user',
      apiPassword: SECRETS.apiPassword,
      storePassword: 'store',
    }),
  });
  SimulatedDevice.update({ vpn: { stageDelayMs: 5 }, network: { online: true } });
});

describe('ConnectStatusCubit and secrets', () => {
  it('writes no credential, token or profile text to any log line or analytics event', async () => {
    const lines: string[] = [];
    // Tag and message are joined, so a secret in either one is caught.
    const stopSink = Logger.addSink((entry) => lines.push(`${entry.tag} ${entry.message}`));
    AnalyticsLog.clear();

    // The 64 Q's stand for the profile body: the search for eight of them also finds a log line
    // that holds just a piece of it.
    const loginProfile = `client\nremote vpnbook.test 443\nauth-user-pass\n<ca>\n${'Q'.repeat(64)}\n</ca>`;
    const sources = [
      record('catalogue', { isVpnBook: true, openVPNConfigDataBase64: toBase64(loginProfile) }),
      record('relay', { openVPNConfigDataBase64: toBase64(makeProfile('192.0.2.10')) }),
      record('operator', {
        openVPNFile: 'sg-1.ovpn',
        passPrefix: SECRETS.passPrefix,
        isPremium: true,
      }),
      record('mirror', { ip: '198.51.100.31' }),
    ];
    const cubit = new ConnectStatusCubit(
      null,
      testConnectionParts(new SimulatedVpnService(() => undefined), {
        serverConfig,
        store: datastoreConnectionStore,
      }),
    );
    // Retry is off, so a source that fails cannot be covered up by a walk to another server; it
    // shows as a timeout in `waitFor`. Waiting for `notConnect` keeps one run from overlapping the
    // next.
    for (const source of sources) {
      await cubit.connect(source, false);
      await waitFor(cubit, 'connected');
      cubit.disconnect();
      await waitFor(cubit, 'notConnect');
    }
    // A refused command is logged too; its text must stay as clean.
    SimulatedDevice.update({ vpn: { defaultBehaviour: 'refuse' } });
    await expect(cubit.connect(sources[1] as VpnModel, true)).rejects.toThrow();
    stopSink();

    const token = Datastore.token ?? '';
    expect(token).not.toBe('');
    // All four sources must have got through for the search to mean anything. The names are
    // expected in alphabetical order, not in the order of connecting.
    expect(Datastore.histories.map((r) => r.hostname)).toEqual([
      'catalogue',
      'mirror',
      'operator',
      'relay',
    ]);
    const written = [
      ...lines,
      ...AnalyticsLog.entries().map((entry) => JSON.stringify(entry)),
    ].join('\n');
    // Guards against an empty pass: with no captured lines, the checks below would hold without
    // proving anything.
    expect(lines.some((line) => line.includes('connecting to'))).toBe(true);
    for (const secret of [...Object.values(SECRETS), token, 'BEGIN CERTIFICATE', 'QQQQQQQQ']) {
      expect(written).not.toContain(secret);
    }
  });
});
