/*
 * Runs RemoteConfigWeb through its fetch, activate and read cycle, with the remote side scripted
 * through SimulatedDevice or served by a local HTTP server. A test first patches the device
 * profile, then builds an instance with `service`, fetches, and reads values back as text. State
 * passes between instances through localStorage, which is why it is emptied before each test. The
 * tests about time replace the clock or the timers, and the real ones return afterwards.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedDevice, type DeviceProfile } from '../simulated_device/SimulatedDevice';
import { REMOTE_CONFIG_STORAGE_KEY, RemoteConfigWeb } from './RemoteConfigWeb';

/**
 * Both durations are 5 s, so 4,999 and 5,000 are the two sides of the edge in the time-out test as
 * well as in the interval test.
 */
const settings = { fetchTimeoutMillis: 5_000, minimumFetchIntervalMillis: 5_000 };

/**
 * Each call builds a new instance whose constructor loads what localStorage holds, so calling it
 * again within one test plays a restart of the app.
 */
async function service(url = ''): Promise<RemoteConfigWeb> {
  const web = new RemoteConfigWeb(url);
  await web.setConfigSettings(settings);
  await web.setDefaults({ defaults: { a: 'default-a', b: 'default-b' } });
  return web;
}

const value = async (web: RemoteConfigWeb, key: string) => (await web.getString({ key })).value;

// An entry left by an earlier test would be loaded as activated values and, if younger than 5 s,
// would also throttle the next fetch.
beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('RemoteConfigWeb', () => {
  it('answers activated values, then defaults, then ""; objects become JSON text', async () => {
    SimulatedDevice.update({ remoteConfig: { values: { a: 'remote-a', c: { x: [1] } } } });
    const web = await service();
    expect(await value(web, 'a')).toBe('default-a');
    await expect(web.fetchAndActivate()).resolves.toEqual({ activated: true });
    expect(await value(web, 'a')).toBe('remote-a');
    expect(await value(web, 'b')).toBe('default-b');
    expect(await value(web, 'c')).toBe('{"x":[1]}');
    expect(await value(web, 'missing')).toBe('');
    // `toString` is inherited by ordinary objects; a look-up that did not ask for own keys would
    // find a function here.
    expect(await value(web, 'toString')).toBe('');
  });

  it.each<[string, DeviceProfile]>([
    ['the service refuses', { remoteConfig: { fetch: 'fail', values: { a: 'r' } } }],
    ['the device is offline', { network: { online: false }, remoteConfig: { values: { a: 'r' } } }],
  ])('fails the fetch when %s and keeps the defaults', async (_case, device) => {
    SimulatedDevice.update(device);
    const web = await service();
    await expect(web.fetchAndActivate()).rejects.toThrow();
    expect(await value(web, 'a')).toBe('default-a');
  });

  it('fails only the first fetch when told to fail once', async () => {
    SimulatedDevice.update({ remoteConfig: { fetch: 'failOnce', values: { a: 'r' } } });
    const web = await service();
    await expect(web.fetchAndActivate()).rejects.toThrow();
    await expect(web.fetchAndActivate()).resolves.toEqual({ activated: true });
    expect(await value(web, 'a')).toBe('r');
  });

  it('gives up a fetch that does not answer within the time-out', async () => {
    vi.useFakeTimers();
    SimulatedDevice.update({ remoteConfig: { fetch: 'hang' } });
    const web = await service();
    const fetching = web.fetchAndActivate();
    const outcome = vi.fn();
    // Handlers go on before the clock moves: the promise rejects while the timers advance, and
    // without a handler by then it would count as an unhandled rejection.
    fetching.then(outcome, outcome);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(fetching).rejects.toThrow(/timed out/);
  });

  it('reuses the last fetch within the minimum interval and fetches again after it', async () => {
    // Only `Date` is replaced, since the interval is measured with `Date.now()`; the fetch
    // time-out keeps running on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    SimulatedDevice.update({ remoteConfig: { values: { a: 'first' } } });
    const web = await service();
    await web.fetchAndActivate();
    SimulatedDevice.update({ remoteConfig: { values: { a: 'second' } } });
    // The first fetch was stamped 0, so 4,999 - 0 is below 5,000 and the old values stay; at 5,000
    // the difference is no longer below the interval and the new document is fetched.
    vi.setSystemTime(4_999);
    await expect(web.fetchAndActivate()).resolves.toEqual({ activated: false });
    expect(await value(web, 'a')).toBe('first');
    vi.setSystemTime(5_000);
    await expect(web.fetchAndActivate()).resolves.toEqual({ activated: true });
    expect(await value(web, 'a')).toBe('second');
  });

  it('keeps activated values for the next run, and survives a damaged stored entry', async () => {
    SimulatedDevice.update({ remoteConfig: { values: { a: 'kept' } } });
    // The fetching instance is dropped at once; the value can reach the next instance only through
    // localStorage.
    await (await service()).fetchAndActivate();
    expect(await value(await service(), 'a')).toBe('kept');

    // The text is cut off, so parsing it throws inside the constructor's load, which must end in
    // "nothing activated" and not in a failed construction.
    localStorage.setItem(REMOTE_CONFIG_STORAGE_KEY, '{"values": 3');
    expect(await value(await service(), 'a')).toBe('default-a');
  });

  it('refuses negative or non-finite settings', async () => {
    const web = new RemoteConfigWeb('');
    await expect(
      web.setConfigSettings({ fetchTimeoutMillis: -1, minimumFetchIntervalMillis: 0 }),
    ).rejects.toThrow(RangeError);
    await expect(
      web.setConfigSettings({ fetchTimeoutMillis: 5, minimumFetchIntervalMillis: NaN }),
    ).rejects.toThrow(RangeError);
  });

  describe('with a remote document served over HTTP', () => {
    let server: Server;
    let body = '';
    let status = 200;

    beforeEach(async () => {
      server = createServer((_req, res) => {
        res.writeHead(status, {
          'content-type': 'application/json',
          'access-control-allow-origin': '*',
        });
        res.end(body);
      });
      // Port 0 lets the system pick a free port. It is known only once the server listens, so
      // `url` is a function called inside the tests.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    });
    afterEach(async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    });
    const url = () =>
      `http://127.0.0.1:${(server.address() as AddressInfo).port}/remote-config.json`;

    it('reads the document at the configured address', async () => {
      body = JSON.stringify({ a: { nested: true }, b: 'text' });
      const web = await service(url());
      await web.fetchAndActivate();
      expect(await value(web, 'a')).toBe('{"nested":true}');
      expect(await value(web, 'b')).toBe('text');
    });

    // The three cases stop at different checks: the response status, the JSON parser, and the test
    // for a plain object, which a list passes by `typeof` alone.
    it.each([
      ['an error status', 500, '{}'],
      ['a body that is not JSON', 200, 'not json'],
      ['a JSON list', 200, '[1]'],
    ])('fails the fetch on %s', async (_case, code, text) => {
      status = code;
      body = text;
      const web = await service(url());
      await expect(web.fetchAndActivate()).rejects.toThrow();
      expect(await value(web, 'a')).toBe('default-a');
      status = 200;
    });
  });
});
